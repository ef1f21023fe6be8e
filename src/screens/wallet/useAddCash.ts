// "ADD MONEY": checks the amount, hands it to the payment gateway with the user's details, and on a
// completed payment keeps it as pending, confirms it to the server and reloads the balances.
import { useCallback, useRef, useState } from 'react';

import { shown } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { AFTER_CHANGE, type ProfileLoad } from '../../api/useProfile';
import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import { toast } from '../../services/toast';
import { openPaymentGateway, PAYMENT_SUCCESS, type PaymentDetails } from '../../payments';
import { checkAddCashAmount, paiseToRupees } from './amountRules';
import { AMOUNT_CHIPS, pressChip, unmarkChips, type AmountChip } from './balanceRules';
import {
  addPendingPayment,
  confirmPendingPayments,
  confirmPendingRequest,
  type PendingPayment,
} from './pendingPayments';

export const PAYMENT_FAILED = 'Payment Failed';
export const PROFILE_NOT_READY = 'Your account details are still loading. Please try again in a moment.';
/** A second tap this soon after the gateway opened is the same tap. */
const REOPEN_GUARD_MS = 2000;

export interface AddCash {
  amount: string;
  setAmount: (text: string) => void;
  chips: AmountChip[];
  onChip: (id: number) => void;
  addMoney: () => void;
}

export function useAddCash(
  profile: UserProfile | null,
  reload: (load?: ProfileLoad) => Promise<unknown>,
): AddCash {
  const { run } = useRequest();
  const [amount, setAmount] = useState('');
  const [chips, setChips] = useState<AmountChip[]>(() => unmarkChips(AMOUNT_CHIPS));
  const openedAt = useRef(0);

  const onChip = useCallback(
    (id: number) => {
      const next = pressChip(chips, id);
      setChips(next.chips);
      if (next.amount !== undefined) setAmount(next.amount);
    },
    [chips],
  );

  const confirm = useCallback(
    async (payment: PendingPayment) => {
      // Stored first: whatever happens to the request, the payment is not lost. A result reported again
      // for a payment the server has answered needs nothing more.
      if ((await addPendingPayment(payment)) === 'answered') return;
      const r = await run(confirmPendingRequest(payment), { overlay: true, toast: false });
      if (r.ok) void reload(AFTER_CHANGE);
      else if (!r.cancelled) snackbar(r.message);
      // The screen closed before it could send: send it from outside the screen instead.
      else void confirmPendingPayments();
      setAmount('');
      setChips(unmarkChips);
    },
    [run, reload],
  );

  const addMoney = useCallback(() => {
    const check = checkAddCashAmount(amount);
    if (!check.ok) {
      snackbar(check.message);
      return;
    }
    // Without the user's id the payment could not be confirmed to the right account.
    if (!profile || profile.id === undefined || profile.id === null || profile.id === '') {
      snackbar(PROFILE_NOT_READY);
      void reload();
      return;
    }
    if (Date.now() - openedAt.current < REOPEN_GUARD_MS) return;
    const details: PaymentDetails = [
      check.text,
      shown(profile.first_name),
      shown(profile.last_name),
      shown(profile.phone),
      shown(profile.email),
    ];
    // What is confirmed is what the gateway was asked for, whatever the field holds when it answers.
    const paid = { user_id: profile.id, amount: paiseToRupees(check.paise) };
    const opened = openPaymentGateway(details, (_error, status, transactionId) => {
      openedAt.current = 0;
      toast(shown(transactionId));
      if (status !== PAYMENT_SUCCESS) {
        toast(PAYMENT_FAILED);
        return;
      }
      void confirm({ ...paid, transaction_id: shown(transactionId), at: Date.now() });
    });
    if (opened.opened) openedAt.current = Date.now();
    else snackbar(opened.message);
  }, [amount, profile, reload, confirm]);

  return { amount, setAmount, chips, onChip, addMoney };
}
