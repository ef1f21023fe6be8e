// Setup that the screen tests share: reaching the screen's navigation, a signed-in user on the fake clock,
// and sample records.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MatchItem, UserProfile } from '../src/api/records';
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

/** Riya's profile as the server sends it before any of her checks (e-mail, PAN, Aadhaar, bank) is done. */
export const UNVERIFIED_PROFILE: UserProfile = {
  id: 1001,
  first_name: 'Riya',
  team_name: 'RiyaXI',
  phone: '9000011111',
  email: 'riya.patel@example.in',
  email_verified: 0,
  pan_verify: 0,
  aadher_verify: 0,
  bank_acc_verified: 0,
};

/**
 * Each test of the file on Jest's fake clock, with Riya signed in (her id and name stored, as sign-in
 * leaves them). After each, the timers still pending run inside act, so nothing updates a screen once
 * the test is over, and the real clock comes back.
 */
export function signedInOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ id: UNVERIFIED_PROFILE.id, first_name: UNVERIFIED_PROFILE.first_name }),
    );
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** A live match's commentary: the end of over 8, with a four and a wicket in it. */
export const SAMPLE_COMMENTARY = {
  list: [
    {
      event: 'overend',
      commentary: 'End of over 8: 9 runs',
      commentaries: [
        { over: 7, balls: 5, runs: 4, four: 1, commentary: 'Rashid to Rahul, FOUR, driven' },
        { over: 7, balls: 6, runs: 0, event: 'wicket', commentary: 'Rashid to Pooran, OUT, bowled' },
      ],
    },
  ],
};

/** Width and height of the icons drawn inside an element (what a layout rule about an icon can check). */
export function iconSizes(node: ReactTestInstance): [unknown, unknown][] {
  return node
    .findAll((n) => (n.type as unknown) === 'RNSVGSvgView', { deep: true })
    .map((n) => [n.props.width, n.props.height]);
}
