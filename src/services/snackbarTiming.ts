/** Each message waits this long before it shows. */
export const SNACKBAR_DELAY_MS = 200;
/** The platform snackbar's long duration, used by the in-app bar too. */
export const SNACKBAR_LONG_MS = 2750;
/** Longer messages are cut after this many lines. */
export const SNACKBAR_MAX_LINES = 3;

/** Anything a caller hands over becomes text; nothing is added to it. */
export function snackText(text: unknown): string {
  if (typeof text === 'string') return text;
  return text === null || text === undefined ? '' : String(text);
}
