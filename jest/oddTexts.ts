// A careless server's reply: every text inside a value turned into an object, a list or a number, keys kept.
// The same swaps the stand-in server makes for the browser sweep.
import { swapTexts, TEXT_SWAPS } from '../server/core';

export type OddKind = 'objects' | 'lists' | 'numbers';

export const ODD_KINDS: OddKind[] = ['objects', 'lists', 'numbers'];

export function oddTexts<T>(value: T, kind: OddKind, keep?: (key: string) => boolean): T {
  return swapTexts(value, TEXT_SWAPS[`text-${kind}`], keep) as T;
}

/** Whatever a screen drew, as one text (for "[object Object]" checks). */
export function drawnText(json: unknown): string {
  return JSON.stringify(json);
}

/**
 * An id or text as a careless server can send it: an object whose field `toString` holds text. `String()`
 * and template texts throw on it ("Cannot convert object to primitive value").
 */
export function textInObject(text: string): never {
  return JSON.parse(JSON.stringify({ toString: text })) as never;
}
