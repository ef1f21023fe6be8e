// The countdown text before a match starts, in three parts.

export interface TimeLeft {
  parts: [string, string, string];
  /** Whole seconds left, 0 once the start is reached or when the start cannot be read. */
  seconds: number;
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * From 25 hours out (whole hours above 24): days, hours and minutes ("1d 2h 30m"); below that, hours,
 * minutes and seconds in two digits ("03h 05m 09s"); all zero once the start is reached.
 */
export function timeLeft(startMs: number, nowMs: number): TimeLeft {
  const raw = Number.isFinite(startMs) && Number.isFinite(nowMs) ? Math.round((startMs - nowMs) / 1000) : 0;
  const s = Math.max(0, raw);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  if (hours > 24) {
    const days = Math.floor(s / 86400);
    return { parts: [`${days}d `, `${hours - days * 24}h `, `${minutes}m`], seconds: s };
  }
  return { parts: [`${pad(hours)}h `, `${pad(minutes)}m `, `${pad(s % 60)}s`], seconds: s };
}
