// Date cases shared by the in-process test and the child processes that run them in other time zones.
// Every expected value is the same in every zone: starts are read and written in the local zone.
import { checkTimeDiff, formatDateTime, parseMatchStart } from './dates';

const CARD = "DD MMM' YY | hh:mm a";
/**
 * Splits a fixed-width text at the separator: "2026-12-30 19:30" gives "2026-12-30" and "19:30".
 * Month and day need two digits here, or the cut lands in the wrong place.
 */
const local = (iso: string) => {
  const s = parseMatchStart(iso.slice(0, 10), iso.slice(11));
  return s.isValid() ? s.format('YYYY-MM-DD HH:mm:ss') : 'invalid';
};
/** A local instant from its calendar parts, in whatever zone the process runs. */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/**
 * run is a function so that the work happens inside runDateCases, under the zone of whichever
 * process calls it. name is the key of the result, so it must be unique: a duplicate would
 * overwrite the earlier result. expected must survive JSON, because child processes send their
 * results back as text.
 */
export interface DateCase {
  name: string;
  run: () => unknown;
  expected: unknown;
}

export const dateCases: DateCase[] = [
  // parseMatchStart: the local wall-clock start, on a whole minute
  { name: 'date and time', run: () => local('2026-12-30 19:30'), expected: '2026-12-30 19:30:00' },
  {
    name: 'date-only text at midnight stays on its day',
    // JavaScript reads a date-only text as UTC midnight, which in New York is still the evening of
    // the 29th. Taking the leading digits as written keeps the 30th.
    run: () => parseMatchStart('2026-12-30', '00:00').format('YYYY-MM-DD HH:mm'),
    expected: '2026-12-30 00:00',
  },
  {
    name: 'date with a UTC time after it stays on its day',
    run: () => parseMatchStart('2026-12-30T00:00:00.000Z', '09:15').format('YYYY-MM-DD HH:mm'),
    expected: '2026-12-30 09:15',
  },
  {
    name: 'date with a time of day after it',
    // The time inside the date text is dropped; only the second argument sets the clock, here
    // 23:59.
    run: () => parseMatchStart('2026-12-30 00:00:00', '23:59').format('YYYY-MM-DD HH:mm'),
    expected: '2026-12-30 23:59',
  },
  {
    name: 'seconds in time_ist are ignored',
    run: () => parseMatchStart('2026-03-05', '07:30:45').format('YYYY-MM-DD HH:mm:ss'),
    expected: '2026-03-05 07:30:00',
  },
  {
    name: 'single-digit parts',
    run: () => parseMatchStart('2026-3-5', '7:05').format('YYYY-MM-DD HH:mm'),
    expected: '2026-03-05 07:05',
  },
  { name: 'empty date is invalid', run: () => parseMatchStart('', '19:30').isValid(), expected: false },
  {
    name: 'missing time is invalid',
    run: () => parseMatchStart('2026-12-30', undefined).isValid(),
    expected: false,
  },
  { name: 'missing both is invalid', run: () => parseMatchStart(null, null).isValid(), expected: false },
  {
    name: 'unreadable date is invalid',
    // No leading date matches, so this goes through the dayjs fallback parser, which rejects it as
    // well.
    run: () => parseMatchStart('soon', '19:30').isValid(),
    expected: false,
  },
  {
    name: '30 February is invalid',
    // A lenient parse rolls this over to 2 March. The comparison with the requested day catches
    // the change and turns it into an invalid date.
    run: () => parseMatchStart('2026-02-30', '10:00').isValid(),
    expected: false,
  },
  {
    name: 'hour 24 is invalid',
    // Stopped by the hour check before parsing; otherwise it could roll over to midnight of the
    // next day.
    run: () => parseMatchStart('2026-12-30', '24:00').isValid(),
    expected: false,
  },
  {
    name: 'time without minutes is invalid',
    run: () => parseMatchStart('2026-12-30', '19').isValid(),
    expected: false,
  },
  // formatDateTime with the match cards' pattern
  {
    name: 'card evening',
    run: () => formatDateTime('2008-03-05', '19:30', CARD),
    expected: "05 Mar' 08 | 07:30 pm",
  },
  {
    name: 'card noon',
    run: () => formatDateTime('2026-12-30', '12:00', CARD),
    expected: "30 Dec' 26 | 12:00 pm",
  },
  {
    name: 'card past midnight',
    // The 12-hour pattern writes hour 0 as 12 am, just as noon above is 12 pm.
    run: () => formatDateTime('2026-01-01', '00:30', CARD),
    expected: "01 Jan' 26 | 12:30 am",
  },
  { name: 'card unreadable', run: () => formatDateTime('', '10:00', CARD), expected: 'Invalid Date' },
  // checkTimeDiff, against a fixed local "now"
  {
    name: 'one hour ahead',
    run: () => checkTimeDiff('2026-12-30', '19:30', at(2026, 12, 30, 18, 30)),
    expected: 3600,
  },
  {
    name: 'half a second before the start',
    // 500 ms / 1000 = 0.5, which truncates to 0, so the countdown reads zero slightly before the
    // start.
    run: () => checkTimeDiff('2026-12-30', '19:30', at(2026, 12, 30, 19, 29, 59, 500)),
    expected: 0,
  },
  {
    name: 'within the first second after the start',
    // -999 ms truncates to -0, which toEqual tells apart from 0; the "|| 0" in checkTimeDiff makes
    // it a plain 0. Rounding down would give -1 here.
    run: () => checkTimeDiff('2026-12-30', '19:30', at(2026, 12, 30, 19, 30, 0, 999)),
    expected: 0,
  },
  {
    name: 'one second after the start',
    run: () => checkTimeDiff('2026-12-30', '19:30', at(2026, 12, 30, 19, 30, 1)),
    expected: -1,
  },
  {
    name: 'a day in the past',
    // Exactly 24 × 3600 seconds, which holds because neither tested zone changes its clocks
    // between these two days.
    run: () => checkTimeDiff('2026-12-29', '19:30', at(2026, 12, 30, 19, 30)),
    expected: -86400,
  },
  {
    name: 'next day across midnight',
    // Ten minutes up to midnight and ten after it: 20 × 60 = 1200.
    run: () => checkTimeDiff('2026-12-31', '00:10', at(2026, 12, 30, 23, 50)),
    expected: 1200,
  },
  { name: 'unreadable start', run: () => checkTimeDiff('2026-12-30', 'later'), expected: 'Invalid Date' },
];

/** Runs every case; a throwing case reports its error text. */
export function runDateCases(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of dateCases) {
    try {
      // Stored by name so that dates.test.ts can look up each result, whether it was computed in
      // its own process or parsed from a child's output.
      out[c.name] = c.run();
    } catch (e) {
      // The error becomes an ordinary result, so one throwing case fails alone and a child process
      // still prints complete JSON.
      out[c.name] = `threw: ${e instanceof Error ? e.message : String(e)}`;
    }
  }
  return out;
}
