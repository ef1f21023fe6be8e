// A sort key with its arrow: strong while it is the last key pressed, the arrow turned while the key's
// last sort was not ascending.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, touchArea } from '../../components/touchArea';
import { colors, fonts, SortArrowIcon } from '../../theme';

/** The height of the bars the sort keys sit in. */
export const BAR_HEIGHT = 38;
const KEY_SLOP = touchArea(MIN_TOUCH, BAR_HEIGHT);

export interface SortKeyProps {
  label: string;
  active: boolean;
  ascending: boolean;
  onPress: () => void;
  width?: number;
}

export function SortKey({ label, active, ascending, onPress, width }: SortKeyProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.key, width ? { width } : null]}
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${label}`}
      accessibilityState={{ selected: active }}
      hitSlop={KEY_SLOP}
    >
      <Text style={[styles.label, { color: active ? colors.textInput : colors.textPlaceholder }]}>
        {label}
      </Text>
      <View style={ascending ? null : styles.turned}>
        {SortArrowIcon(12, 12, active ? colors.textPrimery : colors.textPlaceholder)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TOUCH,
    height: BAR_HEIGHT,
  },
  label: { fontFamily: fonts.latoBold, fontSize: 12, marginRight: 3 },
  turned: { transform: [{ rotate: '180deg' }] },
});
