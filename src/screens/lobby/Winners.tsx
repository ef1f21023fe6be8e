// The third tab: the user's playing record.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { useProfile } from '../../api/useProfile';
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
 * The profile may be missing until a load succeeds, so the totals are read with optional chaining
 * and the tiles draw their labels without values. A failed reload keeps the earlier values. The
 * header takes no props and gets the same profile itself, yet one request serves both.
 */
export default function Winners() {
  // Each focus loads under the overlay; one shown while a load is out waits for that one.
  const { profile } = useProfile({ onFocus: true });

  // Order matters here: the band is absolute and comes first, so the header and the tiles are
  // drawn over it. The exit guard comes last and handles the back key while this tab has focus.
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
 * The gap between two tiles and the margin under each row are both 12, which spaces the two-by-two
 * grid evenly. Change them together. The band's height follows DASHBOARDCARDHEIGHT, and the white
 * heading depends on it reaching that far down, since the screen behind is white too.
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
