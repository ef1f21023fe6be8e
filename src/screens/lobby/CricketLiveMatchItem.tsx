// The card of a match being played: Home's gradient form (`type` 1) or the full list's bordered form.
import { shown } from '../../api/loose';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatchItem, TeamSide } from '../../api/records';
import { colors, fonts } from '../../theme';
import { widthWindow } from '../../utils';
import { InningsLines } from './InningsLines';
import { LiveDot } from '../../components/LiveDot';
import { gradientKey, isGradientCard } from '../../utils/matchCardText';
import { TeamLogo } from '../../components/TeamLogo';

/**
 * The index only picks the gradient's colours, and contentContainerStyle reaches only the gradient
 * form; the bordered form uses neither.
 */
export interface CricketLiveMatchItemProps {
  item: MatchItem;
  index: number;
  type: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One half of the card. The names and the logo are built once and then placed by `align`, so both
 * halves share the same markup: "right" puts the names first and packs the row towards the centre,
 * "left" puts the logo first.
 */
function Side({
  side,
  matchInning,
  align,
  tone,
}: {
  side?: TeamSide;
  matchInning: unknown;
  align: 'left' | 'right';
  tone: 'gradient' | 'bordered';
}) {
  // The text is white by default, which suits the gradient; the bordered tone adds the dark style
  // last so that its colour wins.
  const names = (
    <View style={[styles.names, align === 'right' ? styles.namesRight : styles.namesLeft]}>
      <Text
        numberOfLines={1}
        style={[styles.short, { textAlign: align }, tone === 'bordered' && styles.dark]}
      >
        {shown(side?.team_short_name)}
      </Text>
      <InningsLines side={side} matchInning={matchInning} align={align} tone={tone} />
    </View>
  );
  const logo = <TeamLogo address={side?.logo_url} size={32} ring={tone === 'gradient'} />;
  // The home side reads towards its logo on the right, the visiting side from its logo on the left.
  return (
    <View style={[styles.side, align === 'right' ? styles.sideEnd : null]}>
      {align === 'right' ? names : logo}
      {align === 'right' ? logo : names}
    </View>
  );
}

export function CricketLiveMatchItem({
  item,
  index,
  type,
  contentContainerStyle,
}: CricketLiveMatchItemProps) {
  // The raw `type` is judged once here, and the tone, the LIVE colour and the choice of frame all
  // follow from it, so they cannot disagree.
  const gradient = isGradientCard(type);
  const tone = gradient ? 'gradient' : 'bordered';
  // Shared by both frames. The sides take two parts of the width each and the centre one: in a 360
  // wide window the gradient card is 328, less 24 and 8 of padding leaves 296, so each side gets
  // 118.4 and the centre 59.2.
  const body = (
    <View style={styles.body}>
      <Side side={item.localTeam} matchInning={item.inning_number} align="right" tone={tone} />
      <View style={styles.centre}>
        <Text style={[styles.live, !gradient && styles.dark]}>LIVE</Text>
        <View style={styles.dotGap}>
          <LiveDot />
        </View>
      </View>
      <Side side={item.visitorTeam} matchInning={item.inning_number} align="left" tone={tone} />
    </View>
  );

  if (gradient) {
    // The gradient runs straight from left to right, since only x changes between start and end.
    // The caller's style comes last in the list and so can override the card's own size or
    // spacing.
    return (
      <LinearGradient
        colors={colors[gradientKey(index)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradientCard, contentContainerStyle]}
      >
        <Text numberOfLines={1} style={styles.seriesOnGradient}>
          {shown(item.series?.name)}
        </Text>
        <View style={styles.rule} />
        {body}
      </LinearGradient>
    );
  }
  // Of the 126 height, the border takes 2 and the series strip 30, which leaves 94 for the body to
  // fill and centre its row in.
  return (
    <View style={styles.borderedCard}>
      <View style={styles.strip}>
        <Text numberOfLines={1} style={styles.seriesOnWhite}>
          {shown(item.series?.name)}
        </Text>
      </View>
      {body}
    </View>
  );
}

/**
 * The card width is worked out once, when this module loads, and leaves 16 on either side of the
 * window. The names may shrink, so a long one is cut to its single line instead of pushing the 32
 * wide logo out of the row.
 */
const styles = StyleSheet.create({
  gradientCard: {
    width: widthWindow - 32,
    height: 128,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingTop: 10,
    overflow: 'hidden',
  },
  seriesOnGradient: { color: colors.white, fontFamily: fonts.latoSemibold, fontSize: 12 },
  rule: { height: 1, backgroundColor: colors.white40, marginTop: 8 },
  borderedCard: {
    width: widthWindow - 32,
    height: 126,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    marginBottom: 16,
    overflow: 'hidden',
  },
  strip: { height: 30, backgroundColor: colors.textFade, justifyContent: 'center', paddingHorizontal: 10 },
  seriesOnWhite: { color: colors.textInput, fontFamily: fonts.latoSemibold, fontSize: 12 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  names: { flexShrink: 1 },
  namesRight: { marginRight: 8, alignItems: 'flex-end' },
  namesLeft: { marginLeft: 8, alignItems: 'flex-start' },
  short: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 14 },
  dark: { color: colors.textInput },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  live: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 13 },
  dotGap: { marginTop: 4 },
});
