// Player picking: eleven players out of the match's pool under the role and side rules, with the credit
// budget counting down; NEXT goes on to captain choice (SAVE saves at once for a team without captains).
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlayerItem } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../theme';
import { CreateTeamHeader } from './CreateTeamHeader';
import { creditsText, MAX_PLAYERS, showPlaying11, tabList, tabTitle } from './pickRules';
import { RoleTabContent } from './RoleTabContent';
import { useCreateTeam } from './useCreateTeam';

/** Keeps a tab's row list when no row in it changed, so only the tab a press touched redraws. */
function useStableRows(lists: PlayerItem[][]): PlayerItem[][] {
  const previous = useRef<PlayerItem[][]>([]);
  const stable = lists.map((list, i) => {
    const old = previous.current[i];
    return old && old.length === list.length && old.every((p, j) => p === list[j]) ? old : list;
  });
  previous.current = stable;
  return stable;
}

export default function CricketCreateTeam() {
  const { navigation } = useAppNavigation();
  const team = useCreateTeam();
  const { matchItem, state, loaded } = team;
  const sides = { localteam_id: matchItem.localteam_id, visitorteam_id: matchItem.visitorteam_id };
  const rows = useStableRows(state.tabs.map((tab) => tabList(state.pool, tab, sides)));
  const playing = useMemo(() => showPlaying11(state.pool), [state.pool]);
  const routes = useMemo(() => state.tabs.map((tab, key) => ({ key, title: tabTitle(tab) })), [state.tabs]);
  const full = state.selectedPlayerCount === MAX_PLAYERS;
  const localName = matchItem.localTeam?.team_short_name ?? '';
  const visitorName = matchItem.visitorTeam?.team_short_name ?? '';

  const content = state.tabs.map((tab, index) => (
    <RoleTabContent
      key={tab.role}
      tab={tab}
      tabIndex={index}
      rows={rows[index]}
      poolEmpty={loaded && state.pool.length === 0}
      localName={localName}
      visitorName={visitorName}
      showPlaying11={playing}
      onPressPlayer={team.selectPlayer}
      onPressPicture={team.openProfile}
      onPressSort={team.onPressSort}
      onPressFilter={team.onPressFilter}
    />
  ));

  return (
    <View style={styles.container}>
      <CreateTeamHeader
        matchItem={matchItem}
        selectedPlayerCount={state.selectedPlayerCount}
        selectedTeamOneCount={state.selectedTeamOneCount}
        selectedTeamTwoCount={state.selectedTeamTwoCount}
        credits={creditsText(state.creditsTenths)}
        onBack={() => navigation.goBack()}
        onHelp={team.openPointSystem}
        onReset={team.resetPlayerList}
      />
      <Text style={styles.maxLine}>Max 7 players from one team</Text>
      <MyTabComponent
        routes={routes}
        onTabChange={() => undefined}
        firstRoute={content[0]}
        secondRoute={content[1]}
        thirdRoute={content[2]}
        fourthRoute={content[3]}
      />
      <View style={styles.footer}>
        <CommonButton
          buttontext="PREVIEW"
          onPress={team.extractTeamForPreview}
          buttonStyle={styles.button}
          viewButtonStyle={styles.previewFace}
        />
        <CommonButton
          buttontext={team.noCaptainMode ? 'SAVE' : 'NEXT'}
          onPress={team.extractAndNext}
          btnDisable={!full}
          buttonStyle={styles.button}
          viewButtonStyle={[
            styles.nextFace,
            { backgroundColor: full ? colors.primaryColor1 : colors.textPlaceholder },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack card otherwise takes its content's height, and the lists
  // would never scroll.
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  maxLine: {
    textAlign: 'center',
    paddingVertical: 6,
    fontFamily: fonts.latoSemibold,
    fontSize: 12,
    color: colors.textFade616161,
    backgroundColor: colors.textFade,
  },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.fadeLine,
    backgroundColor: colors.white,
  },
  button: { flex: 1, marginHorizontal: 6 },
  previewFace: { height: 46, borderRadius: 23, backgroundColor: colors.primaryColor },
  nextFace: { height: 46, borderRadius: 23 },
});
