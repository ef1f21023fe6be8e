// The My Contests tab: the joined contests of the match as live contest cards.
import { FlatList, StyleSheet } from 'react-native';

import { shown } from '../../api/loose';
import type { ContestItem } from '../../api/records';
import { NoDataFound } from '../../components/NoDataFound';
import { ContestListItem } from '../../components/ContestListItem';
import type { MatchStatus } from './liveApi';

export interface MyContestsProps {
  contests: ContestItem[];
  matchStatus: MatchStatus;
  onPressItem: (contest: ContestItem) => void;
  visibleJoinedTeams: (index: number) => void;
}

export function MyContests({ contests, matchStatus, onPressItem, visibleJoinedTeams }: MyContestsProps) {
  if (!contests.length) {
    return <NoDataFound title="Nothing to see here!" subTitle="You have not joined any contest yet" />;
  }
  return (
    <FlatList
      data={contests}
      contentContainerStyle={styles.list}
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

const styles = StyleSheet.create({ list: { paddingVertical: 6 } });
