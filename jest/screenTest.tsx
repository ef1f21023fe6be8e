// Setup that the screen tests share: reaching the screen's navigation, and a
// sample upcoming match.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MatchItem } from '../src/api/records';
import type { AppNavigation } from '../src/navigation/useAppNavigation';

/**
 * The screen wrapped so a test can drive its navigation (`nav.current`) as a user's other taps would;
 * render `Screen` in place of the bare screen.
 */
export function withNavigation(Inner: ComponentType): {
  Screen: ComponentType;
  nav: { current: AppNavigation | undefined };
} {
  const nav: { current: AppNavigation | undefined } = { current: undefined };
  function Screen() {
    nav.current = useNavigation<AppNavigation>();
    return <Inner />;
  }
  return { Screen, nav };
}

/** MI against CSK in series 128470; tests add the start time or the way it was opened where it matters. */
export const SAMPLE_MATCH: MatchItem = {
  match_id: 81234,
  series: { cid: 128470 },
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
};

/** Width and height of the icons drawn inside an element (what a layout rule about an icon can check). */
export function iconSizes(node: ReactTestInstance): [unknown, unknown][] {
  return node
    .findAll((n) => (n.type as unknown) === 'RNSVGSvgView', { deep: true })
    .map((n) => [n.props.width, n.props.height]);
}
