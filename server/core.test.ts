/*
 * Checks that mangle reshapes the texts under data of a successful reply in three of its modes and
 * leaves a failed reply alone.
 */
import { mangle } from './core';

const reply = {
  status: true,
  status_code: 200,
  message: 'Contest detail',
  data: { team_name: 'AaravXI', rank: 3, rows: [{ txn_type: 'Deposit' }] },
};

describe('text fields reshaped for the bad-reply sweep', () => {
  // Both sample texts have 7 letters, so text-numbers yields 7 + 0.5 = 7.5 for each.
  it.each([
    ['text-objects', { text: 'AaravXI' }, { text: 'Deposit' }],
    ['text-lists', ['AaravXI', { text: 'AaravXI' }], ['Deposit', { text: 'Deposit' }]],
    ['text-numbers', 7.5, 7.5],
  ] as const)('%s changes every text inside data and nothing else', (mode, name, type) => {
    const out = mangle(reply, mode);
    expect(out).toEqual({
      status: true,
      status_code: 200,
      message: 'Contest detail',
      data: { team_name: name, rank: 3, rows: [{ txn_type: type }] },
    });
  });

  it('leaves a failure as it was', () => {
    // The text in data would change if mangle ignored the false status.
    const failure = { status: false, status_code: 400, message: 'No contest', data: { team_name: 'x' } };
    expect(mangle(failure, 'text-objects')).toEqual(failure);
  });
});
