// Line icons drawn in a fixed colour chosen for where they sit: white on the green headers, green in the
// drawer's menu, navy or grey on white cards.
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './colors';
import { frame, line, type SizedIcon } from './iconKit';

/**
 * These four are handed to `frame` as the icon's colour and reach the strokes through
 * `currentColor`, so one edit here recolours the icons that use it. The cup, tick, plus and minus
 * take theirs straight from the colour table.
 */
const ON_HEADER = colors.white;
const MENU = colors.primaryColor1;
const ON_CARD = colors.primaryColor;
const MUTED = colors.text9aa2ba;

// ---- header controls (white) ----

export const BackIcon: SizedIcon = (height, width) =>
  frame(height, width, <Path d="M19 12H5.5M11 6l-6 6 6 6" {...line} strokeWidth={2} />, ON_HEADER);

/**
 * The ring is an outline with no fill, so the header shows through it, unlike the shaded disc of
 * CrossIcon.
 */
export const CrossCircleIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line} />
    </>,
    ON_HEADER,
  );

/** Sits on the dark backdrop above sheets and on white panels alike, hence its own shaded disc. */
export const CrossIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.black} fillOpacity={0.35} />
      <Path d="M8 8l8 8M16 8l-8 8" {...line} strokeWidth={2.2} />
    </>,
    ON_HEADER,
  );

/**
 * The clasp is a line only 0.5 long; its 2.6 stroke with round caps turns it into a pill about 3.1
 * units wide. The back edge ends at 4, 7.5, exactly where the body starts, so the two must move
 * together.
 */
export const WalletIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M17.5 5H6.5A2.5 2.5 0 0 0 4 7.5" {...line} />
      <Path
        d="M4 7.5v10A2.5 2.5 0 0 0 6.5 20h12a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 18.5 8h-12A2.5 2.5 0 0 1 4 7.5z"
        {...line}
      />
      <Path d="M16 13.8h.5" {...line} strokeWidth={2.6} />
    </>,
    ON_HEADER,
  );

/**
 * `line` sets the fill to none, so the dot leaves it out and is filled with `currentColor` to
 * match the strokes.
 */
export const QuestionIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M9.6 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.5" {...line} />
      <Circle cx={12} cy={16.8} r={1.1} fill="currentColor" />
    </>,
    ON_HEADER,
  );

/**
 * The clapper's arc reaches down to y 23, and half of the 1.8 stroke takes it to 23.9. Any lower
 * and the 24-unit box would cut it off.
 */
export const NotificationIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" {...line} />
      <Path d="M10 21a2 2 0 0 0 4 0" {...line} />
    </>,
    ON_HEADER,
  );

export const ForwardIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M10.5 8l4 4-4 4" {...line} />
    </>,
    ON_HEADER,
  );

/**
 * The pad's outline is left open between 11, 4 and 20, 13 to make room for the pencil crossing
 * that corner.
 */
export const EditIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M11 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20h11a2.5 2.5 0 0 0 2.5-2.5V13" {...line} />
      <Path d="M17.8 3.7a2 2 0 0 1 2.8 2.8l-8.3 8.3-3.8 1 1-3.8z" {...line} />
    </>,
    ON_HEADER,
  );

/**
 * The two sheets of CopyIcon with a plus added. The plus is centred on the front sheet: 8 plus
 * half of 12.5 gives 14.25.
 */
export const CopyTeamIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Rect x={8} y={8} width={12.5} height={12.5} rx={2.5} {...line} />
      <Path d="M16 8V6a2.5 2.5 0 0 0-2.5-2.5h-7A2.5 2.5 0 0 0 4 6v7a2.5 2.5 0 0 0 2.5 2.5H8" {...line} />
      <Path d="M14.25 11.5v5.5M11.5 14.25H17" {...line} />
    </>,
    ON_HEADER,
  );

// ---- drawer menu (green) ----

export const MyBalanceIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M4 7c0-1.4 3.6-2.5 8-2.5s8 1.1 8 2.5-3.6 2.5-8 2.5S4 8.4 4 7z" {...line} />
      <Path
        d="M4 7v5c0 1.4 3.6 2.5 8 2.5s8-1.1 8-2.5V7M4 12v5c0 1.4 3.6 2.5 8 2.5s8-1.1 8-2.5v-5"
        {...line}
      />
    </>,
    MENU,
  );

/**
 * The arcs halfway down both sides bend inwards, cutting the ticket's notches from y 9.5 to 14.5,
 * level with the plus.
 */
export const JoinContestIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path
        d="M3.5 7A2 2 0 0 1 5.5 5h13a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5z"
        {...line}
      />
      <Path d="M12 9.5v5M9.5 12h5" {...line} />
    </>,
    MENU,
  );

/**
 * Each bar's y and height add up to 20, the baseline: 12 + 8, 7 + 13 and 3.5 + 16.5. To change how
 * tall a bar is, change both numbers.
 */
export const PointSystemIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M4 20h16" {...line} />
      <Rect x={5} y={12} width={3} height={8} rx={1} {...line} />
      <Rect x={10.5} y={7} width={3} height={13} rx={1} {...line} />
      <Rect x={16} y={3.5} width={3} height={16.5} rx={1} {...line} />
    </>,
    MENU,
  );

export const HowToPlayIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Rect x={3} y={5} width={18} height={14} rx={3} {...line} />
      <Path d="M10 9.3v5.4l4.6-2.7z" {...line} />
    </>,
    MENU,
  );

export const AboutUsIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...line} />
      <Circle cx={8.5} cy={10.5} r={2} {...line} />
      <Path d="M5.5 16a3 3 0 0 1 6 0M14 10h4M14 13.5h4" {...line} />
    </>,
    MENU,
  );

/**
 * The page outline cuts its top right corner for the fold, and the highest text line stops at x 11
 * to stay clear of it.
 */
export const TermsAndCondtionsIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...line} />
      <Path d="M14 3v5h5M8.5 12h7M8.5 15.5h7M8.5 8.5H11" {...line} />
    </>,
    MENU,
  );

export const PrivacyPolicyIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z" {...line} />
      <Circle cx={12} cy={10.5} r={1.8} {...line} />
      <Path d="M12 12.3v3" {...line} />
    </>,
    MENU,
  );

/**
 * The question mark's dot is filled with `currentColor`, as in QuestionIcon, and is smaller to fit
 * the bubble.
 */
export const FAQSIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path
        d="M6.5 3.5h11A2.5 2.5 0 0 1 20 6v7.5a2.5 2.5 0 0 1-2.5 2.5H11l-5 4.5V16h.5A2.5 2.5 0 0 1 4 13.5V6a2.5 2.5 0 0 1 2.5-2.5z"
        {...line}
      />
      <Path d="M10 8.2a2.1 2.1 0 1 1 2.8 2c-.5.2-.8.6-.8 1.1" {...line} />
      <Circle cx={12} cy={13.6} r={0.9} fill="currentColor" />
    </>,
    MENU,
  );

/**
 * The door frame is open on its right side, where the arrow passes out from x 10 to 20.
 */
export const LogoutIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" {...line} />
      <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" {...line} />
    </>,
    MENU,
  );

/**
 * Each pan hangs from an end of the beam, at x 5 and x 19; a shorter or longer beam needs both
 * pans moved.
 */
export const LegalitiesIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M12 4v16M8 20h8M5 7h14" {...line} />
      <Path d="M5 7l-2.5 6a2.5 2 0 0 0 5 0zM19 7l-2.5 6a2.5 2 0 0 0 5 0z" {...line} />
    </>,
    MENU,
  );

/**
 * The headband's ends run down to y 14, one unit into the ear pieces, which start at y 13, so no
 * gap shows between them.
 */
export const SupportIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" {...line} />
      <Rect x={3.5} y={13} width={4} height={6} rx={1.5} {...line} />
      <Rect x={16.5} y={13} width={4} height={6} rx={1.5} {...line} />
      <Path d="M18.5 19v.5a2 2 0 0 1-2 2H13" {...line} />
    </>,
    MENU,
  );

/**
 * The uprights and the ball both end at y 20, so they stand on the same ground.
 */
export const CricketIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M6 9v11M10 9v11M14 9v11M5.5 7h4.5M10 7h4.5" {...line} />
      <Circle cx={18.5} cy={17.5} r={2.5} {...line} />
    </>,
    MENU,
  );

/**
 * Five seams run outwards, each starting on a corner of the pentagon; moving a corner means moving
 * its seam too. Drawn in navy, unlike CricketIcon, which is green.
 */
export const FootballIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 8.2l3.3 2.4-1.3 3.9h-4l-1.3-3.9z" {...line} />
      <Path d="M12 8.2V3.2M15.3 10.6l4.4-1.4M14 14.5l2.6 3.9M10 14.5l-2.6 3.9M8.7 10.6L4.3 9.2" {...line} />
    </>,
    ON_CARD,
  );

export const EditTeamNameIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M4 21h16" {...line} />
      <Path d="M14.5 4.5l3 3L8 17H5v-3z" {...line} />
    </>,
    MENU,
  );

/**
 * The back sheet is an open path that stops where it meets the front one. Nothing is filled, so a
 * full outline would show through.
 */
export const CopyIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Rect x={8} y={8} width={12.5} height={12.5} rx={2.5} {...line} />
      <Path d="M16 8V6a2.5 2.5 0 0 0-2.5-2.5h-7A2.5 2.5 0 0 0 4 6v7a2.5 2.5 0 0 0 2.5 2.5H8" {...line} />
    </>,
    MENU,
  );

// ---- on white cards and lists (navy, grey) ----

export const EditContestTeamIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...line} />
      <Path d="M13 7l4 4" {...line} />
    </>,
    ON_CARD,
  );

export const SwapContestTeamIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <Path d="M4 8h14M14.5 4.5L18 8l-3.5 3.5M20 16H6M9.5 12.5L6 16l3.5 3.5" {...line} />,
    ON_CARD,
  );

export const FilterIcon: SizedIcon = (height, width) =>
  frame(height, width, <Path d="M4 5h16l-6.2 7.5V19l-3.6 1.6v-8.1z" {...line} />, ON_CARD);

export const ForwardGreyIcon: SizedIcon = (height, width) =>
  frame(height, width, <Path d="M9.5 6l6 6-6 6" {...line} strokeWidth={2} />, MUTED);

export const CalenderIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
      <Path d="M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01" {...line} strokeWidth={2.4} />
    </>,
    MUTED,
  );

export const InfoIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 11v5.5" {...line} />
      <Circle cx={12} cy={7.8} r={1.1} fill="currentColor" />
    </>,
    MUTED,
  );

/**
 * The heavier 2.2 stroke comes after the spread so that it replaces the 1.8 of `line`.
 */
export const CupIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <Path
      d="M7 4h10v4.5a5 5 0 0 1-10 0zM12 13.5V17M8 20.5h8M7 6H4.5v1a3 3 0 0 0 3 3M17 6h2.5v1a3 3 0 0 1-3 3"
      {...line}
      strokeWidth={2.2}
    />,
    colors.textFade616161,
  );

export const TickIcon: SizedIcon = (height, width) =>
  frame(height, width, <Path d="M4.5 12.5l5 5L19.5 7" {...line} strokeWidth={3} />, colors.textGreen);

/**
 * Shares its ring and horizontal bar with MinusIcon, so the two line up when shown side by side;
 * the upright stroke and the colour tell them apart.
 */
export const PlusIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 8v8M8 12h8" {...line} strokeWidth={2} />
    </>,
    colors.textGreen,
  );

export const MinusIcon: SizedIcon = (height, width) =>
  frame(
    height,
    width,
    <>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M8 12h8" {...line} strokeWidth={2} />
    </>,
    colors.red,
  );
