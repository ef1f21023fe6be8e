// Open or closed sections that keep their state across reloads by position, not by identity.

export type WithOpen<T> = T & { isOpen?: boolean };

/** The new list with each entry's flag taken from the entry at its position before; a new position opens. */
export function carryOpen<T extends object>(next: T[], previous: WithOpen<object>[]): WithOpen<T>[] {
  return next.map((entry, i) => ({ ...entry, isOpen: i < previous.length ? !!previous[i]?.isOpen : true }));
}

/** A copy with the entry at `index` set to the opposite of `wasOpen`. */
export function toggleAt<T extends object>(
  list: WithOpen<T>[],
  index: number,
  wasOpen: boolean,
): WithOpen<T>[] {
  return list.map((entry, i) => (i === index ? { ...entry, isOpen: !wasOpen } : entry));
}
