// Home's data: banners, upcoming and live matches, loaded on focus and every second while focused.
// Each endpoint has one request out at a time, so a slow server is not buried under new requests, and
// a late reply never replaces a newer one.
import { useCallback, useEffect, useState } from 'react';

import { postAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import type { ApiResponse, MatchItem } from '../../api/records';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import { firstLoad, homePollTimer } from './firstLoad';
import { HOME_BODY, readHomeList, readLiveList, type Banner } from './homeFeed';
import { createRequestGate, type RequestGate } from '../../utils/requestGate';
import { usePolling } from '../../utils/usePolling';

export const HOME_POLL_MS = 1000;

type Gate = RequestGate<ApiResponse | undefined>;

/** The list already shown when the new one reads the same: an unchanged poll reply then redraws nothing. */
function unlessSame<T>(next: T): (shown: T) => T {
  const text = JSON.stringify(next);
  return (shown) => (JSON.stringify(shown) === text ? shown : next);
}

export interface HomeFeed {
  imagesList: Banner[];
  liveMatches: MatchItem[];
  upcomingMatches: MatchItem[];
  /** The last successful home list had no upcoming matches. */
  emptyList: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

export function useHomeFeed(): HomeFeed {
  const [imagesList, setImagesList] = useState<Banner[]>([]);
  const [liveMatches, setLiveMatches] = useState<MatchItem[]>([]);
  const [upcomingMatches, setUpcomingMatches] = useState<MatchItem[]>([]);
  const [emptyList, setEmptyList] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [gates] = useState<{ home: Gate; live: Gate }>(() => ({
    home: createRequestGate(),
    live: createRequestGate(),
  }));

  useEffect(
    () => () => {
      gates.home.close();
      gates.live.close();
    },
    [gates],
  );

  const afterReply = useCallback(() => {
    setRefreshing(false);
    if (firstLoad.home) {
      firstLoad.home = false;
      hideLoader();
    }
  }, []);

  const loadHome = useCallback(() => {
    gates.home.send(
      () => postAuthAPI(endPoint.homeList, HOME_BODY),
      (reply) => {
        const outcome = readHomeList(reply);
        if (outcome.ok) {
          setImagesList(unlessSame(outcome.value.banners));
          setUpcomingMatches(unlessSame(outcome.value.upcoming));
          setEmptyList(outcome.value.upcoming.length === 0);
        } else snackbar(outcome.message);
        afterReply();
      },
    );
  }, [gates, afterReply]);

  const loadLive = useCallback(() => {
    gates.live.send(
      () => postAuthAPI(endPoint.homeLiveList, HOME_BODY),
      (reply) => {
        const outcome = readLiveList(reply);
        if (outcome.ok) setLiveMatches(unlessSame(outcome.value));
        else snackbar(outcome.message);
        afterReply();
      },
    );
  }, [gates, afterReply]);

  const loadBoth = useCallback(() => {
    loadHome();
    loadLive();
  }, [loadHome, loadLive]);

  const onFocus = useCallback(() => {
    if (firstLoad.home) showLoader();
    loadBoth();
  }, [loadBoth]);

  usePolling(onFocus, loadBoth, { intervalMs: HOME_POLL_MS, timer: homePollTimer });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadBoth();
  }, [loadBoth]);

  return { imagesList, liveMatches, upcomingMatches, emptyList, refreshing, onRefresh };
}
