// The wallet's total balance: cash plus winnings, both read as numbers (the server sends either numbers
// or numeric texts).
import type { UserProfile } from '../api/records';
import { toPaise } from '../utils/paise';

export function walletTotal(profile: UserProfile | null | undefined): number {
  if (!profile || typeof profile !== 'object') return 0;
  // Added in whole paise, so binary fractions (0.1 + 0.2) never show as long tails.
  return ((toPaise(profile.cash_balance) ?? 0) + (toPaise(profile.winning_balance) ?? 0)) / 100;
}
