/*
 * Runs `useOverlayHold` through sequences of hold, release and take, and counts how often the
 * overlay is shown and hidden. The loader is replaced by two mocks, while the hold counter behind
 * it is the real one. The table covers an open screen; the tests after it cover closing, a hold
 * from elsewhere and the identity of the returned object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loaderRef } from '../services/loader';
import { heldLoaders, holdLoader } from '../services/loaderHold';
import { useOverlayHold, type OverlayHold } from './useOverlayHold';

const show = jest.fn();
const hide = jest.fn();

beforeEach(() => {
  loaderRef.current = { show, hide };
});

// The hold count outlives the hook, so a test that leaves a hold behind would change when the next
// test's hide comes.
afterEach(() => {
  expect(heldLoaders()).toBe(0);
});

type Step = (o: OverlayHold, takes: (() => void)[]) => void;
const hold: Step = (o) => o.hold();
const release: Step = (o) => o.release();
const take: Step = (o, takes) => takes.push(o.take());
const giveBack: Step = (_o, takes) => takes.shift()?.();

describe('useOverlayHold', () => {
  // Each hold calls show, but hide comes only when the count is back at zero: hold, take, release
  // goes 1, 2, 1, so two shows and no hide.
  it.each<[string, Step[], number, number]>([
    // name, steps, times shown, times hidden
    ['hold then release', [hold, release], 1, 1],
    ['a second hold while held shows nothing more, one release ends it', [hold, hold, release], 1, 1],
    ['a release without a hold hides nothing', [release], 0, 0],
    ['release twice hides once', [hold, release, release], 1, 1],
    ['hold again after a release shows again', [hold, release, hold, release], 2, 2],
    ['a taken hold keeps the overlay up past the screen hold', [hold, take, release], 2, 0],
    ['two takes: the overlay goes with the last', [take, take, giveBack], 2, 0],
    ['two takes both given back', [take, take, giveBack, giveBack], 2, 1],
  ])('%s', (_name, steps, shown, hidden) => {
    const { result, unmount } = renderHook(() => useOverlayHold());
    const takes: (() => void)[] = [];
    act(() => steps.forEach((step) => step(result.current, takes)));
    expect(show).toHaveBeenCalledTimes(shown);
    expect(hide).toHaveBeenCalledTimes(hidden);
    // Unmounting comes after the counts, since it lets go whatever the row left held and may add a
    // hide.
    unmount();
  });

  it('closing the screen lets every hold it took go, and a release after that does nothing', () => {
    const { result, unmount } = renderHook(() => useOverlayHold());
    let taken = () => {};
    act(() => {
      result.current.hold();
      taken = result.current.take();
    });
    expect(heldLoaders()).toBe(2);
    unmount();
    expect(heldLoaders()).toBe(0);
    expect(hide).toHaveBeenCalledTimes(1);
    // Both calls find nothing to let go: the unmount has used up this release and set the screen's
    // own hold to null.
    taken();
    result.current.release();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('never hides the overlay another screen still holds', () => {
    const other = holdLoader();
    const { result, unmount } = renderHook(() => useOverlayHold());
    act(() => result.current.hold());
    unmount();
    expect(hide).not.toHaveBeenCalled();
    other();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hands the screen the same functions on every render', () => {
    const { result, rerender, unmount } = renderHook(() => useOverlayHold());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    unmount();
  });
});
