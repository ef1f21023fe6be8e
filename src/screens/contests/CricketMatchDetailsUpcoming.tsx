// An upcoming match the user joined: the joined contests ("My Contests") and the saved teams ("My Teams"),
// both loaded on every focus, with every way on into team choice and the builder.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContestItem, JoinedTeam, MatchItem, TeamItem } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { MatchHeader } from '../../components/MatchHeader';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { countedTitle } from './inviteCode';
import { joinedTeamDetailApi } from './contestListApi';
import { joinedContestsApi, savedTeamsApi, type Counts } from './joinApi';
import { joinedAsContest } from './joinRouting';
import { readNumber } from '../../api/loose';
import { useOverlayHold } from '../../api/useOverlayHold';
import { MyContestsTab } from './MyContestsTab';
import { MyTeamsTab } from './MyTeamsTab';

/**
 * The match comes from the route, while the lists and counts come from load and are held in state.
 * Both tabs and their titles are drawn from that state, and the handlers below decide which route
 * a press leads to and in what form the match and the contest row go along.
 */
export default function CricketMatchDetailsUpcoming() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricketMatchDetailsUpcoming'>();
  const matchItem: MatchItem = params?.matchItem ?? {};
  // Lets load read the newest params without depending on them. As a dependency, a changed params
  // object would give load a new identity, and useFocusEffect would run it again while the screen
  // stays focused.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const { run } = useRequest();

  // Null until the first good reply. Each list reply brings both counts, so the one that lands
  // last sets both tab titles.
  const [counts, setCounts] = useState<Counts | null>(null);
  const [joined, setJoined] = useState<ContestItem[]>([]);
  const [teams, setTeams] = useState<TeamItem[]>([]);

  const overlay = useOverlayHold();

  // The identity must stay stable between renders: useFocusEffect runs its callback again when it
  // changes, so a fresh function on each render would load without end.
  const load = useCallback(() => {
    const m = paramsRef.current?.matchItem ?? {};
    // One overlay for both lists: it goes once the first of the two replies has been handled.
    overlay.hold();
    // The two requests run side by side and are handled apart, so one failing does not hold back
    // the other. On a failure the earlier list and counts stay on screen.
    void run(savedTeamsApi(m)).then((r) => {
      if (r.ok) {
        setCounts(r.data);
        setTeams(r.data.teams);
      }
      // Outside the ok check, so a failed reply takes the overlay down too.
      overlay.release();
    });
    // The rows are replaced as a whole, so the isOpen flags set by the user's taps are lost and
    // the opened panels fold after a reload.
    void run(joinedContestsApi(m)).then((r) => {
      if (r.ok) {
        setCounts(r.data);
        setJoined(r.data.contests);
      }
      overlay.release();
    });
  }, [run, overlay]);

  useFocusEffect(load);

  // The count may arrive as text: '2' reads as 2. With no count yet, or an unreadable one, it is
  // 0, and an entry press then leads to the builder.
  const teamCount = readNumber(counts?.my_team_count) ?? 0;
  const fromMyMatches: MatchItem = { ...matchItem, from: 'myMatches' };

  const enter = (row: ContestItem) => {
    if (teamCount > 0)
      go('CricletSelectTeam', { matchItem: fromMyMatches, contestItem: joinedAsContest(row) });
    else go('CricketCreateTeam', { matchItem, contestItem: joinedAsContest(row), action: 'join' });
  };

  // The joined row lacks the full team the builder needs as teamData, so it is fetched first. If
  // that fails the user stays here with the panel still open.
  const editJoinedTeam = async (team: JoinedTeam) => {
    const r = await run(joinedTeamDetailApi(matchItem, team.team_id), { overlay: true, key: 'team' });
    if (!r.ok) return;
    go('CricketCreateTeam', { matchItem: fromMyMatches, contestItem: {}, teamData: r.data, action: 'edit' });
  };

  // Only a user who came from My Matches has the right screen directly below. With any other from,
  // the whole stack is replaced by DrawerComponent, so the screens passed on the way are not
  // reachable by going back.
  const onBack = () => {
    if (matchItem.from === 'myMatches') navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'DrawerComponent' }] });
  };

  const routes = [
    { key: 0, title: countedTitle('My Contests', counts?.my_contest_count) },
    { key: 1, title: countedTitle('My Teams', counts?.my_team_count) },
  ];

  // Item and entry presses pass the row through joinedAsContest. A switch passes it untouched,
  // with its own id and contest_id, and sharing places it in the match as privateContest, with
  // team_count taken from teamsJoined.
  return (
    <View style={styles.container}>
      <MatchHeader match={matchItem} walletIcon onBackPress={onBack} />
      <MyTabComponent
        routes={routes}
        // The container moves only when this value changes: a return that hands the tab the route already
        // held, and every focus reload, leave the user on the tab they chose.
        tabIndex={params?.tabIndex ?? 0}
        onTabChange={() => undefined}
        firstRoute={
          <MyContestsTab
            rows={joined}
            blankWhenEmpty
            onPressItem={(row) =>
              go('CricketContestDetail', {
                matchItem,
                contestItem: joinedAsContest(row),
                myTeamsCount: teamCount,
              })
            }
            onPressEntry={enter}
            onPressShare={(row) =>
              go('CricketContestShare', {
                matchItem: { ...matchItem, privateContest: { ...row, team_count: row.teamsJoined } },
              })
            }
            onPressEditTeam={(team) => void editJoinedTeam(team)}
            onPressSwitchTeam={(row, team) =>
              go('CricletSelectTeam', { matchItem: fromMyMatches, contestItem: row, team })
            }
            visibleJoinedTeams={(index) =>
              setJoined((rows) => rows.map((row, i) => (i === index ? { ...row, isOpen: !row.isOpen } : row)))
            }
          />
        }
        secondRoute={
          <MyTeamsTab
            teams={teams}
            onPressEdit={(teamData) =>
              go('CricketCreateTeam', { matchItem, contestItem: {}, teamData, action: 'edit' })
            }
            onPressClone={(teamData) =>
              go('CricketCreateTeam', { matchItem, contestItem: {}, teamData, action: 'clone' })
            }
            onCreateTeam={() => go('CricketCreateTeam', { matchItem, contestItem: {}, action: 'create' })}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
