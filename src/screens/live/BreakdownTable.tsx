// One innings of a player's points breakdown: event, points and the statistic behind it.
import { StyleSheet, Text, View } from 'react-native';

import { NoDataFound } from '../../components/NoDataFound';
import { colors, fonts } from '../../theme';
import type { MatchEntry } from './breakdown';

/**
 * This is a plain function that returns elements and uses no hooks, so it can be called directly
 * from a tab's render code. Row keys come from the event name, so one innings must not list the
 * same event twice. The last row gets no rule under it: with three rows, only rows 0 and 1 carry
 * one.
 */
export function renderTabScene(entry: MatchEntry | undefined, innings: number, framed = false) {
  // The optional chaining covers a missing entry only; an entry that exists must have its breakup.
  const rows = entry?.breakup[innings];
  // An innings without a list and one with an empty list end in the same placeholder.
  if (!rows || !rows.length) {
    return (
      <NoDataFound
        title="Nothing to see here!"
        subTitle="Innings not started yet, try again later."
        style={styles.empty}
      />
    );
  }
  return (
    <View style={framed ? styles.frame : null}>
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.event, styles.headText]}>Event</Text>
        <Text style={[styles.points, styles.headText]}>Points</Text>
        <Text style={[styles.actual, styles.headText]}>Actual</Text>
      </View>
      {rows.map((row, i) => (
        <View key={row.event} style={[styles.row, i < rows.length - 1 ? styles.rule : null]}>
          <Text style={styles.event}>{row.event}</Text>
          <Text style={styles.points}>{row.points}</Text>
          <Text style={styles.actual}>{row.actual}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex shares 1.4, 0.8 and 0.8 add up to 3, so 300 points of free width split into 140, 80 and
 * 80. Heading cells reuse the column styles to stay aligned, and headText comes second in the
 * array so that its bold font wins.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: 24, minHeight: 260 },
  frame: { margin: 12, borderRadius: 10, borderWidth: 1, borderColor: colors.lineColor, overflow: 'hidden' },
  heading: { backgroundColor: colors.lineColor },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 9 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.fadeLine },
  headText: { fontFamily: fonts.latoBold, color: colors.textInput },
  event: { flex: 1.4, fontFamily: fonts.latoRegular, fontSize: 13, color: colors.textInput },
  points: {
    flex: 0.8,
    textAlign: 'center',
    fontFamily: fonts.latoSemibold,
    fontSize: 13,
    color: colors.textInput,
  },
  actual: {
    flex: 0.8,
    textAlign: 'right',
    fontFamily: fonts.latoRegular,
    fontSize: 13,
    color: colors.textInput,
  },
});
