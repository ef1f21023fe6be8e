// The My Contests tab: the joined contests of the match as live contest cards.
import { FlatList, StyleSheet } from 'react-native';

import { shown } from '../../api/loose';
import type { ContestItem } from '../../api/records';
import { NoDataFound } from '../../components/NoDataFound';
import { useBottomClearance } from '../../components/safeArea';
import { ContestListItem } from '../../components/ContestListItem';
import type { MatchStatus } from './liveApi';

export interface MyContestsProps {
  contests: ContestItem[];
  matchStatus: MatchStatus;
  onPressItem: (contest: ContestItem) => void;
  /**
   * Receives the row's position in `contests`, not an id, so the owner has to look it up in a list
   * of the same order.
   */
  visibleJoinedTeams: (index: number) => void;
}

export function MyContests({ contests, matchStatus, onPressItem, visibleJoinedTeams }: MyContestsProps) {
  // The last contest scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);
  // Comes after the clearance hook because React needs the same hooks on each render, even when
  // the list goes from empty to filled.
  if (!contests.length) {
    return <NoDataFound title="Nothing to see here!" subTitle="You have not joined any contest yet" />;
  }
  // Keys use contest_id, or id when that is null or undefined, plus the position, so a repeated
  // contest still gets a key of its own.
  return (
    <FlatList
      data={contests}
      contentContainerStyle={[styles.list, { paddingBottom }]}
      keyExtractor={(item, i) => `${shown(item.contest_id ?? item.id)}-${i}`}
      renderItem={({ item, index }) => (
        <ContestListItem
          item={item}
          myContest
          live
          matchStatus={matchStatus}
          activeOpacity={1}
          onPressItem={() => onPressItem(item)}
          onPressJoinedTeams={() => visibleJoinedTeams(index)}
        />
      )}
    />
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; `MyContests` reads it only
 * when it renders.
 */
const LIST_GAP = 6;

const styles = StyleSheet.create({ list: { paddingTop: LIST_GAP } });
