// The player profile's loads on each focus: the points tables first, then the player's breakdown of this
// match (preview mode) or of each match of the series (builder mode). The overlay stays up across both.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MatchItem, PlayerItem } from '../../api/records';
import type { Result } from '../../api/request';
import { useOverlayHold } from '../../api/useOverlayHold';
import { useRequest } from '../../api/useRequest';
import { buildEntries, buildEntry, type MatchEntry, type PlayerSeriesDetail } from './breakdown';
import { playerMatchDetailApi, playerSeriesDetailApi, pointSystemApi } from './liveApi';

/**
 * Picks both the second request and the shape of the entries: teamPreview gives a single entry,
 * createTeam a list built from the series reply.
 */
export type ProfileMode = 'createTeam' | 'teamPreview';

export interface PlayerProfileData {
  /**
   * Stays an empty object until both requests of a load have succeeded.
   */
  detail: PlayerSeriesDetail;
  entries: MatchEntry[];
  handleOpen: (wasOpen: boolean, index: number) => void;
  selectInnings: (index: number, tab: number) => void;
}

export function usePlayerProfile(
  matchItem: MatchItem,
  playerItem: PlayerItem,
  mode: ProfileMode,
): PlayerProfileData {
  const { run } = useRequest();
  const { take: takeOverlay } = useOverlayHold();
  const [detail, setDetail] = useState<PlayerSeriesDetail>({});
  const [entries, setEntries] = useState<MatchEntry[]>([]);

  // The focus effect runs again whenever this callback changes, so a caller passing a fresh
  // matchItem or playerItem object on every render would restart the load each time.
  const load = useCallback(() => {
    // One overlay across both requests; `run` shows each one's failure.
    const release = takeOverlay();
    // The async work is wrapped because a focus effect may return only a cleanup function or
    // nothing, never a promise.
    void (async () => {
      try {
        const points = await run(pointSystemApi(), { key: 'points' });
        // A failure here skips the second request and leaves the earlier detail and entries on
        // screen; the finally block still runs.
        if (!points.ok) return;
        const tables = points.data;
        const second: Result<PlayerSeriesDetail> =
          mode === 'teamPreview'
            ? await run(playerMatchDetailApi(matchItem, playerItem), { key: 'detail' })
            : await run(playerSeriesDetailApi(matchItem, playerItem), { key: 'detail' });
        if (!second.ok) return;
        setDetail(second.data);
        // Entries are rebuilt from the replies alone, so open flags and chosen innings tabs from
        // before the reload are not carried over.
        setEntries(
          mode === 'teamPreview' ? [buildEntry(second.data, tables)] : buildEntries(second.data, tables),
        );
      } finally {
        release();
      }
    })();
  }, [run, takeOverlay, matchItem, playerItem, mode]);

  useFocusEffect(load);

  const handleOpen = useCallback((wasOpen: boolean, index: number) => {
    // Sets the opposite of the flag the caller passes, not of the stored one: handleOpen(true, 1)
    // closes the second entry even if pressed twice before a redraw. An index outside the list
    // changes nothing.
    setEntries((list) => list.map((e, i) => (i === index ? { ...e, isOpen: !wasOpen } : e)));
  }, []);

  const selectInnings = useCallback((index: number, tab: number) => {
    setEntries((list) => list.map((e, i) => (i === index ? { ...e, currentTab: tab } : e)));
  }, []);

  return { detail, entries, handleOpen, selectInnings };
}
