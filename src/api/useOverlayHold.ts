// The busy overlay for a screen's work that is not one request (a first load across several replies, a
// reload on focus): requests the user starts take it through `useRequest().run(..., { overlay: true })`.
// Whatever the screen holds goes when the screen closes, so a closed screen never leaves the overlay up.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { holdLoader } from '../services/loaderHold';

export interface OverlayHold {
  /** Takes the screen's own hold once; a second call while it is held does nothing. */
  hold: () => void;
  /** Lets the screen's own hold go (again does nothing). */
  release: () => void;
  /** A hold of its own for one piece of work, beside the screen's: returns its release. */
  take: () => () => void;
}

export function useOverlayHold(): OverlayHold {
  const out = useRef(new Set<() => void>());
  const held = useRef<(() => void) | null>(null);

  const take = useCallback(() => {
    const releaseHold = holdLoader();
    const release = () => {
      out.current.delete(release);
      releaseHold();
    };
    out.current.add(release);
    return release;
  }, []);
  const hold = useCallback(() => {
    if (held.current === null) held.current = take();
  }, [take]);
  const release = useCallback(() => {
    held.current?.();
    held.current = null;
  }, []);

  useEffect(() => {
    const holds = out.current;
    return () => {
      held.current = null;
      for (const releaseHold of [...holds]) releaseHold();
    };
  }, []);
  return useMemo(() => ({ hold, release, take }), [hold, release, take]);
}
