// The filter sheet of the contest list. Chip taps change the shared filter table in place, so the selections
// outlive this screen; nothing changes in the list until APPLY.
import { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { EDGE_TO_EDGE_MODAL, useBottomClearance } from '../../components/safeArea';
import { SLIDE_UP } from '../../components/SheetFrame';
import { FILTERDATA } from '../../constants/filterData';
import { colors, CrossIcon } from '../../theme';
import { fonts } from '../../theme/fonts';
import { selectFilterChip } from './contestFilter';

/**
 * None of the callbacks carries a selection, because the selections live in `FILTERDATA` and not
 * in this component. Whoever handles them has to read or reset that table.
 */
interface Props {
  visible: boolean;
  /**
   * Called by the cross and by the Android back button. The sheet does not hide itself; it stays
   * until the parent turns `visible` off.
   */
  onClose: () => void;
  /**
   * Has to reset the table before it returns: the redraw follows at once, and a reset made later
   * would not show on the chips.
   */
  onClear: () => void;
  onApply: () => void;
}

export function FilterSheet({ visible, onClose, onClear, onApply }: Props) {
  // React can't see a change made inside `FILTERDATA`, so this counter exists only to force a
  // render. Its value is ignored; each call makes a new number (0, 1, 2), which is what makes
  // React draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const paddingBottom = useBottomClearance(16);

  // The indexes are positions in `FILTERDATA` and in that group's `list`; 1 and 2 mean the third
  // chip of the second group. The two `map` calls below must therefore run over the unsorted,
  // unfiltered arrays.
  const clickFilterListItem = (groupIndex: number, chipIndex: number) => {
    selectFilterChip(FILTERDATA, groupIndex, chipIndex);
    // Comes after the table change, since the chips read `isSelected` from the table while
    // rendering.
    redraw();
  };

  // `style` stands after the two spreads so that a style inside them can't replace it. Groups are
  // keyed by title and chips by name, so titles must be unique in the table and names unique
  // within their group.
  return (
    <Modal
      isVisible={visible}
      {...SLIDE_UP}
      {...EDGE_TO_EDGE_MODAL}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={[styles.sheet, { paddingBottom }]}>
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
            {CrossIcon(22, 22)}
          </TouchableOpacity>
          <Text style={styles.title}>Filter</Text>
          <Text
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => {
              onClear();
              // Without this the chips would keep their old highlight after Clear until something
              // else rendered the sheet.
              redraw();
            }}
          >
            Clear
          </Text>
        </View>
        <ScrollView style={styles.body}>
          {FILTERDATA.map((group, g) => (
            <View key={group.title}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              <View style={styles.chips}>
                {group.list.map((chip, c) => (
                  <TouchableOpacity
                    key={chip.name}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chip.isSelected }}
                    aria-selected={chip.isSelected}
                    onPress={() => clickFilterListItem(g, c)}
                    style={[styles.chip, chip.isSelected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipText, chip.isSelected && styles.chipTextSelected]}>
                      {chip.name}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
              <Divider style={styles.divider} />
            </View>
          ))}
        </ScrollView>
        <CommonButton buttontext="APPLY" onPress={onApply} buttonStyle={styles.apply} />
      </View>
    </Modal>
  );
}

/**
 * The zero margin and `flex-end` set the sheet against the screen's bottom and side edges.
 * `maxHeight` caps it at 85%, so a long table scrolls inside the body while the title row and
 * APPLY stay in view. Chips carry their own right and bottom margins because they wrap onto
 * several lines.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '85%',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.textInput },
  clear: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.primaryColor1 },
  body: { paddingHorizontal: 16 },
  groupTitle: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipSelected: { borderColor: colors.primaryColor1 },
  chipText: { fontFamily: fonts.latoRegular, fontSize: 13, color: colors.textInput },
  chipTextSelected: { color: colors.primaryColor1, fontFamily: fonts.latoBold },
  divider: { marginTop: 6 },
  apply: { marginHorizontal: 16, marginTop: 12 },
});
