// The app's mark: an amber ball with a white seam in a green ring.
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from './colors';
import { DECORATIVE, type SizedIcon } from './iconKit';

/**
 * Draws the ball on a 100 by 100 grid, so callers must place it in an Svg with that viewBox. The
 * circle spans 20 to 80 on both axes; the seam curves run from y 22.5 to 77.5, which keeps their
 * round ends inside it. The fill finds its gradient by `id`, so each of the three drawings passes
 * an id of its own.
 */
function ball(id: string) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffc24a" />
          <Stop offset="1" stopColor="#e08e00" />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={30} fill={`url(#${id})`} />
      <Path
        d="M45 22.5c-5 8-5 47 0 55M55 22.5c5 8 5 47 0 55"
        stroke={colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={40} cy={38} r={5} fill={colors.white} fillOpacity={0.35} />
    </>
  );
}

/**
 * Later shapes paint over earlier ones, so the green disc comes first and the ball last. The
 * ring's stroke covers radius 37 to 39 and the ball ends at 30, leaving 7 units of green between
 * them.
 */
function logo(height: number, width: number): ReactElement {
  return (
    <Svg height={height} width={width} viewBox="0 0 100 100" {...DECORATIVE}>
      <Circle cx={50} cy={50} r={47} fill={colors.primaryColor1} />
      <Circle cx={50} cy={50} r={38} stroke={colors.white} strokeOpacity={0.5} strokeWidth={2} fill="none" />
      {ball('logoBall')}
    </Svg>
  );
}

/**
 * Height comes before width; both are numbers, so the type checker won't catch a swap.
 */
export const AppLogoCustom: SizedIcon = (height, width) => logo(height, width);

/** The mark at its own size. */
export const AppLogo = (): ReactElement => logo(120, 120);

/** Round launcher icon at its own size. */
export const appIcon512 = (): ReactElement => (
  <Svg height={512} width={512} viewBox="0 0 100 100">
    <Circle cx={50} cy={50} r={50} fill={colors.primaryColor} />
    <Circle cx={50} cy={50} r={42} fill={colors.primaryColor1} />
    {ball('icon512Ball')}
  </Svg>
);

/** Square store icon at its own size. */
export const appIcon1024 = (): ReactElement => (
  <Svg height={1024} width={1024} viewBox="0 0 100 100">
    <Defs>
      <LinearGradient id="icon1024Bg" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#00684a" />
        <Stop offset="1" stopColor={colors.primaryColor1} />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={100} height={100} fill="url(#icon1024Bg)" />
    {ball('icon1024Ball')}
    <Rect x={38} y={86} width={24} height={3} rx={1.5} fill={colors.accentColor} />
  </Svg>
);
