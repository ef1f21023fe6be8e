// Parts of the private-contest form below Calculate: the entry-type chips, the prize box and the winners.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../components/Divider';
import { colors, InfoIcon } from '../../theme';
import { fonts } from '../../theme/fonts';
import { checkBalance } from '../../utils';
import { shownOrZero } from '../../utils/contestCard';
import { prizeRows, type WinnerOption } from './privateContestForm';

/**
 * Draws what it is told and keeps no state, so a tap changes its look only after the parent passes
 * a new chosen. The border width is the same in both states, which keeps the chip from changing
 * size when it is chosen.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Controlled by the parent: 0 stands for a single entry and 1 for multi entry. A tap on the chip
 * already chosen still calls onChange with the same value, so the handler must cope with a repeat.
 */
export function EntryTypeSwitch({ value, onChange }: { value: 0 | 1; onChange: (v: 0 | 1) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Entry Type</Text>
      <View style={styles.row}>
        <Chip label="Single Entry" chosen={value === 0} onPress={() => onChange(0)} />
        <Chip label="Multi Entry" chosen={value === 1} onPress={() => onChange(1)} />
      </View>
    </View>
  );
}

/**
 * The amount goes through checkBalance and gets its rupee sign here, so the caller passes the bare
 * figure as text, without a currency sign.
 */
export function PrizeBox({ maxPool }: { maxPool: string }) {
  return (
    <View style={styles.prizeBox}>
      <Text style={styles.pool}>{`₹${checkBalance(maxPool)}`}</Text>
      <View style={styles.row}>
        <Text style={styles.poolLabel}>Max Prize Pool</Text>
        <View style={styles.info}>{InfoIcon(14, 14)}</View>
      </View>
      <Text style={styles.poolNote}>This amount will be distributed among all the winners</Text>
    </View>
  );
}

/**
 * The choice is kept by the parent as a position, and the table follows from it.
 */
interface WinnersProps {
  options: WinnerOption[];
  /**
   * An index into options, not a number of winners: with three options the valid values are 0, 1
   * and 2. When options is replaced, the parent has to keep this index in step with the new list.
   */
  chosen: number;
  /**
   * Receives the position of the tapped chip, in the same numbering as chosen.
   */
  onChoose: (index: number) => void;
}

/**
 * Both the highlighted chip and the prize table come from the one chosen index at each render, so
 * they cannot show different options.
 */
export function WinnersSection({ options, chosen, onChoose }: WinnersProps) {
  // With an empty options list, or an index past its end, the lookup gives undefined, and that is
  // what prizeRows receives.
  const rows = prizeRows(options[chosen]);
  // Titles, ranks and amounts pass through shownOrZero before they are drawn or used in a key. The
  // keys also carry the position, because two options or two rows may come with the same text.
  // With no rows the table still shows its heading line.
  return (
    <View style={styles.section}>
      <View style={styles.dividerRow}>
        <Divider style={styles.flexDivider} />
        <Text style={styles.dividerLabel}>Select No. of Winners</Text>
        <Divider style={styles.flexDivider} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {options.map((option, i) => (
          <Chip
            key={`${shownOrZero(option.breakup_winning_title)}-${i}`}
            label={shownOrZero(option.breakup_winning_title)}
            chosen={i === chosen}
            onPress={() => onChoose(i)}
          />
        ))}
      </ScrollView>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <Text style={styles.tableHead}>Rank</Text>
          <Text style={styles.tableHead}>Winning Amount</Text>
        </View>
        {rows.map((row, i) => (
          <View style={styles.tableRow} key={`${shownOrZero(row.rank)}-${i}`}>
            <Text style={styles.cell}>{shownOrZero(row.rank)}</Text>
            <Text style={styles.cell}>{`₹${shownOrZero(row.amount)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The chosen styles change colours alone and are applied after the base styles, so they win. The
 * two flexDivider lines share the free width equally, which keeps the label between them centred.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipChosen: { backgroundColor: colors.primaryColor1, borderColor: colors.primaryColor1 },
  chipText: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textInput },
  chipTextChosen: { color: colors.white },
  prizeBox: {
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: colors.textHighlightColor,
    padding: 14,
    alignItems: 'center',
  },
  pool: { fontFamily: fonts.latoBlack, fontSize: 24, color: colors.textInput },
  poolLabel: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textFade616161 },
  info: { marginLeft: 4 },
  poolNote: { marginTop: 4, fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  flexDivider: { flex: 1 },
  dividerLabel: {
    marginHorizontal: 8,
    fontFamily: fonts.latoSemibold,
    fontSize: 12,
    color: colors.textLight,
  },
  table: { marginTop: 12, borderWidth: 1, borderColor: colors.inputBorderColor, borderRadius: 8 },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineColor,
  },
  tableHead: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textInput },
  cell: { fontFamily: fonts.latoRegular, fontSize: 13, color: colors.textInput },
});
