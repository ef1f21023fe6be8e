// The frame shared by the upcoming card and the My Matches card: series strip, the two sides around a
// centre of the caller's, a divider and a bottom strip of the caller's. The whole card is one button.
import { shown } from '../../api/loose';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MatchItem } from '../../api/records';
import { Divider } from '../../components/Divider';
import { colors, fonts } from '../../theme';
import { widthWindow } from '../../utils';
import { matchCardName } from '../../utils/matchCardText';
import { TeamLogo } from '../../components/TeamLogo';

/**
 * The caller supplies what differs between cards. The frame reads the series and the two teams
 * from match itself.
 */
export interface MatchCardFrameProps {
  /**
   * May be missing: each read of it here uses optional chaining, so a card without a match, series
   * or team still draws its frame, centre and bottom strip.
   */
  match?: MatchItem;
  centre: ReactNode;
  /** The centre's width against one side's. */
  centreFlex: number;
  /**
   * Laid out in a 30-high row with its items centred vertically, so taller content does not fit.
   */
  bottom: ReactNode;
  /** What the centre and the bottom strip say, for the card's spoken name (never the countdown). */
  details: (string | undefined)[];
  onPress?: () => void;
}

/**
 * Each side has flex 1 and the centre has centreFlex, so the sides stay equal and the centre stays
 * in the middle. With centreFlex 2 the shares are 1:2:1 and the centre gets half of the row inside
 * its padding.
 */
export function MatchCardFrame({ match, centre, centreFlex, bottom, details, onPress }: MatchCardFrameProps) {
  const local = match?.localTeam;
  const visitor = match?.visitorTeam;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={matchCardName(match, details)}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.series}>
          {shown(match?.series?.name)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.side}>
          <TeamLogo address={local?.logo_url} size={35} fit="contain" />
          <Text numberOfLines={1} style={[styles.short, styles.shortLeft]}>
            {shown(local?.team_short_name)}
          </Text>
        </View>
        <View style={[styles.centre, { flex: centreFlex }]}>{centre}</View>
        <View style={[styles.side, styles.sideRight]}>
          <Text numberOfLines={1} style={[styles.short, styles.shortRight]}>
            {shown(visitor?.team_short_name)}
          </Text>
          <TeamLogo address={visitor?.logo_url} size={35} fit="contain" />
        </View>
      </View>
      <Divider />
      <View style={styles.bottom}>{bottom}</View>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed at 128: less 2 for the borders and 30 for each strip, 66 is left for the
 * body and the divider. The body takes that rest through flex 1, so a taller strip squeezes the
 * teams. The hidden overflow cuts the top strip's background to the rounded corners. flexShrink
 * lets a long team name shorten instead of pushing its logo out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: widthWindow - 32,
    height: 128,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 4,
    marginBottom: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  top: { height: 30, backgroundColor: colors.textFade, justifyContent: 'center', paddingHorizontal: 10 },
  series: { color: colors.textPrimery, fontFamily: fonts.latoSemibold, fontSize: 12 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  short: { flexShrink: 1, color: colors.textInput, fontFamily: fonts.latoBold, fontSize: 14 },
  shortLeft: { marginLeft: 8 },
  shortRight: { marginRight: 8, textAlign: 'right' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});
