// The header's strip for one contest: prize pool, entry, the spots bar and the spots line.
import { StyleSheet, Text, View } from 'react-native';

import type { ContestItem } from '../api/records';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { contestStrip } from './contestStrip';

export function ContestStrip({ contest }: { contest?: ContestItem }) {
  // Every figure below comes from this one model. `filled` is used as a fraction of the bar: 0.6
  // becomes a width of 60%.
  const model = contestStrip(contest);
  // The spots line depends on `left`: with 60 of 100 teams joined it reads "40 /100 spots left",
  // while zero or less reads "Contest Full". The count is a Text nested in the line, so it can
  // have its own colour and still flow as one sentence.
  return (
    <View style={styles.wrap}>
      <View style={styles.line}>
        <Text style={styles.value}>{model.prizePool}</Text>
        <Text style={[styles.value, styles.end]}>{model.entry}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${model.filled * 100}%` }]} />
      </View>
      {model.left > 0 ? (
        <Text style={styles.spots}>
          <Text style={styles.spotsLeft}>{String(model.left)}</Text>
          {` /${model.size} spots left`}
        </Text>
      ) : (
        <Text style={[styles.spots, styles.spotsLeft]}>Contest Full</Text>
      )}
    </View>
  );
}

/**
 * The track hides its overflow, which gives the square-ended fill the track's rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  value: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 16 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lineColor415375,
    overflow: 'hidden',
    marginTop: 8,
  },
  fill: { height: 4, backgroundColor: colors.accentColor },
  spots: { color: colors.text9aa2ba, fontFamily: fonts.latoRegular, fontSize: 12, marginTop: 6 },
  spotsLeft: { color: colors.accentColor, fontFamily: fonts.latoBold },
});
