import { useEffect, useState } from 'react';

/**
 * Whether something that `replaced` takes the place of should still be drawn: always while `replaced` is
 * false, and after it turns true until its replacement has been on screen for a frame. Taking a large view
 * down costs about as much as drawing one, so it waits until the new one is up.
 */
export function useKeptUntilDrawn(replaced: boolean): boolean {
  const [kept, setKept] = useState(!replaced);
  // Back in place: kept again at once, so the next replacement also waits for its frame.
  if (!replaced && !kept) setKept(true);

  useEffect(() => {
    if (!replaced) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setKept(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [replaced]);

  return !replaced || kept;
}
