// The score header of the live match screen: title, both sides with their innings, the LIVE or COMPLETED
// mark, the status or result line, and for a live match the batsmen, bowlers and the balls of this over.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { Divider } from '../../components/Divider';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { BackIcon, colors, fonts } from '../../theme';
import { LiveDot } from '../../components/LiveDot';
import { TeamLogo } from '../../components/TeamLogo';
import type { MatchItem } from '../../api/records';
import { YET_TO_BAT, type BallView, type Badge, type HeaderView, type SideView } from './scoreHeader';

/**
 * The view carries the prepared texts and lists, while matchItem supplies just the short names and
 * logos of the two sides.
 */
interface Props {
  view: HeaderView;
  matchItem: MatchItem;
  /**
   * Chooses the lower half: true shows the status line, players and balls, false shows only the
   * result. The mark between the sides comes from view.badge instead, so the caller has to keep
   * the two in agreement.
   */
  live: boolean;
  onBack: () => void;
}

/**
 * Draws either side of the match from one layout. For 'right' the row is reversed, so the logo
 * sits at the outer edge and the text faces the middle, with the margin moved to the other end to
 * keep the gap of 8 next to the logo.
 */
function SideColumn({
  side,
  short,
  logo,
  align,
}: {
  side: SideView;
  short: string;
  logo: unknown;
  align: 'left' | 'right';
}) {
  const textAlign = { textAlign: align } as const;
  // An innings key joins index and text, so two innings with equal text still have distinct keys.
  // When the score text changes, the key changes too and that line is mounted afresh. The innings
  // marked current gets the accent colour, and the yet-to-bat text follows any lines instead of
  // replacing them.
  return (
    <View style={[styles.side, align === 'right' ? styles.sideRight : null]}>
      <TeamLogo address={logo} size={42} ring />
      <View style={[styles.sideText, align === 'right' ? styles.sideTextRight : null]}>
        <Text style={[styles.short, textAlign]}>{short}</Text>
        {side.lines.map((line, i) => (
          <Text
            key={`${i}-${line.text}`}
            style={[styles.innings, textAlign, { color: line.current ? colors.accentColor : colors.white }]}
          >
            {line.text}
          </Text>
        ))}
        {side.yetToBat ? <Text style={[styles.yet, textAlign]}>{YET_TO_BAT}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Positioned absolutely, so it takes no room in the row and must be placed inside the ball's
 * wrapper. The corner selects only the side, as the height is the same for both, and any tone
 * other than 'red' falls back to the primary colour.
 */
function BadgeMark({ badge, corner }: { badge: Badge; corner: 'leading' | 'trailing' }) {
  return (
    <View
      style={[
        styles.badge,
        corner === 'trailing' ? styles.trailing : styles.leading,
        { backgroundColor: badge.tone === 'red' ? colors.red : colors.primaryColor },
      ]}
    >
      <Text style={styles.badgeText}>{badge.label}</Text>
    </View>
  );
}

/**
 * Fades in when mounted. The parent keys balls by index, so when a fourth ball joins three, only
 * the fourth is mounted and fades in; the first three keep their finished animation even if their
 * content changes.
 */
function Ball({ ball }: { ball: BallView }) {
  // The ref keeps one Animated.Value for the life of the ball. A new value on each render would
  // start at 0 again and make the ball vanish and fade in with every score update.
  const opacity = useRef(new Animated.Value(0)).current;
  // The opacity object never changes, so the effect runs once per mount and later renders do not
  // restart the fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);
  // The opacity sits on the wrapper, so the ball and its badges appear together. The prefixes t
  // and l keep the keys of the two badge lists apart, since both lists count from 0 and share one
  // parent.
  return (
    <Animated.View style={[styles.ballWrap, { opacity }]}>
      <View style={styles.ball}>
        <Text style={styles.ballRuns}>{ball.runs}</Text>
      </View>
      {ball.trailing.map((b, i) => (
        <BadgeMark key={`t${i}`} badge={b} corner="trailing" />
      ))}
      {ball.leading.map((b, i) => (
        <BadgeMark key={`l${i}`} badge={b} corner="leading" />
      ))}
    </Animated.View>
  );
}

/** Redrawn only when the score or the back action changes, not with the tabs below it. */
export const ScoreHeader = memo(function ScoreHeader({ view, matchItem, live, onBack }: Props) {
  // The memo above compares the four props by reference. A caller that builds a new view object or
  // a new onBack function on each render would have this header drawn every time, so both need a
  // stable identity while nothing has changed. The optional chaining on matchItem lets the header
  // draw without names or logos when a team record is absent.
  return (
    <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band}>
      <View style={styles.top}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          {BackIcon(34, 34)}
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {view.title}
        </Text>
      </View>
      <View style={styles.sides} testID="score-sides">
        <SideColumn
          side={view.local}
          short={shown(matchItem?.localTeam?.team_short_name)}
          logo={matchItem?.localTeam?.logo_url}
          align="left"
        />
        <View style={styles.middle}>
          {view.badge === 'LIVE' ? (
            <>
              <Text style={styles.live}>LIVE</Text>
              <LiveDot />
            </>
          ) : null}
          {view.badge === 'COMPLETED' ? <Text style={styles.completed}>COMPLETED</Text> : null}
        </View>
        <SideColumn
          side={view.visitor}
          short={shown(matchItem?.visitorTeam?.team_short_name)}
          logo={matchItem?.visitorTeam?.logo_url}
          align="right"
        />
      </View>
      {!live ? <Text style={styles.status}>{view.result}</Text> : null}
      {live ? (
        <>
          <Text style={styles.status}>{view.statusLine}</Text>
          <Divider style={styles.divider} />
          <View style={styles.players}>
            <View>
              {view.batsmen.map((b, i) => (
                <View style={styles.playerLine} key={`bat-${i}`}>
                  <Text style={styles.playerName} numberOfLines={1}>
                    {b.name}
                  </Text>
                  <Text style={styles.figures}>{b.figures}</Text>
                </View>
              ))}
            </View>
            <View>
              {view.bowlers.map((b, i) => (
                <View style={[styles.playerLine, styles.bowlerLine]} key={`bowl-${i}`}>
                  <Text style={[styles.playerName, styles.right]} numberOfLines={1}>
                    {b.name}
                  </Text>
                  <Text style={styles.figures}>{b.figures}</Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.over}>
            <Text style={styles.overLabel}>This Over</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              bounces={false}
              contentContainerStyle={styles.overBalls}
              accessibilityLabel="This Over"
            >
              {view.balls.map((ball, i) => (
                <Ball key={i} ball={ball} />
              ))}
            </ScrollView>
          </View>
        </>
      ) : null}
    </LinearGradient>
  );
});

/**
 * Several numbers belong together. A badge rises 8 above its ball, and overBalls has a top padding
 * of 8 so that the horizontal ScrollView does not cut it off. It also reaches 6 beyond the ball's
 * side, into the 10 left between balls. The middle column has a fixed width of 90, so both sides
 * stay equally wide whether a mark is shown or not, and the fixed width of playerName lines the
 * figures up under each other.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 10, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginStart: 10, color: colors.white, fontFamily: fonts.poppinMedium, fontSize: 18 },
  sides: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, marginTop: 10 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  sideRight: { flexDirection: 'row-reverse' },
  sideText: { marginStart: 8, flexShrink: 1 },
  sideTextRight: { marginStart: 0, marginEnd: 8, alignItems: 'flex-end' },
  short: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16 },
  innings: { fontFamily: fonts.latoBold, fontSize: 13, marginTop: 2 },
  yet: { color: colors.white80, fontFamily: fonts.latoRegular, fontSize: 12, marginTop: 2 },
  middle: { width: 90, alignItems: 'center', paddingTop: 8 },
  live: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 13, marginBottom: 4 },
  completed: { color: colors.textGreen, fontFamily: fonts.latoBold, fontSize: 12 },
  status: {
    textAlign: 'center',
    color: colors.accentColor,
    fontFamily: fonts.latoSemibold,
    fontSize: 13,
    marginTop: 6,
    paddingHorizontal: 12,
  },
  divider: { marginTop: 8, backgroundColor: colors.white40 },
  players: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, marginTop: 6 },
  playerLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  bowlerLine: { justifyContent: 'flex-end' },
  playerName: { width: 100, color: colors.white, fontFamily: fonts.latoRegular, fontSize: 12 },
  right: { textAlign: 'right', marginEnd: 6 },
  figures: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 12, marginStart: 4 },
  over: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginTop: 8 },
  overLabel: { color: colors.white, fontFamily: fonts.latoSemibold, fontSize: 12, marginEnd: 8 },
  overBalls: { alignItems: 'center', paddingTop: 8 },
  ballWrap: { marginEnd: 10 },
  ball: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ballRuns: { color: colors.textInput, fontFamily: fonts.latoBold, fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { right: -6 },
  leading: { left: -6 },
  badgeText: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 9 },
});
