/*
 * Checks the FAQ's open-card rule and the building of notification rows as plain functions,
 * without rendering. The row cases pass in a fixed current time, so the relative wording does not
 * depend on the day the tests run.
 */
import { NOTIFICATION_TITLE, notificationRows, toggleOpen } from './infoRules';

describe('FAQ cards', () => {
  // Card 0 is a real index, so it must not be mistaken for the null that means no card is open.
  it.each<[number | null, number, number | null]>([
    [null, 0, 0],
    [0, 0, null],
    [0, 2, 2],
    [2, 0, 0],
    [3, 3, null],
  ])('open %j, press %j -> open %j', (open, pressed, next) => {
    expect(toggleOpen(open, pressed)).toBe(next);
  });
});

describe('notification rows', () => {
  const now = new Date(2026, 11, 28, 19, 0, 0);

  // Null and 0 differ: null means the data was no list, 0 a list that gave no rows.
  it.each<[string, unknown, number | null]>([
    ['three records', [{ id: 1 }, { id: 2 }, { id: 3 }], 3],
    ['an empty list', [], 0],
    ['two records, one without fields', [{ id: 1 }, {}], 1],
    ['entries that are no records', [null, 'x', 4, ['a'], { id: 9 }], 1],
    ['data that is no list', { id: 1 }, null],
    ['no data', undefined, null],
  ])('%s', (_case, data, count) => {
    const rows = notificationRows(data, now);
    expect(rows === null ? null : rows.length).toBe(count);
  });

  // From 2 January to 28 December is about 12 months, which the library words as a year; to 20
  // September it is about 8.6, rounded to 9.
  it('give a record without a title the fixed text and the fixed time of 2 January', () => {
    expect(notificationRows([{ id: 1 }], now)).toEqual([
      { key: '1-0', title: NOTIFICATION_TITLE, time: 'a year ago' },
    ]);
    expect(notificationRows([{ id: 1 }], new Date(2026, 8, 20))?.[0].time).toBe('9 months ago');
  });

  it('show a record’s own title and time when it has them', () => {
    const rows = notificationRows(
      [
        { id: 5, title: 'Lineups are out', created_at: new Date(2026, 11, 28, 17, 0).toISOString() },
        { id: 6, message: 'Bonus credited', created_at: 'not a date' },
      ],
      now,
    );
    // The key joins the id and the position in the list; the unreadable date falls back to 2
    // January.
    expect(rows).toEqual([
      { key: '5-0', title: 'Lineups are out', time: '2 hours ago' },
      { key: '6-1', title: 'Bonus credited', time: 'a year ago' },
    ]);
  });
});
