// The third tab: the user's playing record.
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchProfile } from '../../api/fetchProfile';
import { shown } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { DASHBOARDCARDHEIGHT } from '../../constants';
import {
  colors,
  ContestWonCircleIcon,
  fonts,
  MatchesCircleIcon,
  SeriesCircleIcon,
  TotalContestCircleIcon,
} from '../../theme';
import { DashboardHeader } from './DashboardHeader';
import { ExitAppGuard } from './ExitAppGuard';
import { ExperienceTile } from './ExperienceTile';

/**
 * Shows four counts from the user's profile as tiles and asks for them again each time the tab
 * gains focus. Focus runs load, load sends fetchProfile through the request runner, and a
 * successful result goes into the profile state that the tiles read.
 */
export default function Winners() {
  // Null until the first good reply. The optional chaining below then passes undefined to shown,
  // so the tiles can draw before there is any data.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const { run } = useRequest();

  // Each focus loads under the overlay; one shown while a load is out waits for that one.
  const load = useCallback(() => {
    void run(fetchProfile, { overlay: true, key: 'profile' }).then((result) => {
      // A failed load leaves the state alone, so the tiles keep the numbers of the last good
      // reply.
      if (result.ok) setProfile(result.data);
    });
  }, [run]);

  // The effect runs again when its callback changes while the tab is in focus, so load has to stay
  // memoized: an inline function would start another request after each render, and each reply
  // renders again.
  useFocusEffect(load);

  return (
    <View style={styles.screen}>
      <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band} />
      <DashboardHeader />
      <View style={styles.body}>
        <Text style={styles.heading}>Playing Experience</Text>
        <View style={styles.row}>
          <ExperienceTile
            icon={ContestWonCircleIcon(40, 40)}
            label="Contests Won"
            value={shown(profile?.total_won_contest)}
          />
          <View style={styles.gap} />
          <ExperienceTile
            icon={TotalContestCircleIcon(40, 40)}
            label="Total Contests"
            value={shown(profile?.total_contest)}
          />
        </View>
        <View style={styles.row}>
          <ExperienceTile
            icon={MatchesCircleIcon(40, 40)}
            label="Matches"
            value={shown(profile?.total_matches)}
          />
          <View style={styles.gap} />
          <ExperienceTile
            icon={SeriesCircleIcon(40, 40)}
            label="Series"
            value={shown(profile?.total_series)}
          />
        </View>
      </View>
      <ExitAppGuard />
    </View>
  );
}

/**
 * The band is absolute and comes first in the tree, so it takes no layout space and the header and
 * tiles draw over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: DASHBOARDCARDHEIGHT - 30 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  // The heading sits on the green band.
  heading: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  gap: { width: 12 },
});
