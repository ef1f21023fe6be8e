// The content of one role tab: its subtitle, the side filter and the sort keys, then its players in a
// virtualized list.
import { memo, useCallback } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { NoDataFound } from '../../components/NoDataFound';
import { MIN_TOUCH, touchArea } from '../../components/touchArea';
import { colors, fonts } from '../../theme';
import type { RoleTab, SortKey as SortKeyNumber, TeamFilter } from './pickRules';
import type { PickStore } from './pickStore';
import { PLAYER_ROW_HEIGHT, PlayerRow } from './PlayerRow';
import { BAR_HEIGHT, SortKey } from './SortKey';

/** What a tab's content shows of its tab: everything but the counts. */
export type TabMeta = Omit<RoleTab, 'count' | 'canSelect'>;

/**
 * The parent owns the state: this component draws what it is given and reports presses. It holds
 * the store just to pass it to the rows, which subscribe to their own records.
 */
export interface RoleTabContentProps {
  store: PickStore;
  tab: TabMeta;
  /**
   * Handed back unchanged with sort and filter presses, so one pair of handlers can serve several
   * tabs.
   */
  tabIndex: number;
  /** Player ids in display order. */
  rows: string[];
  /** A successful pool reply held no players at all. */
  poolEmpty: boolean;
  localName: string;
  visitorName: string;
  showPlaying11: boolean;
  onPressPlayer: (id: string) => void;
  onPressPicture: (id: string) => void;
  onPressSort: (tabIndex: number, key: SortKeyNumber) => void;
  onPressFilter: (tabIndex: number, filter: TeamFilter) => void;
}

/**
 * Must equal the width of the value style in PlayerRow, or the sort keys no longer stand above
 * their numbers. The 30-wide toggleSpace below matches the row's plus/minus box in the same way,
 * and both bar and row use a horizontal padding of 12.
 */
const VALUE_WIDTH = 58;

function RoleTabContentView({
  store,
  tab,
  tabIndex,
  rows,
  poolEmpty,
  localName,
  visitorName,
  showPlaying11,
  onPressPlayer,
  onPressPicture,
  onPressSort,
  onPressFilter,
}: RoleTabContentProps) {
  // Kept stable because a new renderItem makes the list draw its visible rows again. Picks are not
  // among the dependencies: a row gets an id and reads its record from the store, so a pick
  // reaches it without passing through the list.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <PlayerRow
        store={store}
        id={item}
        showPlaying11={showPlaying11}
        onPress={onPressPlayer}
        onPressPicture={onPressPicture}
      />
    ),
    [store, showPlaying11, onPressPlayer, onPressPicture],
  );

  // The numbers are the filter values sent to onPressFilter and compared with tab.teamFilter: 0
  // for both sides, 1 for the local side, 2 for the visitors.
  const filters: [TeamFilter, string][] = [
    [0, 'ALL'],
    [1, localName],
    [2, visitorName],
  ];

  // The notice depends on poolEmpty, not on rows.length, so a filter that matches nobody gives an
  // empty list without it. getItemLayout spares the list from measuring: row 10 starts at 68 * 10
  // = 680. That holds while rows are exactly PLAYER_ROW_HEIGHT tall and the list has no header or
  // separators. Ids serve as keys, so rows must not hold duplicates.
  return (
    <View style={styles.container}>
      <View style={styles.subtitleBand}>
        <Text style={styles.subtitle}>{tab.subtitle}</Text>
      </View>
      <View style={styles.bar}>
        {filters.map(([value, label]) => (
          <Pressable
            key={value}
            onPress={() => onPressFilter(tabIndex, value)}
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel={`Show ${label}`}
            accessibilityState={{ selected: tab.teamFilter === value }}
            hitSlop={FILTER_SLOP}
          >
            <Text
              style={[
                styles.filterText,
                { color: tab.teamFilter === value ? colors.textInput : colors.textPlaceholder },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
        <View style={styles.grow} />
        <SortKey
          label="Points"
          width={VALUE_WIDTH}
          active={tab.sortType === 1}
          ascending={tab.isPointsAscending}
          onPress={() => onPressSort(tabIndex, 1)}
        />
        <SortKey
          label="Credits"
          width={VALUE_WIDTH}
          active={tab.sortType === 2}
          ascending={tab.isCreditsAscending}
          onPress={() => onPressSort(tabIndex, 2)}
        />
        <View style={styles.toggleSpace} />
      </View>
      {poolEmpty ? (
        <NoDataFound title="Nothing to see here!" subTitle="Player list not found, try again later." />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(id) => id}
          getItemLayout={(_, index) => ({
            length: PLAYER_ROW_HEIGHT,
            offset: PLAYER_ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={10}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      )}
    </View>
  );
}

/**
 * memo compares props by identity, so the gain depends on the parent keeping tab, rows and the
 * handlers the same objects between renders.
 */
export const RoleTabContent = memo(RoleTabContentView);

/**
 * Computed once when the module loads. It may stand below the component because it is read at
 * render time, after the whole module has run.
 */
const FILTER_SLOP = touchArea(MIN_TOUCH, BAR_HEIGHT);

/**
 * The grow spacer takes the free width, pushing the sort keys to the right edge whatever the
 * length of the side names.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  subtitleBand: { paddingVertical: 8, alignItems: 'center', backgroundColor: colors.lineColor },
  subtitle: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textInput },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: BAR_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorderColor,
  },
  // As tall as the bar and at least as wide as a finger; the word stays as small as it was.
  filter: { minWidth: MIN_TOUCH, height: BAR_HEIGHT, justifyContent: 'center', marginRight: 4 },
  filterText: { fontFamily: fonts.latoBold, fontSize: 12 },
  grow: { flex: 1 },
  toggleSpace: { width: 30 },
});
