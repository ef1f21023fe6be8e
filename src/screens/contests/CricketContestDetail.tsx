// One contest of a match that has not started: the contest strip, its tags, the leaderboard and the prize
// table (all from one request, repeated on every focus), and "JOIN CONTEST" into the join path.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOn } from '../../api/loose';
import { readStoredProfile } from '../../api/profile';
import type { ContestItem, LeaderboardRow, PrizeRow } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { MatchHeader } from '../../components/MatchHeader';
import { MyTabComponent } from '../../components/MyTabComponent';
import { BottomBar } from '../../components/safeArea';
import { snackbar } from '../../services/snackbar';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { FULL_CONTEST_MESSAGE, hasSpotsLeft } from '../../utils/contestCard';
import { mergePrizes, orderLeaderboard } from './contestDetailRules';
import { Leaderboard, Winnings } from './ContestDetailTabs';
import { ContestTagRow } from '../../components/ContestListItem';
import { contestInFullApi } from './joinApi';
import { joinTarget } from './joinRouting';

/**
 * The order matches firstRoute and secondRoute below, so the two have to be changed together.
 */
const TABS = [
  { key: 0, title: 'LEADERBOARD' },
  { key: 1, title: 'WINNINGS' },
];

/**
 * Each focus runs load, which fills the state that the header, the tags and both tabs draw from.
 * Joining also works from the loaded contest, never from the item the screen was opened with.
 */
export default function CricketContestDetail() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricketContestDetail'>();
  const matchItem = params?.matchItem ?? {};
  const { run } = useRequest();
  // Lets load read the current params without depending on them. Otherwise a params change would
  // make a new load, and the focus effect would run again while the screen is in view.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // Until a load succeeds this is empty, which counts as having no spots, so JOIN is refused.
  const [contest, setContest] = useState<ContestItem>({});
  // Null means not loaded yet, an empty array means that nobody has joined; the empty text belongs
  // to the second.
  const [leaderboard, setLeaderboard] = useState<LeaderboardRow[] | null>(null);
  const [prizes, setPrizes] = useState<PrizeRow[] | null>(null);
  const [userId, setUserId] = useState<unknown>(undefined);
  // Starts as the opener's count; for a private contest the reply's own team ids replace it.
  const [teamCount, setTeamCount] = useState<number>(params?.myTeamsCount ?? 0);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const p = paramsRef.current;
    // The newest load holds the highest ticket. If focus 2 starts while request 1 is still out, a
    // late reply 1 finds 1 !== 2 and is dropped.
    const ticket = ++latest.current;
    const r = await run(contestInFullApi(p?.matchItem ?? {}, p?.contestItem?.id), {
      overlay: true,
    });
    // Each reply replaces the state as it comes; one to an older focus never overwrites a newer one.
    if (!r.ok || ticket !== latest.current) return;
    // Decided by the opener's flag; the one in the reply is not consulted.
    const privateContest = isOn(p?.contestItem?.is_private);
    if (privateContest) setTeamCount(r.data.myTeamIds.length);
    setPrizes(privateContest ? mergePrizes(r.data.prizes) : r.data.prizes);
    setContest(r.data.contest);
    const profile = await readStoredProfile();
    // Reading the profile is another wait during which a newer focus may have begun, so the ticket
    // is checked again. The leaderboard comes last because its order needs the user's id.
    if (ticket !== latest.current) return;
    setUserId(profile?.id);
    setLeaderboard(orderLeaderboard(r.data.leaderboard, profile?.id));
  }, [run]);

  // The inner function returns nothing, since a focus effect may return only a cleanup function,
  // not the promise of load.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The spot check comes first, so a full contest never reaches the routing. With no team the
  // target is the builder, with teams it is team choice.
  const onJoin = () => {
    if (!hasSpotsLeft(contest)) {
      snackbar(FULL_CONTEST_MESSAGE);
      return;
    }
    const target = joinTarget(teamCount, matchItem, contest);
    go(target.name, target.params as never);
  };

  return (
    <View style={styles.container}>
      <MatchHeader
        match={matchItem}
        contestDetail={contest}
        contentContainer={styles.header}
        walletIcon
        questionIcon
        onPressQuestionIcon={() => go('PointSystem')}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.tags}>
        <ContestTagRow item={contest} />
      </View>
      <View style={styles.tabs}>
        <MyTabComponent
          routes={TABS}
          tabIndex={0}
          onTabChange={() => undefined}
          firstRoute={<Leaderboard rows={leaderboard} userId={userId} />}
          secondRoute={<Winnings rows={prizes} />}
        />
      </View>
      <BottomBar gap={12} style={styles.bar}>
        <CommonButton buttontext="JOIN CONTEST" onPress={onJoin} />
      </BottomBar>
    </View>
  );
}

/**
 * The tabs take the height left between the tags and the bar, which keeps the join button at the
 * bottom.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  header: { height: 160 },
  tags: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.fadeLine,
  },
  tabs: { flex: 1 },
  bar: { paddingHorizontal: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.fadeLine },
});
