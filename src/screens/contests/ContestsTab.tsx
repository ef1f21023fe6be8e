// The "Contests" tab: the sort row, then the category view or (while a sort or filter is applied) the flat
// view, and the two floating buttons.
import { useMemo } from 'react';
import { FlatList, ScrollView, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shown as shownText } from '../../api/loose';
import type { ContestCategory, ContestItem } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { useBottomClearance } from '../../components/safeArea';
import { colors, FilterIcon, SortArrowIcon } from '../../theme';
import { fonts } from '../../theme/fonts';
import { ContestListItem } from '../../components/ContestListItem';
import { appliedText, availableText } from './contestListView';
import type { SortFilter } from './useContestSortFilter';

/**
 * This component keeps no state: the sort and filter state live with the owner, and every tap is
 * handed up through these callbacks.
 */
interface Props {
  categories: ContestCategory[];
  /**
   * Holds the applied view (chips, sortOn, filterOn) together with the already sorted and filtered
   * contests, so nothing is sorted or filtered here.
   */
  sortFilter: SortFilter;
  onOpenFilter: () => void;
  /**
   * Gets the whole record when a card's onPressItem fires. The card's onPress goes to onPressEntry
   * instead, so the two taps can lead to different screens.
   */
  onPressItem: (contest: ContestItem) => void;
  onPressEntry: (contest: ContestItem) => void;
  onCreateContest: () => void;
  onCreateTeam: () => void;
}

/**
 * The position is part of the key, so rows with a repeated id still differ: two rows with id 5 at
 * positions 0 and 1 give "5-0" and "5-1". It also means that a card which moves after a sort gets
 * a new key and is mounted anew.
 */
const keyOf = (c: ContestItem, i: number) => `${shownText(c.id)}-${i}`;

export function ContestsTab(props: Props) {
  const { categories, sortFilter, onPressItem, onPressEntry } = props;
  // This shown is the list of contests. The text helper from api/loose is imported as shownText so
  // that the two names do not clash.
  const { view, shown } = sortFilter;
  // Either flag alone is enough for the flat view. A filter applied with no chip selected still
  // counts, and then lists every contest under "All Contests".
  const flat = view.sortOn || view.filterOn;
  // The floating buttons stay above the navigation bar when the app is drawn edge to edge.
  const floatBottom = useBottomClearance(FLOAT_GAP);

  // Categories without contests are dropped, so no heading stands over an empty space. The
  // position in the key keeps unnamed or equally named categories apart: two unnamed ones at 0 and
  // 1 get "-0" and "-1". The memo depends on categories alone, so a tap on a sort chip does not
  // rebuild the sections.
  const sections = useMemo(
    () =>
      categories
        .map((category, index) => ({
          title: category.category_name ?? '',
          data: category.contests ?? [],
          last: index === categories.length - 1,
          key: `${category.category_name ?? ''}-${index}`,
        }))
        .filter((s) => s.data.length > 0),
    [categories],
  );

  // Shared by both lists, so a card looks and behaves the same in either view. The card's
  // callbacks take no arguments; the closures bind the contest.
  const renderCard = ({ item }: { item: ContestItem }) => (
    <ContestListItem item={item} onPressItem={() => onPressItem(item)} onPress={() => onPressEntry(item)} />
  );

  // The sort row and the floating buttons sit outside the lists, so they stay in place while the
  // cards scroll. A chip reports its index in view.chips, which makes the order of that array part
  // of the contract with onPressSort. The inline paddingBottom comes after styles.listEnd and wins
  // over it: with a clearance of 12 it is 78 + 12 = 90. The box-none setting lets touches beside
  // the two buttons reach the list beneath.
  return (
    <View style={styles.container}>
      <View style={styles.sortRow}>
        <Text style={styles.sortBy} numberOfLines={1}>
          Sort By:
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {view.chips.map((chip, i) => (
            <TouchableOpacity
              key={chip.label}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.selected }}
              aria-selected={chip.selected}
              onPress={() => sortFilter.onPressSort(i)}
              style={[styles.chip, chip.selected && styles.chipSelected]}
            >
              <Text style={styles.chipText}>{chip.label}</Text>
              {chip.selected ? (
                <View style={chip.ascending ? undefined : styles.turned}>
                  {SortArrowIcon(10, 10, colors.primaryColor1)}
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={props.onOpenFilter}
          style={styles.filter}
        >
          {FilterIcon(20, 20)}
        </TouchableOpacity>
      </View>
      <Divider />

      {flat ? (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={[styles.listEnd, { paddingBottom: LIST_END + floatBottom }]}
          initialNumToRender={10}
          ListHeaderComponent={
            <View style={styles.flatHead}>
              <View style={styles.flatTitleRow}>
                <Text style={styles.flatTitle}>All Contests</Text>
                <View style={styles.applied}>
                  <Text style={styles.appliedText}>{appliedText(view.sortOn, view.filterOn)}</Text>
                  <Text accessibilityRole="button" style={styles.clear} onPress={sortFilter.clearApplied}>
                    Clear
                  </Text>
                </View>
              </View>
              <Text style={styles.available}>{availableText(shown.length)}</Text>
            </View>
          }
        />
      ) : sections.length === 0 ? (
        // Mounted only once there is something to list: a list first drawn empty keeps an empty render
        // window, and then grows only in idle time, which a busy web page (scrolling, animations) may never
        // have, so later categories stayed cut off.
        <View style={styles.flex} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderCard}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={[styles.listEnd, { paddingBottom: LIST_END + floatBottom }]}
          initialNumToRender={10}
          renderSectionHeader={({ section }) => <Text style={styles.category}>{section.title}</Text>}
          renderSectionFooter={({ section }) => (section.last ? null : <View style={styles.thick} />)}
        />
      )}

      <View style={[styles.floating, { bottom: floatBottom }]} pointerEvents="box-none">
        <CommonButton
          buttontext="CREATE CONTEST"
          onPress={props.onCreateContest}
          buttonStyle={styles.floatButton}
          viewButtonStyle={styles.floatFace}
        />
        <CommonButton
          buttontext="CREATE TEAM"
          onPress={props.onCreateTeam}
          buttonStyle={styles.floatButton}
          viewButtonStyle={styles.floatFace}
        />
      </View>
    </View>
  );
}

/**
 * The gap handed to useBottomClearance. It may stand below the component because it is read at
 * render time, when the module has finished loading.
 */
const FLOAT_GAP = 12;
/** Room under the last card for the floating buttons. */
const LIST_END = 78;

/**
 * The bottom of floating and the paddingBottom of listEnd are fallbacks that the inline values
 * replace. If the button face height of 42 changes, LIST_END has to follow: 78 leaves 36 between
 * the last card and the top of the faces.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.textFade },
  flex: { flex: 1 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, backgroundColor: colors.white },
  sortBy: {
    flexShrink: 0,
    fontFamily: fonts.latoSemibold,
    fontSize: 13,
    color: colors.textInput,
    marginRight: 6,
  },
  chips: { paddingVertical: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  chipSelected: { borderColor: colors.primaryColor1 },
  chipText: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textInput, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  filter: { paddingHorizontal: 12, paddingVertical: 8 },
  flatHead: { paddingHorizontal: 12, paddingTop: 10 },
  flatTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flatTitle: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput },
  applied: { flexDirection: 'row', alignItems: 'center' },
  appliedText: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161, marginRight: 8 },
  clear: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.primaryColor1 },
  available: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161, marginTop: 2 },
  category: {
    fontFamily: fonts.latoBold,
    fontSize: 15,
    color: colors.textInput,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  thick: { height: 6, backgroundColor: colors.fadeLine, marginTop: 8 },
  listEnd: { paddingBottom: 90 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  floatButton: { marginHorizontal: 6 },
  floatFace: { height: 42, borderRadius: 21, paddingHorizontal: 18 },
});
