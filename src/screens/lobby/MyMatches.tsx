// The second tab: matches the user joined, under UPCOMING, LIVE and COMPLETED.
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import type { ApiResponse } from '../../api/records';
import { hideLoader, showLoader } from '../../components/loader';
import { MyTabComponent } from '../../components/MyTabComponent';
import { snackbar } from '../../components/snackbar';
import { DASHBOARDCARDHEIGHT } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { DashboardHeader } from './DashboardHeader';
import { ExitAppGuard } from './ExitAppGuard';
import { firstLoad } from './firstLoad';
import { MyMatchesList } from './MyMatchesList';
import {
  INITIAL_LISTS,
  MY_MATCHES_BODY,
  myMatchTarget,
  readMyMatches,
  type MyMatchItem,
  type MyMatchLists,
  type MyMatchTab,
} from './myMatchesModel';
import { createRequestGate } from '../../utils/requestGate';

const ROUTES = [
  { key: 0, title: 'UPCOMING' },
  { key: 1, title: 'LIVE' },
  { key: 2, title: 'COMPLETED' },
];

const ignore = () => undefined;

export default function MyMatches() {
  const { go } = useAppNavigation();
  const [lists, setLists] = useState<MyMatchLists>(INITIAL_LISTS);
  const [refreshing, setRefreshing] = useState(false);
  // Every load is sent; a reply older than the one shown is dropped.
  const [gate] = useState(() => createRequestGate<ApiResponse | undefined>({ abandonAfterMs: 0 }));
  useEffect(() => () => gate.close(), [gate]);

  const load = useCallback(() => {
    if (firstLoad.myMatches) showLoader();
    gate.send(
      () => postAuthAPI(endPoint.myMatches, MY_MATCHES_BODY),
      (reply) => {
        const outcome = readMyMatches(reply);
        if (outcome.ok) setLists(outcome.value);
        else snackbar(outcome.message);
        if (firstLoad.myMatches) {
          hideLoader();
          firstLoad.myMatches = false;
        }
        setRefreshing(false);
      },
    );
  }, [gate]);

  useFocusEffect(load);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const open = (row: MyMatchItem, tab: MyMatchTab) => {
    const target = myMatchTarget(row, tab);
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: DASHBOARDCARDHEIGHT - 30 },
});
