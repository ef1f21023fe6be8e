// Rules, request body and stored-profile merge of the profile completion form.
import dayjs from 'dayjs';

import { isRecord } from '../../api/loose';
import { emailRegexPlus, mobileRegex } from '../../utils';

export interface Gender {
  id: number;
  name: string;
}

export const GENDERS: readonly Gender[] = [
  { id: 1, name: 'Female' },
  { id: 2, name: 'Male' },
  { id: 3, name: 'Other' },
];

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  /** "YYYY-MM-DD", or "" before a date is picked. */
  dateOfBirth: string;
  gender: Gender | null;
}

/**
 * The first failing check, in the order the form shows its fields. Names are sent trimmed, so they are
 * checked trimmed: a name of blanks alone is no name. The other fields are checked as typed.
 */
export function validateProfile(form: ProfileForm): string | null {
  if (form.firstName.trim() === '') return 'Enter first number';
  if (form.lastName.trim() === '') return 'Enter last number';
  if (form.email === '') return 'Enter email';
  if (!emailRegexPlus.test(form.email)) return 'Invalid email';
  if (form.mobileNumber === '') return 'Enter mobile number';
  if (!mobileRegex.test(form.mobileNumber)) return 'Invalid mobile number';
  if (form.dateOfBirth === '') return 'Select Date of birth';
  if (!form.gender) return 'Select Gender';
  return null;
}

export function completeProfileBody(form: ProfileForm) {
  return {
    email: form.email.toLowerCase().trim(),
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    date_of_birth: form.dateOfBirth,
    mobile_number: form.mobileNumber,
    gender: form.gender ? String(form.gender.id) : '',
  };
}

/** The stored profile with the reply's fields laid over it; the bearer token never goes into it. */
export function mergeProfile(stored: object | null, data: unknown): Record<string, unknown> {
  const reply = isRecord(data) ? data : {};
  const { token: _token, ...merged } = { ...(stored ?? {}), ...reply } as Record<string, unknown>;
  return merged;
}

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
