/*
 * Pins down who may reach withdrawal and how the add-cash chips move. The first group runs
 * profiles through the gate: both flags must be on, as 1 or "1", and an empty or null profile
 * gives no pill at all. The second presses and unmarks chips, starting from the unmarked set the
 * module exports.
 */
import { AMOUNT_CHIPS, pressChip, unmarkChips, withdrawPill } from './balanceRules';

describe('withdrawPill', () => {
  it.each([
    [
      { email_verified: '1', bank_acc_verified: 1 },
      { label: 'WITHDRAW', route: 'Withdraw' },
    ],
    [
      { email_verified: 1, bank_acc_verified: '1' },
      { label: 'WITHDRAW', route: 'Withdraw' },
    ],
    [
      { email_verified: 1, bank_acc_verified: 0 },
      { label: 'VERIFY TO WITHDRAW', route: 'VerifyAccount' },
    ],
    [
      { email_verified: 0, bank_acc_verified: 1 },
      { label: 'VERIFY TO WITHDRAW', route: 'VerifyAccount' },
    ],
    [
      { email_verified: 'yes', bank_acc_verified: 1 },
      { label: 'VERIFY TO WITHDRAW', route: 'VerifyAccount' },
    ],
    [{ id: 1000 }, { label: 'VERIFY TO WITHDRAW', route: 'VerifyAccount' }],
    [
      { email_verified: 1, bank_acc_verified: 0, pan_verify: 1, aadher_verify: 1 },
      { label: 'VERIFY TO WITHDRAW', route: 'VerifyAccount' },
    ],
    [{}, null],
    [null, null],
  ])('%j gives %j', (profile, pill) => {
    expect(withdrawPill(profile as never)).toEqual(pill);
  });
});

describe('amount chips', () => {
  const marked = (chips: { id: number; isSelected: boolean }[]) =>
    chips.filter((c) => c.isSelected).map((c) => c.id);

  it('offers 50, 100, 150 and 200, none marked', () => {
    expect(AMOUNT_CHIPS.map((c) => c.cash)).toEqual([50, 100, 150, 200]);
    expect(marked([...AMOUNT_CHIPS])).toEqual([]);
  });

  it.each([
    [[], 2, [2], '100'],
    [[1], 4, [4], '200'],
    [[3], 3, [3], '150'],
  ])('marked %j, a press on %i marks %j and fills %j', (before, id, after, amount) => {
    // Marks are set on copies, so the shared AMOUNT_CHIPS stays unmarked for the other tests. With
    // 1 marked, a press on 4 moves the mark and gives '200'.
    const chips = AMOUNT_CHIPS.map((c) => ({ ...c, isSelected: before.includes(c.id) }));
    const next = pressChip(chips, id);
    expect(marked(next.chips)).toEqual(after);
    expect(next.amount).toBe(amount);
  });

  it('ignores an unknown chip and unmarks all on request', () => {
    const chips = pressChip(AMOUNT_CHIPS, 2).chips;
    // Id 9 matches no chip: chip 2 stays marked and no amount comes back, which useAddCash takes
    // as leaving the field alone.
    expect(pressChip(chips, 9)).toEqual({ chips });
    expect(marked(unmarkChips(chips))).toEqual([]);
  });
});
