/*
 * Feeds `redact` sample bodies holding bank and identity numbers and checks the copy twice:
 * against the exact object expected, and as JSON text in which none of the sample numbers may turn
 * up.
 */
import { redact } from './logApi';

describe('debug log redaction of identity and bank numbers', () => {
  it.each([
    [
      'a bank account list reply',
      {
        status: true,
        data: {
          items: [
            {
              id: 'fa_1',
              bank_account: { bank_name: 'HDFC Bank', account_number: '50100234567812', ifsc: 'HDFC0001234' },
            },
          ],
        },
      },
      { status: true, data: { items: [{ id: 'fa_1', bank_account: { bank_name: 'HDFC Bank' } }] } },
    ],
    [
      'a bank check body',
      {
        account_number: '50100234567812',
        confirm_account_number: '50100234567812',
        IFSC_code: 'HDFC0001234',
        name: 'Aarav',
      },
      { name: 'Aarav' },
    ],
    [
      'identity numbers',
      { pan_number: 'ABCDE1234F', aadhar_number: '123412341234', dob: '15-08-1994' },
      { dob: '15-08-1994' },
    ],
  ])('%s keeps no number', (_what, body, logged) => {
    expect(redact(body)).toEqual(logged);
    // Searching the serialized copy catches a number left at any depth; a new row's numbers must
    // join this pattern to be covered.
    expect(JSON.stringify(redact(body))).not.toMatch(/50100234567812|HDFC0001234|ABCDE1234F|123412341234/);
  });
});
