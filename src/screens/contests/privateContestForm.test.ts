/*
 * Pins the private contest form from the typed texts to the record handed to team building. The
 * groups follow the order of use: Calculate checks the size and amount and yields a request body,
 * the breakup reply is read into a pool and winner options, and CREATE CONTEST combines the form
 * with that calculation. A calculation belongs to the size and amount it was made for, so creating
 * with other values is refused.
 */
import type { MatchItem } from '../../api/records';
import {
  AMOUNT_MESSAGE,
  canCreate,
  createContestData,
  planCalculate,
  poolText,
  readBreakup,
  RECALCULATE_MESSAGE,
  showsEntrySwitch,
  SIZE_MESSAGE,
  winnerOptions,
  type FormState,
} from './privateContestForm';

/**
 * The `cid` reappears as `series_id` in the private contest.
 */
const match: MatchItem = { match_id: 81234, series: { cid: '128470' } };

/**
 * Winner counts come both as numbers and as text. The 25 is there to be dropped, as it exceeds
 * each size used with this list.
 */
const options = [
  { breakup_winning_title: 1, breakup_info: [{ rank: 1, amount: 450 }] },
  { breakup_winning_title: '3', breakup_info: [{ rank: 1, amount: 225 }] },
  { breakup_winning_title: 5, breakup_info: [{ rank: 1, amount: 112.5 }] },
  { breakup_winning_title: 25, breakup_info: [] },
];

/**
 * A valid form whose calculation matches its size and amount. Overrides replace whole fields, so a
 * case that changes the size or amount must also replace `calculation`, or it ends in the
 * recalculate message.
 */
function form(overrides: Partial<FormState> = {}): FormState {
  return {
    name: 'Office League',
    size: '5',
    amount: '100',
    multipleTeam: 0,
    calculation: { size: '5', amount: '100', pool: 440, options: winnerOptions(options, 5) },
    chosen: 0,
    ...overrides,
  };
}

describe('Calculate', () => {
  // A blank field stops without a message, while an unusable text gets one; only a bad size asks
  // for its field to be cleared. "12abc" must not pass as 12. The request carries the trimmed
  // texts, not numbers.
  it.each([
    ['1', '10', { kind: 'invalid', message: SIZE_MESSAGE, clearSize: true }],
    ['5', '0.5', { kind: 'invalid', message: AMOUNT_MESSAGE, clearSize: false }],
    ['12', '', { kind: 'stop' }],
    ['', '50', { kind: 'stop' }],
    ['   ', '50', { kind: 'stop' }],
    ['abc', '50', { kind: 'invalid', message: SIZE_MESSAGE, clearSize: true }],
    ['12abc', '50', { kind: 'invalid', message: SIZE_MESSAGE, clearSize: true }],
    ['5', 'ten', { kind: 'invalid', message: AMOUNT_MESSAGE, clearSize: false }],
    ['1.5', '50', { kind: 'invalid', message: SIZE_MESSAGE, clearSize: true }],
    [' 10 ', ' 49 ', { kind: 'request', body: { contest_size: '10', entry_fee: '49' } }],
    ['2', '1', { kind: 'request', body: { contest_size: '2', entry_fee: '1' } }],
  ])('size "%s" and amount "%s" give %j', (size, amount, step) => {
    expect(planCalculate(size, amount)).toEqual(step);
  });

  const sizeRefused = { kind: 'invalid', message: SIZE_MESSAGE, clearSize: true };
  const amountRefused = { kind: 'invalid', message: AMOUNT_MESSAGE, clearSize: false };
  // Many of these would pass a plain Number() conversion: "1e2" is 100, "0x10" is 16 and "10.0" is
  // 10. The size must be plain digits, and the amount plain digits with at most two decimals, so
  // "100.99" is sent and "100.999" is refused. The very long digit strings are refused too.
  it.each([
    ['0', '50', sizeRefused],
    ['-3', '50', sizeRefused],
    ['1e3', '50', sizeRefused],
    ['1e2', '50', sizeRefused],
    ['+5', '50', sizeRefused],
    ['5.', '50', sizeRefused],
    ['2.5', '50', sizeRefused],
    ['10.0', '50', sizeRefused],
    ['0x10', '50', sizeRefused],
    ['12345678901234567890', '50', sizeRefused],
    ['5', '0', amountRefused],
    ['5', '-10', amountRefused],
    ['5', '1e3', amountRefused],
    ['5', '+5', amountRefused],
    ['5', '5.', amountRefused],
    ['5', '.5', amountRefused],
    ['5', '100.999', amountRefused],
    ['5', '1,000', amountRefused],
    ['5', 'Infinity', amountRefused],
    ['5', '99999999999999999999', amountRefused],
    ['5', '2.5', { kind: 'request', body: { contest_size: '5', entry_fee: '2.5' } }],
    ['5', ' 100.99 ', { kind: 'request', body: { contest_size: '5', entry_fee: '100.99' } }],
    [' 100 ', '1', { kind: 'request', body: { contest_size: '100', entry_fee: '1' } }],
  ])(
    'a size "%s" with an amount "%s" gives %j, never a silent stop or a loose text sent on',
    (size, amount, step) => {
      expect(planCalculate(size, amount)).toEqual(step);
    },
  );

  // The switch appears from 10 upwards, 10 included. "1e3" and "10.5" are larger as numbers but
  // are not whole sizes in plain digits, so they keep it hidden.
  it.each([
    ['9', false],
    ['10', true],
    ['12', true],
    ['abc', false],
    ['', false],
    ['1e3', false],
    ['10.5', false],
  ])('size "%s" shows the entry-type switch: %s', (size, shows) => {
    expect(showsEntrySwitch(size)).toBe(shows);
  });
});

describe('the breakup reply', () => {
  it('offers only the options whose winners fit the size, in order', () => {
    // For size 5 the winner counts 1, "3" and 5 fit, the last being equal to the size; 25 does
    // not.
    expect(readBreakup({ pool_price: 440, pool_breakup: options }, '5')).toEqual({
      pool: 440,
      options: [options[0], options[1], options[2]],
    });
  });

  // A text price is read as a number and keeps its sign. Size 4 leaves the options for 1 and 3
  // winners. Entries without a readable winner count are skipped, and a breakup that is no list
  // gives no options. Size 2 offers none, even though the one-winner option would fit.
  it.each([
    [{ pool_price: '-150', pool_breakup: options }, '4', -150, 2],
    [{ pool_price: 90, pool_breakup: 'x' }, '5', 90, 0],
    [{ pool_price: 90, pool_breakup: [null, { breakup_winning_title: 'abc' }, options[0]] }, '5', 90, 1],
    [{ pool_price: 90, pool_breakup: options }, '2', 90, 0],
  ])('%j for size %s: pool %d, %d options', (data, size, pool, count) => {
    const read = readBreakup(data, size);
    expect(read?.pool).toBe(pool);
    expect(read?.options).toHaveLength(count);
  });

  // A readable `pool_price` is required: options alone, or a price such as "lots", give null
  // instead of a pool of 0.
  it.each([[undefined], [null], [[]], [{ pool_breakup: options }], [{ pool_price: 'lots' }]])(
    '%j holds no pool',
    (data) => {
      expect(readBreakup(data, '5')).toBeNull();
    },
  );

  // The sign is dropped and halves round up by decimal digits. Plain toFixed(2) would turn 1.005
  // into "1.00" and 2.675 into "2.67", and would write 1e21 in exponent form. An undefined or NaN
  // pool reads "0.00".
  it.each([
    [-150, '150.00'],
    [1800, '1800.00'],
    [1234.5, '1234.50'],
    [undefined, '0.00'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [-2.675, '2.68'],
    [8.345, '8.35'],
    [0.125, '0.13'],
    [0.004, '0.00'],
    [99.995, '100.00'],
    [1e21, '1000000000000000000000.00'],
    [NaN, '0.00'],
  ])('pool %j is shown and sent as %s', (pool, text) => {
    expect(poolText(pool)).toBe(text);
  });
});

describe('CREATE CONTEST', () => {
  it('builds the private contest and the contest handed to team building', () => {
    // `chosen` is a position in the options, so 1 picks the second one, and its title "3" is sent
    // on as text. The name is trimmed and the pool 440 becomes "440.00".
    const outcome = createContestData(form({ name: '  Office League ', chosen: 1, multipleTeam: 1 }), match);
    expect(outcome).toEqual({
      kind: 'open',
      privateContest: {
        game_mode_id: '1',
        match_id: 81234,
        series_id: '128470',
        sports_id: 1,
        contest_size: '5',
        winning_amount: '440.00',
        entry_fee: '100',
        contest_name: 'Office League',
        multiple_team: 1,
        team_id: 1,
        winners_count: '3',
      },
      contestItem: { contest_size: '5', entry_fee: '100', teamsJoined: 0, myTeamIds: [], contest_mode: 1 },
    });
  });

  // Size 2 sends one winner with or without a calculation. Above that the count comes from the
  // chosen option and stays undefined when there is none.
  it.each([
    [
      'size 2 sends one winner',
      form({ size: '2', calculation: { size: '2', amount: '100', pool: 170, options: [] } }),
      1,
    ],
    [
      'no option left sends none',
      form({ calculation: { size: '5', amount: '100', pool: 440, options: [] } }),
      undefined,
    ],
    ['no Calculate, size above 2, sends none', form({ calculation: null }), undefined],
    ['no Calculate, size 2, sends one', form({ size: '2', calculation: null }), 1],
  ])('%s', (_label, state, winners) => {
    const outcome = createContestData(state, match);
    expect(outcome.kind).toBe('open');
    // The check on `kind` narrows the type; the expectation before it already fails a refused
    // form, so this one cannot be skipped unnoticed.
    if (outcome.kind === 'open') expect(outcome.privateContest.winners_count).toBe(winners);
  });

  it('without a Calculate sends a pool of 0.00', () => {
    const outcome = createContestData(form({ calculation: null }), match);
    // A refused form makes this expression false, which fails the comparison too.
    expect(outcome.kind === 'open' && outcome.privateContest.winning_amount).toBe('0.00');
  });

  it('sends the absolute pool of a negative price', () => {
    // readBreakup keeps the minus sign, so it has to be dropped here: -150 is sent as "150.00".
    const outcome = createContestData(
      form({ size: '2', amount: '1', calculation: { size: '2', amount: '1', pool: -150, options: [] } }),
      match,
    );
    expect(outcome.kind === 'open' && outcome.privateContest.winning_amount).toBe('150.00');
  });

  // Size "1" also differs from the calculated "5", yet it gets the size message, so the checks on
  // the texts come before the comparison with the calculation. "5.0" is refused for its form
  // although it equals 5.
  it.each([
    ['a size below 2', { size: '1' }, SIZE_MESSAGE],
    ['a size that is not a number', { size: 'five' }, SIZE_MESSAGE],
    ['an amount below 1', { amount: '0.5' }, AMOUNT_MESSAGE],
    ['an amount that is not a number', { amount: 'ten' }, AMOUNT_MESSAGE],
    ['a size in exponent form', { size: '1e1' }, SIZE_MESSAGE],
    ['a size with a fraction', { size: '5.0' }, SIZE_MESSAGE],
    ['an amount with three decimals', { amount: '100.999' }, AMOUNT_MESSAGE],
    ['an amount in exponent form', { amount: '1e2' }, AMOUNT_MESSAGE],
    ['an amount of 0', { amount: '0' }, AMOUNT_MESSAGE],
    ['a size changed since Calculate', { size: '8' }, RECALCULATE_MESSAGE],
    ['an amount changed since Calculate', { amount: '150' }, RECALCULATE_MESSAGE],
  ])('refuses %s', (_label, overrides, message) => {
    expect(createContestData(form(overrides), match)).toEqual({ kind: 'invalid', message });
  });

  // The comparison ignores outer blanks, so " 5 " still matches the calculated "5" and needs no
  // new Calculate.
  it('accepts blanks around the calculated values and an all-blank name', () => {
    const outcome = createContestData(form({ size: ' 5 ', amount: '100 ', name: '   ' }), match);
    expect(outcome.kind).toBe('open');
    if (outcome.kind === 'open') expect(outcome.privateContest.contest_name).toBe('');
  });

  // The button only needs each text to be non-empty, so a single blank is enough for the name; the
  // stricter checks wait until the press.
  it.each([
    [{ name: 'a', size: '5', amount: '10' }, true],
    [{ name: ' ', size: '5', amount: '10' }, true],
    [{ name: '', size: '5', amount: '10' }, false],
    [{ name: 'a', size: '', amount: '10' }, false],
    [{ name: 'a', size: '5', amount: '' }, false],
  ])('%j enables CREATE CONTEST: %s', (fields, enabled) => {
    expect(canCreate(fields)).toBe(enabled);
  });
});

describe('a breakup pool with a fraction of a paisa', () => {
  // Follows one price through both steps, reading the reply and building the contest, so that
  // neither loses the half paisa before rounding: 1.005 must arrive as "1.01", as a number or as
  // text.
  it.each([
    [2.675, '2.68'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
  ])('pool_price %j goes to team building as %s', (price, sent) => {
    // If the price could not be read, the fallback to 0 below would send "0.00" and fail the row.
    const read = readBreakup({ pool_price: price, pool_breakup: [] }, '2');
    const outcome = createContestData(
      form({
        size: '2',
        amount: '1',
        calculation: { size: '2', amount: '1', pool: read?.pool ?? 0, options: [] },
      }),
      match,
    );
    expect(outcome.kind === 'open' && outcome.privateContest.winning_amount).toBe(sent);
  });
});
