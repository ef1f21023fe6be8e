// The balance screen's gate to withdrawal and the add-cash screen's amount chips.
import { hasFields, isOn } from '../../api/loose';
import type { UserProfile } from '../../api/records';

export interface WithdrawPill {
  label: 'WITHDRAW' | 'VERIFY TO WITHDRAW';
  route: 'Withdraw' | 'VerifyAccount';
}

/** No pill until a profile has loaded; withdrawal needs a verified e-mail and bank account (1 or "1"). */
export function withdrawPill(profile: UserProfile | null | undefined): WithdrawPill | null {
  if (!hasFields(profile)) return null;
  return isOn(profile.email_verified) && isOn(profile.bank_acc_verified)
    ? { label: 'WITHDRAW', route: 'Withdraw' }
    : { label: 'VERIFY TO WITHDRAW', route: 'VerifyAccount' };
}

export interface AmountChip {
  id: number;
  /** Whole rupees. */
  cash: number;
  isSelected: boolean;
}

export const AMOUNT_CHIPS: readonly AmountChip[] = [
  { id: 1, cash: 50, isSelected: false },
  { id: 2, cash: 100, isSelected: false },
  { id: 3, cash: 150, isSelected: false },
  { id: 4, cash: 200, isSelected: false },
];

/** A pressed chip becomes the only marked one and puts its amount in the field. */
export function pressChip(
  chips: readonly AmountChip[],
  id: number,
): { chips: AmountChip[]; amount?: string } {
  const pressed = chips.find((c) => c.id === id);
  if (!pressed) return { chips: [...chips] };
  return {
    chips: chips.map((c) => ({ ...c, isSelected: c.id === id })),
    amount: String(pressed.cash),
  };
}

export function unmarkChips(chips: readonly AmountChip[]): AmountChip[] {
  return chips.map((c) => ({ ...c, isSelected: false }));
}
