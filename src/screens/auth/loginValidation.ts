// Rules and request bodies of the two number forms (login and registration).
import { CURRENT_LOCATION } from '../../constants';
import { mobileRegex } from '../../utils';

// Blanks and dashes that a pasted or formatted number carries between its digit groups.
const SEPARATORS = /[\s-]+/g;

/**
 * The ten digits a typed or pasted Indian mobile number stands for: "+91 98765 43210", "0091 98765 43210",
 * "919876543210", "09876543210" and "98765-43210" all give "9876543210". Anything else gives null, so a
 * longer number is refused as a whole and never cut down to someone else's ten digits.
 */
export function tenDigitMobile(text: string): string | null {
  const compact = text.replace(SEPARATORS, '');
  const m = /^(?:\+91|0091|91(?=\d{10}$)|0(?=\d{10}$))?(\d{10})$/.exec(compact);
  return m ? m[1] : null;
}

/** The field's text after a change: the ten digits when it reduces to them, else the text as typed. */
export function mobileFieldText(text: string): string {
  return tenDigitMobile(text) ?? text;
}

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
