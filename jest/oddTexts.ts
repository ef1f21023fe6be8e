// A careless server's reply: every text inside a value turned into an object, a list or a number, keys kept.
export type OddKind = 'objects' | 'lists' | 'numbers';

const SWAPS: Record<OddKind, (text: string) => unknown> = {
  objects: (text) => ({ text }),
  lists: (text) => [text, { text }],
  numbers: (text) => text.length + 0.5,
};

export const ODD_KINDS: OddKind[] = ['objects', 'lists', 'numbers'];

export function oddTexts<T>(value: T, kind: OddKind, keep: (key: string) => boolean = () => false): T {
  const swap = (v: unknown, key: string): unknown => {
    if (typeof v === 'string') return keep(key) ? v : SWAPS[kind](v);
    if (Array.isArray(v)) return v.map((item) => swap(item, key));
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, swap(item, k)]));
    return v;
  };
  return swap(value, '') as T;
}

/** Whatever a screen drew, as one text (for "[object Object]" checks). */
export function drawnText(json: unknown): string {
  return JSON.stringify(json);
}
