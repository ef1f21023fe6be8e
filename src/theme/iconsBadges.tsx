// Filled round badges: a coloured disc with a white line drawing on it.
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './colors';
import { frame, line, type SizedIcon } from './iconKit';

/**
 * The disc's radius of 12 fills the 24-unit box to its edges, and the glyph follows it so that it
 * lies on top. `glyphColor` is passed as the frame's colour, which the glyph picks up through
 * `currentColor`; the disc has its own fill and is not touched by it.
 */
function badge(
  height: number,
  width: number,
  disc: string,
  glyph: ReactNode,
  glyphColor: string = colors.white,
) {
  return frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={12} fill={disc} />
      {glyph}
    </>,
    glyphColor,
  );
}

/**
 * The override has to follow the spread, or the 1.8 of `line` would win.
 */
const thin = { ...line, strokeWidth: 1.5 };

export const ContestWonCircleIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.accentColor,
    <Path
      d="M8.5 6.5h7v3.5a3.5 3.5 0 0 1-7 0zM12 13.5v2.5M9.5 18h5M8.5 8H7v.8a2 2 0 0 0 2 2M15.5 8H17v.8a2 2 0 0 1-2 2"
      {...thin}
    />,
  );

export const TotalContestCircleIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.primaryColor1,
    <>
      <Rect x={7} y={6} width={10} height={12} rx={1.8} {...thin} />
      <Path d="M9.5 9.5h5M9.5 12h5M9.5 14.5h3" {...thin} />
    </>,
  );

/**
 * Three uprights at x 8.5, 12 and 15.5, with two short bars across their tops.
 */
export const MatchesCircleIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.primaryColorLight,
    <Path d="M8.5 9v9M12 9v9M15.5 9v9M8 7.2h3.6M12.4 7.2H16" {...thin} />,
  );

/**
 * A disc takes one fill text, so the gradient pair gives its first colour.
 */
export const SeriesCircleIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.linearGradient2[0],
    <Path d="M12 6l6 3-6 3-6-3zM6 12l6 3 6-3M6 15l6 3 6-3" {...thin} />,
  );

export const ProfileCameraIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.primaryColor1,
    <>
      <Path
        d="M7 9h1.8l1-1.5h4.4l1 1.5H17a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1z"
        {...thin}
      />
      <Circle cx={12} cy={12.8} r={2.1} {...thin} />
    </>,
  );

/**
 * Built on `line` with a 2.2 stroke, heavier than the 1.5 of the other badge glyphs.
 */
export const TickCircleIcon: SizedIcon = (height, width) =>
  badge(height, width, colors.textGreen, <Path d="M7.5 12.3l3 3 6-6.3" {...line} strokeWidth={2.2} />);

/**
 * Calls `frame` directly because it needs two discs: a faint one of radius 12 under a solid one of
 * radius 9, which leaves a halo 3 units wide. White must be passed here, as `frame` has no default
 * colour.
 */
export const TickYellowIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={12} fill={colors.accentColor} fillOpacity={0.2} />
      <Circle cx={12} cy={12} r={9} fill={colors.accentColor} />
      <Path d="M8.3 12.2l2.6 2.6 4.9-5.2" {...line} strokeWidth={2} />
    </>,
    colors.white,
  );

/**
 * The backing is a notched seal instead of a circle, so `badge` cannot draw it.
 */
export const VerifiedIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path
        d="M12 2l2.4 1.8 3-.2.9 2.8 2.5 1.7-1 2.9 1 2.9-2.5 1.7-.9 2.8-3-.2L12 22l-2.4-1.8-3 .2-.9-2.8-2.5-1.7 1-2.9-1-2.9 2.5-1.7.9-2.8 3 .2z"
        fill={colors.textGreen}
      />
      <Path d="M8.3 12.2l2.5 2.5 4.9-5" {...line} strokeWidth={2} />
    </>,
    colors.white,
  );

/**
 * The disc is nearly white, so the glyph colour is given: the default white would hardly show.
 */
export const TransactionTickIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.textGreenBg2,
    <>
      <Circle cx={12} cy={12} r={6.5} {...thin} />
      <Path d="M9.3 12.1l1.8 1.8 3.6-3.7" {...thin} />
    </>,
    colors.textGreen,
  );

/**
 * The cup is the same path as in ContestWonCircleIcon, in dark amber on a pale disc; a change to
 * the shape belongs in both.
 */
export const TransactionWinningIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.textHighlightColor,
    <Path
      d="M8.5 6.5h7v3.5a3.5 3.5 0 0 1-7 0zM12 13.5v2.5M9.5 18h5M8.5 8H7v.8a2 2 0 0 0 2 2M15.5 8H17v.8a2 2 0 0 1-2 2"
      {...thin}
    />,
    '#c77f00',
  );

export const TransactionOfferIcon: SizedIcon = (height, width) =>
  badge(
    height,
    width,
    colors.popupBg,
    <>
      <Path d="M8.5 15.5l7-7" {...thin} />
      <Circle cx={9} cy={9} r={1.5} {...thin} />
      <Circle cx={15} cy={15} r={1.5} {...thin} />
    </>,
    colors.primaryColorLight,
  );
