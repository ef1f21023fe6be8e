// Runs a screen's loads while it is the focused screen and the app is in the foreground.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type PollTimer = { current: ReturnType<typeof setInterval> | null };

/** Why polling (re)started: the screen gained focus, or the app came back to the foreground. */
export type PollStart = 'focus' | 'foreground';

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
 * `onStart` at once with the reason. Every `intervalMs` after that it calls `onTick`. Blur, leaving the foreground and
 * unmounting stop the interval.
 */
export function usePolling(
  onStart: (reason: PollStart) => void,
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
      const start = (reason: PollStart) => {
        stop();
        if (slot.current !== null) clearInterval(slot.current);
        mine = setInterval(() => tickRef.current(), intervalMs);
        slot.current = mine;
        startRef.current(reason);
      };
      if (inForeground(AppState.currentState)) start('focus');
      const subscription = AppState.addEventListener('change', (state) => {
        if (inForeground(state)) {
          if (mine === null) start('foreground');
        } else stop();
      });
      return () => {
        subscription.remove();
        stop();
      };
    }, [intervalMs, slot]),
  );
}
