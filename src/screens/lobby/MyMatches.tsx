// The second tab: matches the user joined, under UPCOMING, LIVE and COMPLETED.
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Result } from '../../api/request';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { useOverlayHold } from '../../api/useOverlayHold';
import { MyTabComponent } from '../../components/MyTabComponent';
import { snackbar } from '../../services/snackbar';
import { DASHBOARDCARDHEIGHT } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { DashboardHeader } from './DashboardHeader';
import { ExitAppGuard } from './ExitAppGuard';
import { firstLoad } from './firstLoad';
import { MyMatchesList } from './MyMatchesList';
import { myMatchesApi } from './lobbyApi';
import {
  INITIAL_LISTS,
  myMatchTarget,
  type MyMatchItem,
  type MyMatchLists,
  type MyMatchTab,
} from './myMatchesModel';
import { useRequestGate } from '../../utils/requestGate';

/**
 * The order must match firstRoute, secondRoute and thirdRoute below, which pair each title with
 * its list.
 */
const ROUTES = [
  { key: 0, title: 'UPCOMING' },
  { key: 1, title: 'LIVE' },
  { key: 2, title: 'COMPLETED' },
];

/**
 * The screen needs no word of tab changes: one reply fills all three lists, so a switch loads
 * nothing.
 */
const ignore = () => undefined;

export default function MyMatches() {
  const { go } = useAppNavigation();
  const [lists, setLists] = useState<MyMatchLists>(INITIAL_LISTS);
  const [refreshing, setRefreshing] = useState(false);
  // Every load is sent and replaces the one still out.
  const gate = useRequestGate<Result<MyMatchLists>>({ abandonAfterMs: 0 });
  const overlay = useOverlayHold();

  // Sends one request for all three tabs. A failure leaves lists untouched, so cards already drawn
  // stay, and only the snackbar tells the user.
  const load = useCallback(() => {
    // Only the first load is covered by the overlay; later ones run behind what is already drawn.
    if (firstLoad.myMatches) overlay.hold();
    gate.send(myMatchesApi(), (result) => {
      if (result?.ok) setLists(result.data);
      else snackbar(result?.message ?? NO_REPLY_MESSAGE);
      // Runs after a failure too, so the overlay goes away either way. The flag is cleared after
      // the release because this same check decides whether to release.
      if (firstLoad.myMatches) {
        overlay.release();
        firstLoad.myMatches = false;
      }
      // Done for success and failure alike, or the pull-to-refresh spinner would keep turning.
      setRefreshing(false);
    });
  }, [gate, overlay]);

  // Loads on each focus, not just on mount. The effect also runs again when load changes identity
  // while focused, so load must stay memoised.
  useFocusEffect(load);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const open = (row: MyMatchItem, tab: MyMatchTab) => {
    const target = myMatchTarget(row, tab);
    // A row with no target is ignored, so the tap does nothing.
    if (!target) return;
    go(target.name, target.params);
  };

  const list = (tab: MyMatchTab) => (
    <MyMatchesList tab={tab} rows={lists[tab]} refreshing={refreshing} onRefresh={onRefresh} onOpen={open} />
  );

  return (
    <View style={styles.screen}>
      <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band} />
      <DashboardHeader />
      <MyTabComponent
        routes={ROUTES}
        tabIndex={0}
        onTabChange={ignore}
        firstRoute={list('upcoming')}
        secondRoute={list('live')}
        thirdRoute={list('completed')}
      />
      <ExitAppGuard />
    </View>
  );
}

/**
 * The band is absolute and drawn first, so it takes no room and the header and tabs lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: DASHBOARDCARDHEIGHT - 30 },
});
