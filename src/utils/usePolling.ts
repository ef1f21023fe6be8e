// Runs a screen's loads while it is the focused screen and the app is in the foreground.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type PollTimer = { current: ReturnType<typeof setInterval> | null };

export interface PollingOptions {
  intervalMs?: number;
  /**
   * Where the running interval's handle lives. A module-level slot means a second mount of the screen
   * stops the first one's interval instead of running beside it.
   */
  timer?: PollTimer;
}

function inForeground(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/**
 * On focus (and on each return to the foreground while focused): starts the interval, then calls
 * `onStart` at once. Every `intervalMs` after that it calls `onTick`. Blur, leaving the foreground and
 * unmounting stop the interval.
 */
export function usePolling(
  onStart: () => void,
  onTick: () => void,
  { intervalMs = 1000, timer }: PollingOptions = {},
) {
  const startRef = useRef(onStart);
  const tickRef = useRef(onTick);
  startRef.current = onStart;
  tickRef.current = onTick;
  const ownSlot = useRef<ReturnType<typeof setInterval> | null>(null);
  const slot: PollTimer = timer ?? ownSlot;

  useFocusEffect(
    useCallback(() => {
      let mine: ReturnType<typeof setInterval> | null = null;
      const stop = () => {
        if (mine !== null) {
          clearInterval(mine);
          if (slot.current === mine) slot.current = null;
          mine = null;
        }
      };
      const start = () => {
        stop();
        if (slot.current !== null) clearInterval(slot.current);
        mine = setInterval(() => tickRef.current(), intervalMs);
        slot.current = mine;
        startRef.current();
      };
      if (inForeground(AppState.currentState)) start();
      const subscription = AppState.addEventListener('change', (state) => {
        if (inForeground(state)) {
          if (mine === null) start();
        } else stop();
      });
      return () => {
        subscription.remove();
        stop();
      };
    }, [intervalMs, slot]),
  );
}
