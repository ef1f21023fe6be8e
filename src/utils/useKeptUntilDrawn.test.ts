/*
 * Steps the hook through changes of `replaced` under fake timers, checking its value before and
 * after a frame passes. The old view must outlast the switch by one frame, return at once when the
 * switch is undone, and never appear when the hook starts out replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeptUntilDrawn } from './useKeptUntilDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 50 ms covers both the animation frame and the zero-delay timeout set inside it; `act` applies
 * the resulting state change.
 */
const frame = () => act(() => jest.advanceTimersByTime(50));

describe('useKeptUntilDrawn', () => {
  it('keeps the old view for the frame its replacement is drawn in, then lets it go', () => {
    const { result, rerender } = renderHook(
      ({ replaced }: { replaced: boolean }) => useKeptUntilDrawn(replaced),
      {
        initialProps: { replaced: false },
      },
    );
    expect(result.current).toBe(true);
    rerender({ replaced: true });
    expect(result.current).toBe(true);
    frame();
    expect(result.current).toBe(false);
    // Back at once, and the next replacement waits for its frame again.
    rerender({ replaced: false });
    expect(result.current).toBe(true);
    rerender({ replaced: true });
    expect(result.current).toBe(true);
    frame();
    expect(result.current).toBe(false);
  });

  it('a replacement undone within the frame never takes the old view down', () => {
    const { result, rerender } = renderHook(
      ({ replaced }: { replaced: boolean }) => useKeptUntilDrawn(replaced),
      {
        initialProps: { replaced: false },
      },
    );
    rerender({ replaced: true });
    rerender({ replaced: false });
    // Undoing the replacement cancelled its pending frame, so the time passing here finds nothing
    // left to run.
    frame();
    expect(result.current).toBe(true);
  });

  it('starting replaced draws nothing old', () => {
    // The initial state is `!replaced`, so no frame has to pass first.
    const { result } = renderHook(() => useKeptUntilDrawn(true));
    expect(result.current).toBe(false);
  });
});
