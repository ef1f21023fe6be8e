// The words the tests use to let time pass. Replies land on promises, so `settleReplies` works on either
// clock; everything that waits on a timer (lists, tabs, sheets, countdowns) runs on Jest's fake clock and
// moves only when a test moves it, so no test sleeps in real time.
import { act } from '@testing-library/react-native';

/** A sheet's slide in or out (500 ms) with room to spare. */
const SHEET_SETTLE_MS = 600;

/** How far the short timers after a reply reach (a list's next batch, a tab's move). */
const SHORT_TIMERS_MS = 20;

/** Jest only warns when a real clock is asked to move; a test that forgot its fake clock should fail. */
function fakeClock(): void {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  if (!timer.clock && !timer._isMockFunction)
    throw new Error('call jest.useFakeTimers() before moving the clock');
}

async function drainPromises(): Promise<void> {
  for (let i = 0; i < 12; i += 1) await Promise.resolve();
}

/** Lets pending replies, and the promises they start, land; promises only, the clock stays still. */
export async function settleReplies(): Promise<void> {
  await act(drainPromises);
}

/**
 * Moves the fake clock on inside an async act, so the promises the timers start (storage reads, replies,
 * sheet animations) settle before the test looks at the screen.
 */
export async function advance(ms = 0): Promise<void> {
  fakeClock();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves the fake clock on a second at a time, rendering between seconds, as a countdown that sets its
 * next timer after each render needs.
 */
export function advanceBySeconds(ms: number): void {
  fakeClock();
  for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(Math.min(1000, left)));
}

/** Replies first, then the short timers that follow them, such as the lists' and tabs' (fake clock). */
export async function settle(): Promise<void> {
  fakeClock();
  await act(async () => {
    await drainPromises();
    jest.advanceTimersByTime(SHORT_TIMERS_MS);
    await drainPromises();
  });
}

/** Lets a sheet slide open or shut, and what its buttons start once it has (fake clock). */
export async function settleSheet(): Promise<void> {
  await advance(SHEET_SETTLE_MS);
  await advance(SHEET_SETTLE_MS);
}
