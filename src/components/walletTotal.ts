// The wallet's total balance: cash plus winnings, both read as numbers (the server sends either numbers
// or numeric texts).
import { toNumber } from '../api/loose';
import type { UserProfile } from '../api/records';

export function walletTotal(profile: UserProfile | null | undefined): number {
  if (!profile || typeof profile !== 'object') return 0;
  const sum = toNumber(profile.cash_balance) + toNumber(profile.winning_balance);
  // Amounts are rupees and paise: keep binary fractions (0.1 + 0.2) from showing as long tails.
  return Math.round(sum * 100) / 100;
}
