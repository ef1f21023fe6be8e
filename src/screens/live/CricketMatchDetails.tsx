// A joined match that is live or completed: the score header over the match tabs (commentary, scoreboard,
// joined contests) or, for one contest, its leaderboard and prize table.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContestItem } from '../../api/records';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { useKeptUntilDrawn } from '../../utils/useKeptUntilDrawn';
import { Leaderboard } from './Leaderboard';
import { stopLiveTimers } from './liveCache';
import { MatchTabs } from './MatchTabs';
import { ScoreHeader } from './ScoreHeader';
import { headerView } from './scoreHeader';
import { useContestBoard } from './useContestBoard';
import { MATCH_TAB_CONTESTS, useLiveMatch } from './useLiveMatch';
import { Winnings } from './Winnings';

/**
 * The keys are the tab indexes: 0 shows firstRoute and 1 shows secondRoute below.
 */
const CONTEST_TABS = [
  { key: 0, title: 'LEADERBOARD' },
  { key: 1, title: 'WINNINGS' },
];

/**
 * useLiveMatch supplies the polled data and useContestBoard the opened contest, which also reads
 * the current matchDetails. This component holds only the tab choices and joins the two:
 * contestDetailMode decides whether the board lies over the match tabs.
 */
export default function CricketMatchDetails() {
  const { params } = useAppRoute<'CricketMatchDetails'>();
  const { navigation, go } = useAppNavigation();
  // Memoised so that the {} fallback stays the same object between renders; the hooks and
  // callbacks below take it as an input.
  const matchItem = useMemo(() => params?.matchItem ?? {}, [params?.matchItem]);
  // Anything other than 'live', a missing status included, is treated as completed.
  const matchStatus = params?.matchStatus === 'live' ? 'live' : 'completed';
  const live = matchStatus === 'live';
  const data = useLiveMatch(matchItem, matchStatus);
  const board = useContestBoard(matchItem, data.matchDetails);
  const [matchTab, setMatchTab] = useState(params?.tabIndex ?? 0);
  // Kept here, above the board, so the tab last shown survives closing one contest and opening
  // another.
  const [contestTab, setContestTab] = useState(0);
  const [reRender, setReRender] = useState(false);
  const { onMatchTabChange, userAction } = data;

  // Both calls are needed: the first moves the visible tab, the second tells useLiveMatch which
  // tab is selected.
  const onTabChange = useCallback(
    (index: number) => {
      setMatchTab(index);
      onMatchTabChange(index);
    },
    [onMatchTabChange],
  );

  const { contestDetailMode, leaveMode, openContest } = board;
  // Read when pressed, so the header is not drawn again each time the mode changes.
  const modeRef = useRef(contestDetailMode);
  modeRef.current = contestDetailMode;
  // In contest mode this only closes the board; otherwise it leaves the screen. The callback given
  // to leaveMode runs later, so the match tabs are back before My Contests is selected.
  const onBack = useCallback(() => {
    userAction();
    if (modeRef.current) {
      leaveMode(() => {
        setMatchTab(MATCH_TAB_CONTESTS);
        // The value itself means nothing. Flipping it gives MatchTabs a changed prop even when
        // matchTab already was the contests tab and setting it changed nothing.
        setReRender((r) => !r);
      });
    } else navigation.goBack();
  }, [userAction, leaveMode, navigation]);

  // The timers are stopped before navigating, so no tick can fire while the commentary screen is
  // coming up.
  const openCommentary = useCallback(() => {
    stopLiveTimers();
    go('CricketMatchCommentaryDetail', { matchItem });
  }, [go, matchItem]);

  const onPressContest = useCallback(
    (contest: ContestItem) => {
      userAction();
      openContest(contest.contest_id);
    },
    [openContest, userAction],
  );

  // The header's view is rebuilt only when one of these three inputs changes, so switching tabs
  // hands ScoreHeader the same object.
  const view = useMemo(
    () => headerView(matchItem, data.matchDetails, matchStatus),
    [matchItem, data.matchDetails, matchStatus],
  );
  // Never taller than the window: the long lists below scroll inside it and draw only what is in view.
  const { height } = useWindowDimensions();
  // A contest's tabs are drawn over the match tabs, which go once the board is on screen.
  const matchTabsDrawn = useKeptUntilDrawn(contestDetailMode);

  return (
    <View style={[styles.screen, { maxHeight: height }]}>
      <ScoreHeader view={view} matchItem={matchItem} live={live} onBack={onBack} />
      <View style={styles.tabs}>
        {matchTabsDrawn ? (
          <MatchTabs
            tabIndex={matchTab}
            reRender={reRender}
            onTabChange={onTabChange}
            overs={data.overs}
            onViewAll={openCommentary}
            innings={data.innings}
            toggleInnings={data.toggleInnings}
            contests={data.contests}
            contestCount={data.contestCount}
            matchStatus={matchStatus}
            onPressContest={onPressContest}
            toggleContest={data.toggleContest}
          />
        ) : null}
        {contestDetailMode ? (
          <View style={styles.contest}>
            <MyTabComponent
              routes={CONTEST_TABS}
              tabIndex={contestTab}
              isScroll={false}
              lazy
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
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The contest layer fills the tabs area and is opaque, so the match tabs do not show through while
 * both are mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flex: 1 },
  contest: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
  },
});
