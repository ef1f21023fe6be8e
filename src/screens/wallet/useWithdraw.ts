// The withdrawal: the bank account and the profile (winnings, limits) on every focus, and the payout.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { UserProfile } from '../../api/records';
import { useProfile } from '../../api/useProfile';
import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import { checkWithdrawAmount, fitsWithdrawField } from './amountRules';
import type { FundAccount } from './bankAccount';
import { bankPayoutApi, getBankAccountApi } from './walletApi';

export interface Withdraw {
  amount: string;
  setAmount: (text: string) => void;
  fundAccount: FundAccount | null;
  /** Null until a profile load has succeeded on this screen: until then a press loads it, and sends nothing. */
  profile: UserProfile | null;
  winnings: unknown;
  withdrawNow: () => void;
  sheetOpen: boolean;
  closeSheet: () => void;
}

export function useWithdraw(): Withdraw {
  const { run } = useRequest();
  const [amount, setAmount] = useState('');
  const [fundAccount, setFundAccount] = useState<FundAccount | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Side by side; the overlay covers the pair until the bank list is in.
      void run(getBankAccountApi(), { overlay: true, key: 'bank' }).then((r) => {
        if (r.ok) setFundAccount(r.data.account);
      });
    }, [run]),
  );
  const { profile, load } = useProfile({ onFocus: true, overlay: false });

  const withdrawNow = useCallback(() => {
    if (!profile) {
      // No payout before the day's limits are known. They are still on their way or their load failed:
      // fetch them under the overlay (or wait under it for the load that is out); the next press checks
      // the amount against them.
      void load({ overlay: true, join: true });
      return;
    }
    const check = checkWithdrawAmount(amount, profile.settings, !!fundAccount);
    if (!check.ok) {
      snackbar(check.message);
      return;
    }
    const body = { fund_account_id: fundAccount?.id, amount: check.text };
    void run(bankPayoutApi(body), { overlay: true, key: 'payout' }).then((r) => {
      if (!r.ok) return;
      // A second payout needs its amount typed again.
      setAmount('');
      setSheetOpen(true);
    });
  }, [amount, profile, fundAccount, run, load]);

  // The field holds as many whole digits as the day's maximum needs.
  const settings = profile?.settings;
  const typeAmount = useCallback(
    (text: string) => {
      if (fitsWithdrawField(text, settings)) setAmount(text);
    },
    [settings],
  );

  return {
    amount,
    setAmount: typeAmount,
    fundAccount,
    profile,
    winnings: profile?.winning_balance,
    withdrawNow,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
  };
}
