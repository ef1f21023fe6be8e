// A heading of Home's lists, with the arrow to the full list when there is more than fits.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ForwardGreyIcon } from '../../theme';

export interface SectionHeadingProps {
  title: string;
  showArrow: boolean;
  onArrow: () => void;
}

/**
 * Without the arrow the title stays at the left edge, as it is then the row's only child. The
 * spoken label includes the title, so several headings on one screen can be told apart, and
 * hitSlop accepts presses up to 10 units outside the icon.
 */
export function SectionHeading({ title, showArrow, onArrow }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {showArrow ? (
        <Pressable
          onPress={onArrow}
          accessibilityRole="button"
          accessibilityLabel={`View all ${title}`}
          hitSlop={10}
        >
          {ForwardGreyIcon(26, 26)}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 6,
    marginBottom: 10,
  },
  title: { color: colors.textInput, fontFamily: fonts.latoBold, fontSize: 16 },
});
