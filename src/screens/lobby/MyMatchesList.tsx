// One tab of My Matches: the joined matches of one kind, with pull to refresh and an empty state.
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { shown } from '../../api/loose';
import { NoDataFound } from '../../components/NoDataFound';
import { CricketMatchItem } from './CricketMatchItem';
import { EMPTY_SUBTITLES, type MyMatchItem, type MyMatchTab } from './myMatchesModel';

export interface MyMatchesListProps {
  tab: MyMatchTab;
  /**
   * An empty array brings up the empty state, so placeholder rows must be passed in as rows.
   */
  rows: MyMatchItem[];
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (row: MyMatchItem, tab: MyMatchTab) => void;
}

/**
 * The key joins the id, or match_id when id is null or undefined, with the index: two rows with id
 * 501 get 501-0 and 501-1, so repeated ids do not clash. The tab name turns into three flags, of
 * which one is true, and goes back to onOpen with the row.
 */
export function MyMatchesList({ tab, rows, refreshing, onRefresh, onOpen }: MyMatchesListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${shown(row.id ?? row.match_id)}-${index}`}
      contentContainerStyle={rows.length ? styles.content : styles.empty}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <CricketMatchItem
          item={item}
          upcoming={tab === 'upcoming'}
          live={tab === 'live'}
          completed={tab === 'completed'}
          onPress={() => onOpen(item, tab)}
        />
      )}
      ListEmptyComponent={<NoDataFound title="Nothing to see here!" subTitle={EMPTY_SUBTITLES[tab]} />}
    />
  );
}

/**
 * With no rows the content grows to the full height of the list, which gives the empty state the
 * whole area.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 16 },
  empty: { flexGrow: 1 },
});
