// The picking state outside React, so a pick redraws only what reads the part that changed: the row
// picked, the counters, the tab title and NEXT, not every list.
import { useRef, useSyncExternalStore } from 'react';

import type { PlayerItem } from '../../api/records';
import { emptyPickState, type PickState } from './pickRules';

export interface PickStore {
  get: () => PickState;
  set: (next: PickState) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPickStore(initial: PickState = emptyPickState()): PickStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Part of the state; the component redraws only when `equal` says that part changed. */
export function usePickSelector<T>(
  store: PickStore,
  select: (state: PickState) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: PickState; select: (s: PickState) => T; value: T } | null>(null);
  const getSnapshot = () => {
    const state = store.get();
    const last = cache.current;
    if (last && last.state === state && last.select === select) return last.value;
    const value = select(state);
    const kept = last && equal(last.value, value) ? last.value : value;
    cache.current = { state, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

const byIdCache = new WeakMap<PlayerItem[], Map<string, PlayerItem>>();

/** A player's current record in the pool, by id. */
export function recordOf(state: PickState, id: string): PlayerItem | undefined {
  let map = byIdCache.get(state.pool);
  if (!map) {
    map = new Map(state.pool.map((p) => [String(p.player_id), p]));
    byIdCache.set(state.pool, map);
  }
  return map.get(id);
}

export const sameList = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
