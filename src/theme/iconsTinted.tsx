// The icons whose colour the caller picks (tab bar, sort direction, line-ups, counts).
import { Circle, Path, Rect } from 'react-native-svg';

import { frame, line, type ColorIcon } from './iconKit';

/**
 * The stroke runs from (5, 12.5) to (9.5, 17) to (19, 7.5). strokeWidth stands after the spread
 * because the later prop wins: placed before it, a strokeWidth inside line would replace the 2.6.
 */
export const CheckIcon: ColorIcon = (height, width, color) =>
  frame(height, width, <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} strokeWidth={2.6} />, color);

export const DownArrowsIcon: ColorIcon = (height, width, color) =>
  frame(height, width, <Path d="M7 6.5l5 5 5-5M7 12.5l5 5 5-5" {...line} strokeWidth={2} />, color);

/**
 * DownArrowsIcon mirrored about y = 12: each y becomes 24 - y, so 6.5 turns into 17.5 and 11.5
 * into 12.5. Change both together to keep them a pair.
 */
export const UpperArrowsIcon: ColorIcon = (height, width, color) =>
  frame(height, width, <Path d="M7 17.5l5-5 5 5M7 11.5l5-5 5 5" {...line} strokeWidth={2} />, color);

export const DropdownIcon: ColorIcon = (height, width, color) =>
  frame(height, width, <Path d="M6 9l6 6 6-6" {...line} strokeWidth={2.2} />, color);

/**
 * The walls start at y = 9 because the roof line passes x = 5.5 at about that height (10.5 - 2 ×
 * 6.5 / 8.5 ≈ 8.97). The door's open ends rest on the floor line at y = 19.5.
 */
export const HomeIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <>
      <Path d="M3.5 10.5L12 4l8.5 6.5" {...line} />
      <Path d="M5.5 9v9.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9" {...line} />
      <Path d="M10 19.5v-5h4v5" {...line} />
    </>,
    color,
  );

export const LeftarrowIcon: ColorIcon = (height, width, color) =>
  frame(height, width, <Path d="M19 12H5M11 6l-6 6 6 6" {...line} strokeWidth={2} />, color);

export const RightarrowIcon: ColorIcon = (height, width, color) =>
  frame(height, width, <Path d="M5 12h14M13 6l6 6-6 6" {...line} strokeWidth={2} />, color);

/**
 * The clip spans y 3 to 6, so it straddles the board's top edge at 4.5. The two tick rows are the
 * same shape moved down by 5.
 */
export const LineupsIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <>
      <Rect x={5} y={4.5} width={14} height={16.5} rx={2.5} {...line} />
      <Path d="M9.5 3h5a1 1 0 0 1 1 1v2h-7V4a1 1 0 0 1 1-1z" {...line} />
      <Path d="M8.5 11l1.2 1.2 2-2.2M13.5 11.2h2M8.5 16l1.2 1.2 2-2.2M13.5 16.2h2" {...line} />
    </>,
    color,
  );

/**
 * The circle takes the fourth cell of the grid: its centre 16.75 is 13.5 + 6.5 / 2, and its radius
 * 3.4 is slightly over half a square's side.
 */
export const MoreIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.8} {...line} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.8} {...line} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.8} {...line} />
      <Circle cx={16.75} cy={16.75} r={3.4} {...line} />
    </>,
    color,
  );

/**
 * The short handle starts at (17, 7), the midpoint of the blade's end edge from (15.5, 5.5) to
 * (18.5, 8.5).
 */
export const MyMatchesIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <>
      <Path d="M15.5 5.5l3 3-9.6 9.6a2 2 0 0 1-2.8 0l-.2-.2a2 2 0 0 1 0-2.8z" {...line} />
      <Path d="M17 7l3-3" {...line} />
      <Circle cx={6.5} cy={6.5} r={2.5} {...line} />
    </>,
    color,
  );

export const WinnersIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <>
      <Path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0z" {...line} />
      <Path d="M7.5 6H5v1.5a3 3 0 0 0 3 3M16.5 6H19v1.5a3 3 0 0 1-3 3" {...line} />
      <Path d="M12 13.5v3.5M8.5 20h7M9.5 17h5v3h-5z" {...line} />
    </>,
    color,
  );

export const SortArrowIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <Path d="M8 19V5M4.5 8.5L8 5l3.5 3.5M16 5v14M12.5 15.5L16 19l3.5-3.5" {...line} strokeWidth={2} />,
    color,
  );

/**
 * The second figure's shoulder is only a quarter arc, which leaves it looking half hidden behind
 * the first.
 */
export const TeamCountIcon: ColorIcon = (height, width, color) =>
  frame(
    height,
    width,
    <>
      <Circle cx={9} cy={8} r={3} {...line} />
      <Path d="M3.5 19a5.5 5.5 0 0 1 11 0" {...line} />
      <Circle cx={16.5} cy={9} r={2.5} {...line} />
      <Path d="M16 13.6a4.5 4.5 0 0 1 4.5 4.4" {...line} />
    </>,
    color,
  );
