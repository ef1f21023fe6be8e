/*
 * Checks how request and reply bodies look once they are made ready for the debug log: redact
 * leaves out identity numbers, one-time codes and bank details, and describeForm turns an upload
 * form into short text.
 */
import { describeForm, redact } from '../../api/logApi';

describe('debug log bodies', () => {
  // Rows hold a name, the body and what must remain. The account reply shows that nested objects
  // and arrays are searched too: account_number goes, bank_name stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the PAN check',
      { user_id: '1000', customer_pan_number: 'ABCDE1234F', customer_dob: '05-03-2001', user_name: 'Aarav' },
      { user_id: '1000', customer_dob: '05-03-2001', user_name: 'Aarav' },
    ],
    [
      'the Aadhaar check',
      { user_id: '1000', customer_aadhaar_number: '234567890123', name_to_match: 'Aarav' },
      { user_id: '1000', name_to_match: 'Aarav' },
    ],
    [
      'the Aadhaar code',
      { request_id: 'aadhaar_1', otp: '123456', user_id: '1000' },
      { request_id: 'aadhaar_1', user_id: '1000' },
    ],
    [
      'the bank check',
      { user_id: '1000', ifsc: 'HDFC0001234', account_number: '50100234567812' },
      { user_id: '1000' },
    ],
    [
      'a reply naming the account',
      {
        data: { items: [{ id: 'fa_1', bank_account: { bank_name: 'HDFC Bank', account_number: '501002' } }] },
      },
      { data: { items: [{ id: 'fa_1', bank_account: { bank_name: 'HDFC Bank' } }] } },
    ],
    ['the e-mail code', { otp: '654321' }, {}],
  ])('leave the secrets of %s out', (_case, body, logged) => {
    expect(redact(body)).toEqual(logged);
  });

  it('describe a picture upload by its file name only', () => {
    const form = { getParts: () => [{ fieldName: 'image', uri: 'file:///me.jpg', name: 'me.jpg' }] };
    // The file's uri must not show up in the result.
    expect(describeForm(form)).toEqual({ image: '[file me.jpg]' });
  });
});
