// A write's key names what the write changes (this contest with these teams, this saved team), so two
// presses that would change the same thing share a key and any two that change different things do not.
import { isRecord } from './loose';

/** An id as text: a number and the same number as text name the same thing. */
const idText = (value: unknown): string =>
  isRecord(value) || Array.isArray(value) ? JSON.stringify(inOrder(value)) : String(value);

/** Every object's fields in name order, so equal content gives equal text. */
function inOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(inOrder);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((name) => [name, inOrder(value[name])]),
  );
}

/** Ids as a set: the same ids in any order give the same list. */
export function idSet(ids: readonly unknown[]): string[] {
  return [...new Set(ids.map(idText))].sort();
}

/** One key of its parts; ids go in as `idSet` lists or as themselves. */
export function writeKey(...parts: unknown[]): string {
  return JSON.stringify(
    inOrder(parts.map((part) => (isRecord(part) || Array.isArray(part) ? part : idText(part)))),
  );
}
