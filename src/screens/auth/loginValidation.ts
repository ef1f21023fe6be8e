// Rules and request bodies of the two number forms (login and registration).
import { CURRENT_LOCATION } from '../../constants';
import { mobileRegex } from '../../utils';

/** The first failing check of a typed mobile number, or null when it passes. */
export function mobileNumberError(number: string): string | null {
  if (number === '') return 'Enter mobile number';
  if (!mobileRegex.test(number)) return 'Invalid mobile number';
  return null;
}

export function validateRegister(number: string, agreed: boolean): string | null {
  const numberError = mobileNumberError(number);
  if (numberError) return numberError;
  if (!agreed) return 'Agree to Teams & conditions and Privacy Policy';
  return null;
}

export function loginBody(number: string) {
  return { mobile_number: number.trim(), current_location: CURRENT_LOCATION };
}

export function registerBody(number: string) {
  // The form has no referral field; the server still expects the key.
  return { mobile_number: number.trim(), referal_code: '', current_location: CURRENT_LOCATION };
}
