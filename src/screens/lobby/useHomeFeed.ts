// Home's data: banners, upcoming and live matches, loaded on focus and every second while focused.
// Each endpoint has one request out at a time, so a slow server is not buried under new requests, and
// a late reply never replaces a newer one.
import { useCallback, useState } from 'react';

import type { MatchItem } from '../../api/records';
import type { Result } from '../../api/request';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { useOverlayHold } from '../../api/useOverlayHold';
import { snackbar } from '../../services/snackbar';
import { useRequestGate } from '../../utils/requestGate';
import { usePolling } from '../../utils/usePolling';
import { firstLoad, homePollTimer } from './firstLoad';
import type { Banner, HomeList } from './homeFeed';
import { homeListApi, homeLiveApi } from './lobbyApi';

export const HOME_POLL_MS = 1000;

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
  // Closed with the screen: what is out is aborted, and the first load's overlay goes with it.
  const homeGate = useRequestGate<Result<HomeList>>();
  const liveGate = useRequestGate<Result<MatchItem[]>>();
  const overlay = useOverlayHold();

  const afterReply = useCallback(() => {
    setRefreshing(false);
    if (firstLoad.home) {
      firstLoad.home = false;
      overlay.release();
    }
  }, [overlay]);

  const loadHome = useCallback(() => {
    homeGate.send(homeListApi(), (result) => {
      if (result?.ok) {
        setImagesList(unlessSame(result.data.banners));
        setUpcomingMatches(unlessSame(result.data.upcoming));
        setEmptyList(result.data.upcoming.length === 0);
      } else snackbar(result?.message ?? NO_REPLY_MESSAGE);
      afterReply();
    });
  }, [homeGate, afterReply]);

  const loadLive = useCallback(() => {
    liveGate.send(homeLiveApi(), (result) => {
      if (result?.ok) setLiveMatches(unlessSame(result.data));
      else snackbar(result?.message ?? NO_REPLY_MESSAGE);
      afterReply();
    });
  }, [liveGate, afterReply]);

  const loadBoth = useCallback(() => {
    loadHome();
    loadLive();
  }, [loadHome, loadLive]);

  const onFocus = useCallback(() => {
    if (firstLoad.home) overlay.hold();
    loadBoth();
  }, [loadBoth, overlay]);

  usePolling(onFocus, loadBoth, { intervalMs: HOME_POLL_MS, timer: homePollTimer });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadBoth();
  }, [loadBoth]);

  return { imagesList, liveMatches, upcomingMatches, emptyList, refreshing, onRefresh };
}
