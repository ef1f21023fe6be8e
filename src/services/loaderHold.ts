// Holds on the one busy overlay. Each piece of work that wants the overlay takes a hold; the overlay goes
// when the last hold is released, so a screen that closes mid-request takes its overlay with it without
// hiding the overlay another screen still waits under.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { onRunReset } from '../utils/runState';
import { hideLoader, showLoader } from './loader';

const holds = new Set<symbol>();

/** Shows the overlay and returns its release (releasing twice does nothing). */
export function holdLoader(): () => void {
  const hold = Symbol('hold');
  holds.add(hold);
  showLoader();
  return () => {
    if (!holds.delete(hold)) return;
    if (holds.size === 0) hideLoader();
  };
}

/** How many holds are out (tests). */
export function heldLoaders(): number {
  return holds.size;
}

/** For tests: no hold left over from an earlier one (the overlay itself goes with its screen). */
export function dropLoaderHolds(): void {
  holds.clear();
}

onRunReset(dropLoaderHolds);

/**
 * A screen's own hold on the overlay (e.g. for its first load): `hold` takes it once, `release` lets it go,
 * and the screen closing lets it go too, so a closed screen never leaves the overlay up.
 */
export function useLoaderHold(): { hold: () => void; release: () => void } {
  const held = useRef<(() => void) | null>(null);
  const hold = useCallback(() => {
    if (held.current === null) held.current = holdLoader();
  }, []);
  const release = useCallback(() => {
    held.current?.();
    held.current = null;
  }, []);
  useEffect(() => release, [release]);
  return useMemo(() => ({ hold, release }), [hold, release]);
}
