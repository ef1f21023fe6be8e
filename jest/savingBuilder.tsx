// A stand-in for the team builder that saves through the app's own save and return: "SAVE TEAM" sends the
// team of the route's parameters and goes back exactly as a real save does, so the screens that receive
// the user after a save can be tested with a real return.
import { Pressable, Text } from 'react-native';

import { useAppRoute } from '../src/navigation/useAppNavigation';
import { useTeamSave } from '../src/screens/team/useTeamSave';

export const SAVE_TEAM = 'SAVE TEAM';

export function SavingBuilder() {
  const { params } = useAppRoute<'CricketCreateTeam'>();
  const save = useTeamSave('captain');
  const onPress = () =>
    void save(
      {
        action: params?.action ?? 'create',
        teamData: params?.teamData,
        matchItem: params?.matchItem ?? {},
        players: [],
      },
      params?.contestItem ?? {},
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{SAVE_TEAM}</Text>
    </Pressable>
  );
}
