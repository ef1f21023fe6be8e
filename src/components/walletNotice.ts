// The shortfall notice in the wallet sheet shows at once, starts flashing 1000 ms later and flashes twice
// (2000 ms a run), then stays shown.
import { FLASH_KEYFRAMES } from './animation';

export const NOTICE_FLASH_DELAY_MS = 1000;
export const NOTICE_FLASH_RUN_MS = 2000;
export const NOTICE_FLASH_RUNS = 2;

/** The notice's opacity `ms` after it was shown. */
export function noticeOpacityAt(ms: number): number {
  const t = ms - NOTICE_FLASH_DELAY_MS;
  if (t <= 0 || t >= NOTICE_FLASH_RUN_MS * NOTICE_FLASH_RUNS) return 1;
  const inRun = (t % NOTICE_FLASH_RUN_MS) / NOTICE_FLASH_RUN_MS;
  const pos = inRun * (FLASH_KEYFRAMES.length - 1);
  const i = Math.floor(pos);
  const from = FLASH_KEYFRAMES[i];
  const to = FLASH_KEYFRAMES[i + 1];
  return from + (to - from) * (pos - i);
}
