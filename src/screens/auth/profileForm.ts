// Rules, request body and stored-profile merge of the profile completion form.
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
