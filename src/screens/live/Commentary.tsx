// The commentary list of both commentary views: each over's summary band and its deliveries, newest first.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { Divider } from '../../components/Divider';
import { useBottomClearance } from '../../components/safeArea';
import { colors, fonts } from '../../theme';
import {
  ballLabel,
  checkStr,
  commentaryBadges,
  isBoundary,
  type CommentaryBall,
  type CommentaryOver,
} from './commentary';

/**
 * Nested Text inherits the outer style, so pieces without a tone stay regular grey; 'out' turns
 * red and any other tone gets the dark highlight colour.
 */
function BallText({ ball }: { ball: CommentaryBall }) {
  const pieces = checkStr(ball);
  if (!pieces.length) return null;
  return (
    <Text style={styles.text}>
      {pieces.map((p, i) => (
        <Text
          key={i}
          style={
            p.tone ? [styles.highlight, { color: p.tone === 'out' ? colors.red : colors.text00082e }] : null
          }
        >
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

function BallRow({ ball }: { ball: CommentaryBall }) {
  // One flag sets both the circle's fill and the colour of the runs. They must change together,
  // since an unfilled circle is white and white runs would vanish on it.
  const filled = isBoundary(ball);
  return (
    <View style={styles.row}>
      <View style={styles.labelColumn}>
        <Text style={styles.label}>{ballLabel(ball)}</Text>
        <View>
          <View style={[styles.circle, filled ? styles.filled : null]}>
            <Text style={[styles.runs, { color: filled ? colors.white : colors.textInput }]}>
              {shown(ball.runs)}
            </Text>
          </View>
          {commentaryBadges(ball).map((b, i) => (
            <View
              key={i}
              style={[styles.badge, { backgroundColor: b.tone === 'red' ? colors.red : colors.primaryColor }]}
            >
              <Text style={styles.badgeText}>{b.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.textColumn}>
        <BallText ball={ball} />
      </View>
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. Only an
 * 'overend' entry gets the summary band; any other event draws just its deliveries.
 */
export function renderItem(over: CommentaryOver) {
  // An entry without commentaries counts as having none, so a lone summary still shows its band.
  // Dividers go between deliveries only: with three balls, i < 2 draws them after the first and
  // second.
  const balls = over.commentaries ?? [];
  return (
    <View>
      {over.event === 'overend' ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{shown(over.commentary)}</Text>
        </View>
      ) : null}
      {balls.map((ball, i) => (
        <View key={i}>
          <BallRow ball={ball} />
          {i < balls.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The overs are drawn in the order given, so any sorting belongs to the caller. Leaving out
 * onViewAll also removes the footer band.
 */
export interface CommentaryProps {
  overs: CommentaryOver[];
  /** The live tab's band under the last over. */
  onViewAll?: () => void;
}

/**
 * Keys are list positions, which works because the rows hold no state of their own when a reload
 * shifts the overs.
 */
export function Commentary({ overs, onViewAll }: CommentaryProps) {
  // Both views run to the foot of the screen: the last delivery (or "View All") scrolls clear of the
  // navigation bar or home indicator.
  const paddingBottom = useBottomClearance();
  // This return stays below the hook call: overs can go from empty to filled between renders, and
  // React needs the same hooks in the same order each time.
  if (!overs.length) return null;
  return (
    <View style={styles.box}>
      <FlatList
        data={overs}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ paddingBottom }}
        renderItem={({ item }) => renderItem(item)}
        ListFooterComponent={
          onViewAll ? (
            <Pressable style={styles.viewAll} onPress={onViewAll} accessibilityRole="button">
              <Text style={styles.viewAllText}>View All</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The radius of the circle and of the badge is half its side. The
 * 30 wide circle centred in the 52 wide column leaves 11 on each side, so a badge hanging 9 past
 * it stays inside. The box hides overflow so that the bands follow its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lineColor,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  band: { backgroundColor: colors.lineColor, paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textFade616161 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  labelColumn: { width: 52, alignItems: 'center' },
  label: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textInput, marginBottom: 4 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.fadeLine,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primaryColor },
  runs: { fontFamily: fonts.latoBold, fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -9,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 9 },
  textColumn: { flex: 1, marginStart: 10, justifyContent: 'center' },
  text: { fontFamily: fonts.latoRegular, fontSize: 13, lineHeight: 19, color: colors.textFade616161 },
  highlight: { fontFamily: fonts.latoSemibold },
  viewAll: { backgroundColor: colors.lineColor, paddingVertical: 10, alignItems: 'center' },
  viewAllText: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.primaryColorLight },
});
