// Payments the gateway completed but the server has not yet confirmed. Each is written to storage before
// its confirmation goes out and stays there until the server answers it, so a lost reply, a closed app or
// a dropped connection never loses the user's money: the wallet screens' focus and the app's start send
// it again.
import { useEffect, useState } from 'react';

import { isRecord, looseEq, readNumber, shown } from '../../api/loose';
import type { Numeric } from '../../api/records';
import type { Request, Result } from '../../api/request';
import { PENDING_PAYMENTS } from '../../constants';
import { onRunReset } from '../../utils/runState';
import { getItem, getUserData, setItem } from '../../utils/storage';
import { confirmPaymentApi, type PaymentConfirmBody } from './walletApi';

export interface PendingPayment extends PaymentConfirmBody {
  /** When the gateway reported it (ms since the epoch). */
  at: number;
}

type Listener = (list: PendingPayment[]) => void;

let list: PendingPayment[] = [];
let loaded: Promise<void> | null = null;
const listeners = new Set<Listener>();
/** Transaction ids whose confirmation is out: never two at once for one payment. */
const inFlight = new Set<string>();

function readStored(text: string | null): PendingPayment[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (p): p is PendingPayment =>
        isRecord(p) && typeof p.transaction_id === 'string' && readNumber(p.amount) !== undefined,
    );
  } catch {
    return [];
  }
}

function publish(next: PendingPayment[]): Promise<void> {
  list = next;
  listeners.forEach((l) => l(list));
  return setItem(PENDING_PAYMENTS, JSON.stringify(list)).catch(() => undefined);
}

/** Reads the stored list once per run (again after `forgetLoadedPayments`). */
export function loadPendingPayments(): Promise<PendingPayment[]> {
  loaded ??= getItem(PENDING_PAYMENTS)
    .then((text) => {
      const stored = readStored(text);
      // Keep anything added while the read was out.
      const ids = new Set(stored.map((p) => p.transaction_id));
      list = [...stored, ...list.filter((p) => !ids.has(p.transaction_id))];
      listeners.forEach((l) => l(list));
    })
    .catch(() => undefined);
  return loaded.then(() => list);
}

export async function addPendingPayment(payment: PendingPayment): Promise<void> {
  await loadPendingPayments();
  if (list.some((p) => p.transaction_id === payment.transaction_id)) return;
  await publish([...list, payment]);
}

export async function removePendingPayment(transactionId: string): Promise<void> {
  await loadPendingPayments();
  await publish(list.filter((p) => p.transaction_id !== transactionId));
}

/** Whether the server has said its last word on a confirmation. No reply, a server fault or an ended
 * session is no answer: the payment stays pending. A refusal with its own message is an answer. */
export function confirmationAnswered(result: Result<unknown>): boolean {
  if (result.ok) return true;
  if (result.cancelled || !result.reply) return false;
  const code = readNumber(result.reply.status_code);
  if (code === undefined) return false;
  return !(code >= 500 || looseEq(code, 401) || looseEq(code, 403));
}

/** Sends one confirmation; the payment leaves the list once the server has answered it. */
export function confirmPendingRequest(payment: PendingPayment): Request<unknown> {
  return async (signal) => {
    const id = payment.transaction_id;
    if (inFlight.has(id)) return { ok: false, message: '', cancelled: true };
    inFlight.add(id);
    try {
      const { user_id, amount, transaction_id } = payment;
      const result = await confirmPaymentApi({ user_id, amount, transaction_id })(signal);
      if (confirmationAnswered(result)) await removePendingPayment(id);
      return result;
    } finally {
      inFlight.delete(id);
    }
  };
}

export interface RetryOutcome {
  confirmed: number;
  /** The server's messages for payments it refused. */
  refused: string[];
}

let retrying: Promise<RetryOutcome> | null = null;

/** Confirms again, one after another, the signed-in user's pending payments (the stored profile says who). */
export function confirmPendingPayments(): Promise<RetryOutcome> {
  retrying ??= (async () => {
    const outcome: RetryOutcome = { confirmed: 0, refused: [] };
    try {
      const pending = await loadPendingPayments();
      if (pending.length === 0) return outcome;
      const user = await getUserData<{ id?: Numeric }>();
      if (!user || user.id === undefined) return outcome;
      for (const payment of pending.filter((p) => looseEq(p.user_id, user.id))) {
        const result = await confirmPendingRequest(payment)();
        if (result.ok) outcome.confirmed += 1;
        else if (confirmationAnswered(result)) outcome.refused.push(result.message);
      }
    } catch {
      // Nothing here may break a screen; what is stored stays for the next try.
    }
    return outcome;
  })().finally(() => {
    retrying = null;
  });
  return retrying;
}

/** The pending payments, redrawn as they come and go. */
export function usePendingPayments(): PendingPayment[] {
  const [shownList, setShownList] = useState<PendingPayment[]>(list);
  useEffect(() => {
    listeners.add(setShownList);
    void loadPendingPayments().then(setShownList);
    return () => {
      listeners.delete(setShownList);
    };
  }, []);
  return shownList;
}

/** What the wallet screens say about a payment waiting for the server. */
export function pendingNotice(payment: PendingPayment): string {
  return `Your payment of ₹${shown(payment.amount)} is waiting for confirmation. It will be added to your balance once the server confirms it.`;
}

/** Tests start from an empty, unread list. */
export function forgetLoadedPayments(): void {
  list = [];
  loaded = null;
  inFlight.clear();
  retrying = null;
}

onRunReset(forgetLoadedPayments);
