// Match starts arrive as `date_ist` + `time_ist` and are read in the phone's own time zone.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const LEADING_DATE = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;
const LEADING_TIME = /^\s*(\d{1,2}):(\d{1,2})/;

const pad = (n: number | string) => String(n).padStart(2, '0');

interface Day {
  year: number;
  month: number;
  date: number;
}

/** The calendar day of a date text. A leading "YYYY-MM-DD" is taken as written, so a date-only text (or
 * one with a UTC time after it) never moves a day in a zone west or east of UTC. */
function calendarDay(dateText: unknown): Day | undefined {
  if (typeof dateText !== 'string' || dateText.trim() === '') return undefined;
  const m = LEADING_DATE.exec(dateText);
  if (m) return { year: Number(m[1]), month: Number(m[2]), date: Number(m[3]) };
  const parsed = dayjs(dateText);
  return parsed.isValid()
    ? { year: parsed.year(), month: parsed.month() + 1, date: parsed.date() }
    : undefined;
}

/** The start instant of a match, on a whole minute; invalid when either text cannot be read. */
export function parseMatchStart(dateIst: unknown, timeIst: unknown): Dayjs {
  const day = calendarDay(dateIst);
  const time = typeof timeIst === 'string' ? LEADING_TIME.exec(timeIst) : null;
  if (!day || !time) return dayjs(NaN);
  const hours = Number(time[1]);
  const minutes = Number(time[2]);
  if (hours > 23 || minutes > 59) return dayjs(NaN);
  const start = dayjs(
    `${pad(day.date)}/${pad(day.month)}/${day.year} ${pad(hours)}:${pad(minutes)}`,
    'DD/MM/YYYY HH:mm',
  );
  // Not strict: a clock change may move the hour, but an impossible day (30 February) must not roll over.
  const sameDay = start.year() === day.year && start.month() + 1 === day.month && start.date() === day.date;
  return start.isValid() && sameDay ? start : dayjs(NaN);
}

/** The start written with a dayjs pattern, e.g. "DD MMM' YY | hh:mm a" → "05 Mar' 08 | 07:30 pm". */
export function formatDateTime(dateIst: unknown, timeIst: unknown, pattern: string): string {
  const start = parseMatchStart(dateIst, timeIst);
  return start.isValid() ? start.format(pattern) : 'Invalid Date';
}

/** Whole seconds from now to the start (negative once passed), or "Invalid Date". */
export function checkTimeDiff(
  dateIst: unknown,
  timeIst: unknown,
  now: number = Date.now(),
): number | 'Invalid Date' {
  const start = parseMatchStart(dateIst, timeIst);
  if (!start.isValid()) return 'Invalid Date';
  return Math.trunc((start.valueOf() - now) / 1000) || 0;
}
