/*
 * Checks that account numbers are masked down to their last four characters and that the first
 * record in a loosely typed reply is the account used.
 */
import { bankName, maskAccountNumber, readFundAccount } from './bankAccount';

describe('maskAccountNumber', () => {
  it.each([
    ['50100234567812', '********7812'],
    [50100234567812, '********7812'],
    ['1234', '********1234'],
    ['123', '********123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j is shown as %j', (number, masked) => {
    // The mask is eight stars whatever the number's length, so '123' shows all three digits behind
    // it, while an empty or absent number shows no stars.
    expect(maskAccountNumber(number)).toBe(masked);
  });
});

describe('readFundAccount', () => {
  const first = { id: 'fa_1', bank_account: { bank_name: 'HDFC Bank', account_number: '99887766' } };
  it.each([
    [{ items: [first, { id: 'fa_2' }] }, first],
    [{ items: ['x', first] }, first],
    [{ items: [] }, null],
    [{}, null],
    [{ items: 'none' }, null],
    [null, null],
    [[first], null],
  ])('%j gives %j', (data, account) => {
    expect(readFundAccount(data)).toEqual(account);
  });

  it('names the bank, or nothing without an account', () => {
    expect(bankName(first)).toBe('HDFC Bank');
    expect(bankName(null)).toBe('');
  });
});
