/*
 * Follows a typed amount from raw text to verdict: first its reading into whole paise, then the
 * add-cash and withdrawal checks built on that reading, then the text that is sent, the limit hint
 * and the size of the field. The functions are pure, so the tables need no mocks or set-up and
 * their rows can run in any order. Expected messages are spelled out rather than imported, so a
 * change of wording in the rules fails here too.
 */
import {
  checkAddCashAmount,
  checkWithdrawAmount,
  fitsWithdrawField,
  paiseToRupees,
  plainAmount,
  readTypedAmount,
  withdrawDigits,
  withdrawFieldLength,
  withdrawLimitHint,
} from './amountRules';

describe('readTypedAmount', () => {
  // Rupees and decimals are read as separate integers: "0.29" gives 0 × 100 + 29, where 0.29 × 100
  // in binary falls just short of 29. A lone decimal is padded, so ".5" is 50 paise, not 5. "."
  // matches the pattern with both halves empty and needs its own refusal, and "1.234" is well
  // formed but too precise, hence a separate kind. The returned text is trimmed and otherwise left
  // as typed.
  it.each([
    ['120', { kind: 'ok', paise: 12000, text: '120' }],
    [' 120 ', { kind: 'ok', paise: 12000, text: '120' }],
    ['0.29', { kind: 'ok', paise: 29, text: '0.29' }],
    ['.5', { kind: 'ok', paise: 50, text: '.5' }],
    ['10.', { kind: 'ok', paise: 1000, text: '10.' }],
    ['007', { kind: 'ok', paise: 700, text: '007' }],
    ['0', { kind: 'ok', paise: 0, text: '0' }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['.', { kind: 'invalid' }],
    ['1.2.3', { kind: 'invalid' }],
    ['-5', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['12a', { kind: 'invalid' }],
    ['1,000', { kind: 'invalid' }],
    ['1.234', { kind: 'decimals' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readTypedAmount(text)).toEqual(expected);
  });

  it('turns paise back into rupees exactly', () => {
    // Serialising shows the digits that would be written out: 29 / 100 has to print as 0.29,
    // without the binary tail that 0.1 + 0.2 leaves.
    expect(JSON.stringify({ amount: paiseToRupees(readTypedAmount('0.29').kind === 'ok' ? 29 : 0) })).toBe(
      '{"amount":0.29}',
    );
    expect(paiseToRupees(1234567)).toBe(12345.67);
  });
});

describe('checkAddCashAmount', () => {
  // "0" and "0.00" are readable amounts of 0 paise, refused only by the later test for more than
  // zero, so they get a different message from blank text.
  it.each([
    ['', 'Enter Amount'],
    ['  ', 'Enter Amount'],
    ['0', 'Amount should be more than ₹0'],
    ['0.00', 'Amount should be more than ₹0'],
    ['.', 'Enter a valid amount'],
    ['1.2.3', 'Enter a valid amount'],
    ['12.345', 'Amount can have at most 2 decimal places'],
  ])('refuses %j with "%s"', (text, message) => {
    expect(checkAddCashAmount(text)).toEqual({ ok: false, message });
  });

  it.each([
    ['120', 12000],
    ['99.99', 9999],
    ['1', 100],
  ])('lets %j through as %i paise', (text, paise) => {
    expect(checkAddCashAmount(text)).toEqual({ ok: true, paise, text });
  });
});

describe('checkWithdrawAmount', () => {
  // One limit is text and the other a number on purpose: both forms have to convert to paise and
  // compare alike.
  const limits = { min_withdraw_amount: '200', max_withdraw_amount: 2000 };

  // These rows fix the order of the checks. "20.505" is below the minimum yet is refused for its
  // decimals, which are looked at first. "0" meets the minimum's message when there is a minimum,
  // and "Enter amount" when there is none. "500" without a bank account has passed both limits
  // before the account is asked about.
  it.each([
    ['', limits, true, 'Enter amount'],
    ['   ', limits, true, 'Enter amount'],
    ['0', limits, true, 'Minimum amount should be 200'],
    ['0.00', limits, true, 'Minimum amount should be 200'],
    ['0', {}, true, 'Enter amount'],
    ['0', { max_withdraw_amount: 2000 }, true, 'Enter amount'],
    ['.', limits, true, 'Enter amount'],
    ['abc', limits, true, 'Enter amount'],
    ['150', limits, true, 'Minimum amount should be 200'],
    ['199.99', limits, true, 'Minimum amount should be 200'],
    ['2001', limits, true, 'Maximum 2000 amount allowed'],
    ['2000.01', limits, true, 'Maximum 2000 amount allowed'],
    ['500', limits, false, 'Bank detail not found'],
    ['20.505', limits, true, 'Amount can have at most 2 decimal places'],
  ])('refuses %j (limits %j, bank %s) with "%s"', (text, settings, bank, message) => {
    expect(checkWithdrawAmount(text, settings, bank)).toEqual({ ok: false, message });
  });

  // Both limits are inclusive: 20000 paise is not below 20000, and 200000 is not above 200000.
  it.each([
    ['200', 20000],
    ['2000', 200000],
    [' 750 ', 75000],
  ])('lets %j through at or within the limits', (text, paise) => {
    expect(checkWithdrawAmount(text, limits, true)).toEqual({ ok: true, paise, text: text.trim() });
  });

  // The sent text is rebuilt from the typed digits, not from the paise, which is why "250.50"
  // keeps its last zero while "0200" loses its first.
  it.each([
    ['200.', '200'],
    ['0200', '200'],
    ['250.5', '250.5'],
    ['250.50', '250.50'],
    [' 300 ', '300'],
  ])('sends %j as %j', (typed, sent) => {
    expect(checkWithdrawAmount(typed, limits, true)).toMatchObject({ ok: true, text: sent });
  });

  // Limits are read from their digits, as the join sheet reads amounts: 1.005 is 101 paise, although
  // 1.005 × 100 rounds to 100 in binary.
  it.each([
    ['1.00', { min_withdraw_amount: '1.005' }, false, 'Minimum amount should be 1.005'],
    ['1.01', { min_withdraw_amount: '1.005' }, true, ''],
    ['1.01', { min_withdraw_amount: 1.005 }, true, ''],
    ['10.08', { max_withdraw_amount: 10.075 }, true, ''],
    ['10.09', { max_withdraw_amount: 10.075 }, false, 'Maximum 10.075 amount allowed'],
    ['0.29', { max_withdraw_amount: '0.285' }, true, ''],
    ['1.26', { max_withdraw_amount: ' 1.255 ' }, true, ''],
    ['0.30', { max_withdraw_amount: 0.1 + 0.2 }, true, ''],
    ['0.31', { max_withdraw_amount: 0.1 + 0.2 }, false, 'Maximum 0.30000000000000004 amount allowed'],
    ['200', { min_withdraw_amount: ' 2e2 ' }, true, ''],
    ['199.99', { min_withdraw_amount: '2e2' }, false, 'Minimum amount should be 2e2'],
    ['90071992547409.91', { max_withdraw_amount: '90071992547409.91' }, true, ''],
  ])('%j against %j passes: %s', (text, settings, passes, message) => {
    // Halves of a paisa round up: 10.075 becomes 1008 paise, so 10.08 passes and 10.09 does not.
    // 0.1 + 0.2 becomes 30, though the message still shows the limit as it was given. The last row
    // is 9007199254740991 paise, the largest integer a number holds safely.
    const check = checkWithdrawAmount(text, settings, true);
    expect(check.ok ? '' : check.message).toBe(message);
    expect(check.ok).toBe(passes);
  });

  it('applies no limit it has not been given', () => {
    expect(checkWithdrawAmount('5', {}, true)).toEqual({ ok: true, paise: 500, text: '5' });
    // With no settings both limits are skipped, so 500 paise goes straight on to the bank account
    // check.
    expect(checkWithdrawAmount('5', undefined, false)).toEqual({
      ok: false,
      message: 'Bank detail not found',
    });
  });
});

describe('withdrawLimitHint', () => {
  it.each([
    [{ min_withdraw_amount: '200', max_withdraw_amount: 2000 }, 'min ₹200 & max ₹2000 allowed per day'],
    [undefined, 'min ₹ & max ₹ allowed per day'],
  ])('%j gives "%s"', (settings, hint) => {
    expect(withdrawLimitHint(settings)).toBe(hint);
  });
});

describe('plainAmount', () => {
  // Leading zeros go only while another digit follows, so "007" becomes "7" but "0" stays. An
  // empty whole part, as in ".5", is filled with "0".
  it.each([
    ['200.', '200'],
    ['200', '200'],
    ['.5', '0.5'],
    ['007', '7'],
    ['0', '0'],
    ['0.05', '0.05'],
    ['10.50', '10.50'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(plainAmount(typed)).toBe(sent);
  });
});

describe('the withdrawal field', () => {
  // Digits come from the maximum rounded down, so "25000.50" needs 5; the length adds 3 for the
  // point and two decimals. A maximum that is missing or not a number falls back to 4 digits.
  it.each([
    [undefined, 4, 7],
    [{}, 4, 7],
    [{ max_withdraw_amount: 2000 }, 4, 7],
    [{ max_withdraw_amount: '10000' }, 5, 8],
    [{ max_withdraw_amount: '25000.50' }, 5, 8],
    [{ max_withdraw_amount: 999 }, 3, 6],
    [{ max_withdraw_amount: 'none' }, 4, 7],
  ])('with limits %j holds %i whole digits (%i characters)', (settings, digits, length) => {
    expect(withdrawDigits(settings)).toBe(digits);
    expect(withdrawFieldLength(settings)).toBe(length);
  });

  // Only the digits before the point count, so "9999.50" fits in 4. Size is not compared: "9999"
  // would fit under a maximum of 2000, and refusing it is left to `checkWithdrawAmount`.
  it.each([
    ['10000', { max_withdraw_amount: 10000 }, true],
    ['10000', undefined, false],
    ['9999', undefined, true],
    ['9999.50', undefined, true],
    ['200.', { max_withdraw_amount: 2000 }, true],
    ['20000', { max_withdraw_amount: 2000 }, false],
    ['', undefined, true],
  ])('%j fits with limits %j: %s', (text, settings, fits) => {
    expect(fitsWithdrawField(text, settings)).toBe(fits);
  });
});
