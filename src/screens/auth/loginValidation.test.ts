/*
 * Pins down the number checks and request bodies of the login and registration forms. The checks
 * give the first failing message or null, and the bodies are compared by content and by key order.
 */
import { loginBody, registerBody, mobileNumberError, validateRegister } from './loginValidation';

describe('login number checks', () => {
  // Several refused values, such as '98765 4321' and '+919876543', are exactly ten characters
  // long, so a length check alone would let them through. Separators are not stripped at this
  // step; that is tenDigitMobile's work.
  it.each([
    ['', 'Enter mobile number'],
    ['987654321', 'Invalid mobile number'],
    ['98765432100', 'Invalid mobile number'],
    ['98765abcde', 'Invalid mobile number'],
    ['98765 4321', 'Invalid mobile number'],
    ['98765-4321', 'Invalid mobile number'],
    [' 987654321', 'Invalid mobile number'],
    ['+919876543', 'Invalid mobile number'],
    ['9876543210', null],
  ])('%j gives %j', (number, message) => {
    expect(mobileNumberError(number)).toBe(message);
  });

  // A regular expression with the g flag remembers its position between test() calls and would
  // refuse the same number the second time.
  it('gives the same answer when asked twice in a row', () => {
    expect(mobileNumberError('9876543210')).toBeNull();
    expect(mobileNumberError('9876543210')).toBeNull();
  });
});

describe('registration checks', () => {
  // The number is checked before the tick: an empty number without the tick gives the number's
  // message.
  it.each([
    ['', false, 'Enter mobile number'],
    ['', true, 'Enter mobile number'],
    ['987654321', false, 'Invalid mobile number'],
    ['98765432100', true, 'Invalid mobile number'],
    ['abcdefghij', true, 'Invalid mobile number'],
    ['9876543210', false, 'Agree to Teams & conditions and Privacy Policy'],
    ['9876543210', true, null],
  ])('%j with tick %s gives %j', (number, agreed, message) => {
    expect(validateRegister(number, agreed)).toBe(message);
  });
});

describe('request bodies', () => {
  it('login sends the number and the location, in that order', () => {
    const body = loginBody('9123456789');
    expect(body).toEqual({ mobile_number: '9123456789', current_location: 'Rajasthan' });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['mobile_number', 'current_location']);
  });

  it.each(['9123456789', '9000000001'])('registration of %s always carries an empty referral code', (n) => {
    const body = registerBody(n);
    expect(body).toEqual({ mobile_number: n, referal_code: '', current_location: 'Rajasthan' });
    expect(Object.keys(body)).toEqual(['mobile_number', 'referal_code', 'current_location']);
  });
});
