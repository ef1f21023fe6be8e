// A joined match that is live or completed: the score header over the match tabs (commentary, scoreboard,
// joined contests) or, for one contest, its leaderboard and prize table.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContestItem } from '../../api/records';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { Commentary } from './Commentary';
import { Leaderboard } from './Leaderboard';
import { stopLiveTimers } from './liveCache';
import { MyContests } from './MyContests';
import { ScoreHeader } from './ScoreHeader';
import { headerView } from './scoreHeader';
import { Socreboard } from './Socreboard';
import { useContestBoard } from './useContestBoard';
import { MATCH_TAB_CONTESTS, useLiveMatch } from './useLiveMatch';
import { Winnings } from './Winnings';

const CONTEST_TABS = [
  { key: 0, title: 'LEADERBOARD' },
  { key: 1, title: 'WINNINGS' },
];

/** The match tabs' titles; My Contests carries the joined count when there is one. */
export function matchTabs(contestCount: number) {
  return [
    { key: 0, title: 'Commentary' },
    { key: 1, title: 'Socreboard' },
    { key: 2, title: contestCount > 0 ? `My Contests (${contestCount})` : 'My Contests' },
  ];
}

export default function CricketMatchDetails() {
  const { params } = useAppRoute<'CricketMatchDetails'>();
  const { navigation, go } = useAppNavigation();
  const matchItem = useMemo(() => params?.matchItem ?? {}, [params?.matchItem]);
  const matchStatus = params?.matchStatus === 'live' ? 'live' : 'completed';
  const live = matchStatus === 'live';
  const data = useLiveMatch(matchItem, matchStatus);
  const board = useContestBoard(matchItem, data.matchDetails);
  const [matchTab, setMatchTab] = useState(params?.tabIndex ?? 0);
  const [contestTab, setContestTab] = useState(0);
  const [reRender, setReRender] = useState(false);
  const { onMatchTabChange, userAction } = data;

  const onTabChange = useCallback(
    (index: number) => {
      setMatchTab(index);
      onMatchTabChange(index);
    },
    [onMatchTabChange],
  );

  const { contestDetailMode, leaveMode } = board;
  const onBack = useCallback(() => {
    userAction();
    if (contestDetailMode) {
      leaveMode(() => {
        setMatchTab(MATCH_TAB_CONTESTS);
        setReRender((r) => !r);
      });
    } else navigation.goBack();
  }, [userAction, contestDetailMode, leaveMode, navigation]);

  const openCommentary = useCallback(() => {
    stopLiveTimers();
    go('CricketMatchCommentaryDetail', { matchItem });
  }, [go, matchItem]);

  const onPressContest = useCallback(
    (contest: ContestItem) => {
      userAction();
      board.openContest(contest.contest_id);
    },
    [board, userAction],
  );

  const view = useMemo(
    () => headerView(matchItem, data.matchDetails, matchStatus),
    [matchItem, data.matchDetails, matchStatus],
  );
  // Never taller than the window: the long lists below scroll inside it and draw only what is in view.
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.screen, { maxHeight: height }]}>
      <ScoreHeader view={view} matchItem={matchItem} live={live} onBack={onBack} />
      {board.contestDetailMode ? (
        <MyTabComponent
          key="contest"
          routes={CONTEST_TABS}
          tabIndex={contestTab}
          isScroll={false}
          onTabChange={setContestTab}
          firstRoute={
            <Leaderboard
              rows={board.rows}
              userId={board.profile.id}
              completed={!live}
              onPressRow={board.openTeam}
            />
          }
          secondRoute={<Winnings prizes={board.prizes} />}
        />
      ) : (
        <MyTabComponent
          key="match"
          routes={matchTabs(data.contestCount)}
          tabIndex={matchTab}
          reRender={reRender}
          isScroll={false}
          onTabChange={onTabChange}
          firstRoute={<Commentary overs={data.overs} onViewAll={openCommentary} />}
          secondRoute={<Socreboard innings={data.innings} handleOpen={data.toggleInnings} />}
          thirdRoute={
            <MyContests
              contests={data.contests}
              matchStatus={matchStatus}
              onPressItem={onPressContest}
              visibleJoinedTeams={data.toggleContest}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
