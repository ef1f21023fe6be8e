// The dates of birth a user may pick, and how a picked one is sent.
import dayjs from 'dayjs';

export interface BirthDateRange {
  /** Today less 80 years, at the start of that day. */
  minimumDate: Date;
  /** Today less 18 years, at the end of that day. */
  maximumDate: Date;
  /** Where the picker opens before anything is confirmed: today less 18 years. */
  initialDate: Date;
}

/** The dates a user of 18 to 80 years may pick, counted back in calendar years from `today` (local time). */
export function birthDateRange(today: Date): BirthDateRange {
  const day = dayjs(today).startOf('day');
  return {
    minimumDate: day.subtract(80, 'year').toDate(),
    maximumDate: day.subtract(18, 'year').endOf('day').toDate(),
    initialDate: day.subtract(18, 'year').toDate(),
  };
}

/** A picked date as the server wants it, read in local time so no time zone moves it to another day. */
export function formatBirthDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
