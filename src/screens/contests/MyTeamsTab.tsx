// The "My Teams" tab: the user's saved teams of the match and "CREATE TEAM".
import { FlatList, StyleSheet, View } from 'react-native';

import { shown } from '../../api/loose';
import type { TeamItem } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { NoDataFound } from '../../components/NoDataFound';
import { useBottomClearance } from '../../components/safeArea';
import { colors } from '../../theme';
import { CricketTeamItem } from './CricketTeamItem';

interface Props {
  teams: TeamItem[];
  onPressEdit: (team: TeamItem) => void;
  onPressClone: (team: TeamItem) => void;
  onCreateTeam: () => void;
}

/**
 * The choice between empty state and list covers only the upper part; the button sits outside it,
 * so a team can be created in both cases.
 */
export function MyTeamsTab({ teams, onPressEdit, onPressClone, onCreateTeam }: Props) {
  // In React Native a single side wins over the shorthand, so this replaces the bottom part of the
  // button's margin of 12 while the other three sides keep it.
  const marginBottom = useBottomClearance(12);
  // List keys join the team id and the position, so two entries with the same id still get
  // distinct keys.
  return (
    <View style={styles.container}>
      {teams.length === 0 ? (
        <NoDataFound title="Nothing to see here!" subTitle="You have not created any team yet" />
      ) : (
        <FlatList
          data={teams}
          keyExtractor={(team, i) => `${shown(team.teamid)}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CricketTeamItem
              item={item}
              onPressEdit={() => onPressEdit(item)}
              onPressClone={() => onPressClone(item)}
            />
          )}
        />
      )}
      <CommonButton
        buttontext="CREATE TEAM"
        onPress={onCreateTeam}
        buttonStyle={[styles.button, { marginBottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.textFade },
  list: { paddingVertical: 6 },
  button: { margin: 12 },
});
