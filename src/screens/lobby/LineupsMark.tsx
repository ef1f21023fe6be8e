// "Lineups Out" in green once the playing elevens are announced, "Lineups" in grey before.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, LineupsIcon } from '../../theme';
import { lineupsOut, lineupsWord } from '../../utils/matchCardText';

export function LineupsMark({ isPlaying }: { isPlaying: unknown }) {
  const tint = lineupsOut(isPlaying) ? colors.textGreen : colors.textPlaceholder;
  return (
    <View style={styles.row}>
      {LineupsIcon(20, 20, tint)}
      <Text style={[styles.word, { color: tint }]}>{lineupsWord(isPlaying)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 10, fontFamily: fonts.latoSemibold, fontSize: 12 },
});
