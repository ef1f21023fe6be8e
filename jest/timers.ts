import { act } from '@testing-library/react-native';

/**
 * Moves fake timers on inside an async act, so the promises the timers start (storage reads, replies,
 * sheet animations) settle before the test looks at the screen.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
