/*
 * Checks the selectable birth dates against fixed values of "now", comparing them as formatted
 * local days and, for the two limits, as instants too.
 */
import { birthDateRange, formatBirthDate } from './birthDate';

describe('birth date range', () => {
  // In the leap-day row, 1944 has a 29 February but 2006 does not, so the latest date drops to the
  // 28th.
  it.each([
    ['2025-06-15T10:30:00', '1945-06-15', '2007-06-15'],
    ['2024-02-29T08:00:00', '1944-02-29', '2006-02-28'],
    ['2025-01-01T00:05:00', '1945-01-01', '2007-01-01'],
  ])('on %s offers %s to %s', (now, earliest, latest) => {
    const range = birthDateRange(new Date(now));
    expect(formatBirthDate(range.minimumDate)).toBe(earliest);
    expect(formatBirthDate(range.maximumDate)).toBe(latest);
    expect(formatBirthDate(range.initialDate)).toBe(latest);
  });

  it('the latest date ends that day, so a pick late in the day still fits', () => {
    const range = birthDateRange(new Date('2025-06-15T10:30:00'));
    expect(range.maximumDate.getTime()).toBeGreaterThan(new Date('2007-06-15T23:00:00').getTime());
    expect(range.minimumDate.getTime()).toBe(new Date('1945-06-15T00:00:00').getTime());
  });

  // Month index 2 is March; both ends of the day must give the same text.
  it('writes a picked local date without a time-zone shift', () => {
    expect(formatBirthDate(new Date(1998, 2, 14, 0, 0, 0))).toBe('1998-03-14');
    expect(formatBirthDate(new Date(1998, 2, 14, 23, 59, 0))).toBe('1998-03-14');
  });
});
