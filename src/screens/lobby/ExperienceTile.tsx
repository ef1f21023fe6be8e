// One tile of the playing record: icon, then the value in bold over its label.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

/**
 * An empty value leaves the label standing alone instead of under a blank line. The test is
 * against the empty string, so '0' is still shown as a value.
 */
export function ExperienceTile({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  return (
    <View style={styles.tile}>
      {icon}
      <View style={styles.texts}>
        {value !== '' ? <Text style={styles.value}>{value}</Text> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Tiles placed in one row share its width equally, and the texts may shrink so that a long label
 * wraps beside the icon.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.lineColor,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
  value: { color: colors.textInput, fontFamily: fonts.latoBold, fontSize: 18 },
  label: { color: colors.textFade616161, fontFamily: fonts.latoRegular, fontSize: 12, marginTop: 2 },
});
