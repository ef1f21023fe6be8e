// The header's strip with the two sides of a match and the countdown to its start.
import { Image, StyleSheet, Text, View } from 'react-native';

import { shown } from '../api/loose';
import type { MatchItem, TeamSide } from '../api/records';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { DECORATIVE } from '../theme/iconKit';
import { images } from '../theme/images';
import { checkUrl } from '../utils';
import { TimeDuration } from './TimeDuration';

/**
 * A missing side still draws the full 40-point white circle: the optional chain hands `checkUrl`
 * undefined along with `images.dummy`, so the row keeps its shape before a match is there.
 * `DECORATIVE` suits the picture because the team's short name is written next to it.
 */
function Logo({ side }: { side?: TeamSide }) {
  return (
    <View style={styles.logoFrame}>
      <Image
        source={checkUrl(side?.logo_url, images.dummy)}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        {...DECORATIVE}
      />
    </View>
  );
}

/**
 * The two halves mirror each other, logo then name on the left and name then logo on the right, so
 * both logos sit at the outer edges. Without a match the strip still draws, and `TimeDuration`
 * gets undefined for both date and time.
 */
export function MatchStrip({ matchItem }: { matchItem?: MatchItem }) {
  const home = matchItem?.localTeam;
  const away = matchItem?.visitorTeam;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <Logo side={home} />
          <Text style={styles.name} numberOfLines={1}>
            {shown(home?.team_short_name)}
          </Text>
        </View>
        <Text style={styles.versus}>V/S</Text>
        <View style={[styles.side, styles.sideEnd]}>
          <Text style={[styles.name, styles.nameEnd]} numberOfLines={1}>
            {shown(away?.team_short_name)}
          </Text>
          <Logo side={away} />
        </View>
      </View>
      <TimeDuration date={matchItem?.date_ist} time={matchItem?.time_ist} textStyle={styles.countdown} />
    </View>
  );
}

/**
 * Both sides take `flex: 1`, which keeps "V/S" in the middle whatever the names' lengths.
 * `flexShrink` on the name lets a long one be cut to its single line instead of pushing the logo
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: {
    color: colors.white,
    fontFamily: fonts.poppinSemiBold,
    fontSize: 14,
    marginHorizontal: 8,
    flexShrink: 1,
  },
  nameEnd: { textAlign: 'right' },
  versus: { color: colors.white80, fontFamily: fonts.poppinMedium, fontSize: 13 },
  countdown: { color: colors.accentColor, fontSize: 14, marginTop: 6 },
});
