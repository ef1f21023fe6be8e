// One upcoming match's contests: the contests by category (sorted and filtered on request), the user's joined
// contests and saved teams, and every way on from them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContestItem, JoinedTeam, MatchItem, TeamItem } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { MatchHeader } from '../../components/MatchHeader';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { ContestsTab } from './ContestsTab';
import { joinedTeamDetailApi } from './contestListApi';
import { tabTitles } from './contestListView';
import { FilterSheet } from './FilterSheet';
import { MyContestsTab } from './MyContestsTab';
import { MyTeamsTab } from './MyTeamsTab';
import { useContestListData } from './useContestListData';
import { useContestSortFilter } from './useContestSortFilter';

/** A joined row handed on as a contest: its `id` is the contest's id. */
const withId = (row: ContestItem): ContestItem => ({ ...row, id: row.contest_id });

export default function CricketContestList() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricketContestList'>();
  const matchItem: MatchItem = params?.matchItem ?? {};
  const data = useContestListData(params?.matchItem);
  const sortFilter = useContestSortFilter(data.fetched);
  const [filterVisible, setFilterVisible] = useState(false);
  const { run } = useRequest();

  const hasTeams = (data.teamCount ?? 0) > 0;
  const titles = tabTitles(data.counts);

  /** The entry button of a contest with spots left (the card refuses a full one itself). */
  const join = (contestItem: ContestItem) => {
    if (hasTeams) go('CricletSelectTeam', { matchItem, contestItem });
    else go('CricketCreateTeam', { matchItem, contestItem, action: 'join' });
  };
  const createTeam = () => go('CricketCreateTeam', { matchItem, contestItem: {}, action: 'create' });

  /** A joined team's edit icon: one team-detail request however often it is tapped, then the builder. */
  const editJoinedTeam = async (team: JoinedTeam) => {
    const result = await run(joinedTeamDetailApi(matchItem, team.team_id), {
      overlay: true,
      key: 'teamDetail',
    });
    if (!result.ok) return;
    go('CricketCreateTeam', {
      matchItem: { ...matchItem, from: 'editJoinedTeam' },
      contestItem: {},
      teamData: result.data,
      action: 'edit',
    });
  };

  const editTeam = (teamData: TeamItem, action: 'edit' | 'clone') =>
    go('CricketCreateTeam', { matchItem, contestItem: {}, teamData, action });

  return (
    <View style={styles.container}>
      <MatchHeader match={matchItem} onBackPress={() => navigation.goBack()} walletIcon />
      <MyTabComponent
        routes={titles.map((title, key) => ({ key, title }))}
        // The container moves only when this value changes: a return that hands the tab the route already
        // held, and every focus reload, leave the user on the tab they chose.
        tabIndex={params?.tabIndex ?? 0}
        onTabChange={() => undefined}
        firstRoute={
          <ContestsTab
            categories={data.categories}
            sortFilter={sortFilter}
            onOpenFilter={() => setFilterVisible(true)}
            onPressItem={(contestItem) =>
              go('CricketContestDetail', { matchItem, contestItem, myTeamsCount: data.teamCount ?? 0 })
            }
            onPressEntry={join}
            onCreateContest={() => go('CricketCreateContest', { matchItem })}
            onCreateTeam={createTeam}
          />
        }
        secondRoute={
          <MyContestsTab
            rows={data.joined}
            onPressItem={(row) =>
              go('CricketContestDetail', {
                matchItem,
                contestItem: withId(row),
                myTeamsCount: data.teamCount ?? 0,
              })
            }
            onPressEntry={(row) => join(withId(row))}
            onPressShare={(row) =>
              go('CricketContestShare', {
                matchItem: { ...matchItem, privateContest: { ...row, team_count: row.teamsJoined } },
              })
            }
            onPressEditTeam={(team) => void editJoinedTeam(team)}
            onPressSwitchTeam={(row, team) => go('CricletSelectTeam', { matchItem, contestItem: row, team })}
            visibleJoinedTeams={data.toggleJoined}
          />
        }
        thirdRoute={
          <MyTeamsTab
            teams={data.teams}
            onPressEdit={(team) => editTeam(team, 'edit')}
            onPressClone={(team) => editTeam(team, 'clone')}
            onCreateTeam={createTeam}
          />
        }
      />
      <FilterSheet
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        onClear={sortFilter.clearFilter}
        onApply={() => {
          sortFilter.getFilterData();
          setFilterVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack card otherwise takes its content's height, and the lists
  // below would never scroll.
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
