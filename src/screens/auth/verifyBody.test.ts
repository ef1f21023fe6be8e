/*
 * Pins the two bodies the code screen sends: which values are trimmed, the order of the keys, and
 * the explicit null for a missing push token.
 */
import { resendBody, verifyBody } from './verifyBody';

describe('verify body', () => {
  it('trims the code and the number and keeps the field order', () => {
    const body = verifyBody(' 482913 ', ' 9123456789', 'Android', 'fcm-abc');
    expect(body).toEqual({
      otp: '482913',
      mobile_number: '9123456789',
      device_type: 'Android',
      fcm_device_token: 'fcm-abc',
    });
    expect(Object.keys(body)).toEqual(['otp', 'mobile_number', 'device_type', 'fcm_device_token']);
  });

  // JSON.stringify drops keys whose value is undefined but keeps null, so the text form is checked
  // as well.
  it('sends null when no push token is stored yet', () => {
    expect(verifyBody('111111', '9123456789', 'iPhone', null).fcm_device_token).toBeNull();
    expect(JSON.stringify(verifyBody('111111', '9123456789', 'iPhone', null))).toContain(
      '"fcm_device_token":null',
    );
  });

  it('resend sends the trimmed number only', () => {
    expect(resendBody('9123456789 ')).toEqual({ mobile_number: '9123456789' });
  });
});
