// The "My Contests" tab: the user's joined contests of the match, each with its joined-teams panel.
import { FlatList, StyleSheet, View } from 'react-native';

import { shown } from '../../api/loose';
import type { ContestItem, JoinedTeam } from '../../api/records';
import { NoDataFound } from '../../components/NoDataFound';
import { colors } from '../../theme';
import { ContestListItem } from '../../components/ContestListItem';

/**
 * The handlers take the row itself, not its key, so the parent gets the full contest without a
 * lookup. `visibleJoinedTeams` is the exception.
 */
interface Props {
  rows: ContestItem[];
  onPressItem: (row: ContestItem) => void;
  /**
   * Serves both the row's own press and its add-team press, so the handler cannot tell the two
   * apart.
   */
  onPressEntry: (row: ContestItem) => void;
  onPressShare: (row: ContestItem) => void;
  onPressEditTeam: (team: JoinedTeam) => void;
  onPressSwitchTeam: (row: ContestItem, team: JoinedTeam) => void;
  /**
   * Gets the position in `rows`, so it has meaning only against the same array that was passed in.
   */
  visibleJoinedTeams: (index: number) => void;
  /** With no joined contests, show nothing rather than the empty state. */
  blankWhenEmpty?: boolean;
}

export function MyContestsTab({ rows, blankWhenEmpty, ...on }: Props) {
  if (rows.length === 0) {
    if (blankWhenEmpty) return <View style={styles.container} />;
    return (
      <View style={styles.container}>
        <NoDataFound title="Nothing to see here!" subTitle="You have not joined any contest yet" />
      </View>
    );
  }
  // The position is part of each key, so repeated or missing contest ids still give distinct keys:
  // id 7 at positions 0 and 2 gives "7-0" and "7-2". A row that moves therefore gets a new key and
  // mounts again.
  return (
    <FlatList
      style={styles.container}
      data={rows}
      keyExtractor={(row, i) => `${shown(row.contest_id ?? row.id)}-${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ContestListItem
          myContest
          activeOpacity={1}
          item={item}
          onPressItem={() => on.onPressItem(item)}
          onPress={() => on.onPressEntry(item)}
          onPressAddTeam={() => on.onPressEntry(item)}
          onPressShare={() => on.onPressShare(item)}
          onPressEditTeam={on.onPressEditTeam}
          onPressSwitchTeam={(team) => on.onPressSwitchTeam(item, team)}
          onPressJoinedTeams={() => on.visibleJoinedTeams(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.textFade },
  list: { paddingVertical: 6 },
});
