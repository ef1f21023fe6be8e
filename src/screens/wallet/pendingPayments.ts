// Payments the gateway completed but the server has not yet confirmed. Each is written to storage before
// its confirmation goes out and stays there until the server answers it, so a lost reply, a closed app or
// a dropped connection never loses the user's money: the wallet screens' focus and the app's start send
// it again. A payment the server has answered is remembered by its transaction id, so a gateway that
// reports one result twice never has it confirmed twice. Each user sees and confirms only their own.
import { useEffect, useState } from 'react';

import { endPoint } from '../../api/endPoint';
import { isRecord, looseEq, readNumber, shown } from '../../api/loose';
import { readStoredProfile } from '../../api/profile';
import { asWrite, type Request, type Result } from '../../api/request';
import { CONFIRMED_PAYMENTS, PENDING_PAYMENTS } from '../../constants';
import { onRunReset } from '../../utils/runState';
import { getItem, setItem } from '../../utils/storage';
import { confirmPaymentApi, type PaymentConfirmBody } from './walletApi';

export interface PendingPayment extends PaymentConfirmBody {
  /** When the gateway reported it (ms since the epoch). */
  at: number;
}

type Listener = (list: PendingPayment[]) => void;

let list: PendingPayment[] = [];
let loaded: Promise<void> | null = null;
/** Transaction ids the server has answered, oldest first. */
let answered: string[] = [];
/** Enough for any run of repeated reports; the oldest are forgotten first. */
const ANSWERED_KEPT = 200;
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

function readAnswered(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The payments of one user; none when it is not known who is signed in. */
export function paymentsOf(payments: readonly PendingPayment[], userId: unknown): PendingPayment[] {
  if (userId === undefined || userId === null || userId === '') return [];
  return payments.filter((p) => looseEq(p.user_id, userId));
}

function publish(next: PendingPayment[]): Promise<void> {
  list = next;
  listeners.forEach((l) => l(list));
  return setItem(PENDING_PAYMENTS, JSON.stringify(list)).catch(() => undefined);
}

/** Reads the stored list once per run (again after `forgetLoadedPayments`). */
export function loadPendingPayments(): Promise<PendingPayment[]> {
  loaded ??= Promise.all([getItem(PENDING_PAYMENTS), getItem(CONFIRMED_PAYMENTS).catch(() => null)])
    .then(([text, answeredText]) => {
      const known = new Set(answered);
      answered = [...readAnswered(answeredText).filter((id) => !known.has(id)), ...answered];
      const stored = readStored(text);
      // Keep anything added while the read was out.
      const ids = new Set(stored.map((p) => p.transaction_id));
      list = [...stored, ...list.filter((p) => !ids.has(p.transaction_id))];
      listeners.forEach((l) => l(list));
    })
    .catch(() => undefined);
  return loaded.then(() => list);
}

/** Whether the server has already answered this transaction id. */
async function wasAnswered(transactionId: string): Promise<boolean> {
  await loadPendingPayments();
  return answered.includes(transactionId);
}

async function rememberAnswered(transactionId: string): Promise<void> {
  if (answered.includes(transactionId)) return;
  answered = [...answered, transactionId].slice(-ANSWERED_KEPT);
  await setItem(CONFIRMED_PAYMENTS, JSON.stringify(answered)).catch(() => undefined);
}

/** Keeps a completed payment until the server answers it. "answered": the server already has, and it is
 * not kept again; "pending": it was kept already. */
export async function addPendingPayment(payment: PendingPayment): Promise<'added' | 'pending' | 'answered'> {
  await loadPendingPayments();
  if (answered.includes(payment.transaction_id)) return 'answered';
  if (list.some((p) => p.transaction_id === payment.transaction_id)) return 'pending';
  await publish([...list, payment]);
  return 'added';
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
  return asWrite(endPoint.subPaisaPayment, async () => {
    const id = payment.transaction_id;
    if (inFlight.has(id)) return { ok: false, message: '', cancelled: true };
    inFlight.add(id);
    try {
      if (await wasAnswered(id)) {
        await removePendingPayment(id);
        return { ok: false, message: '', cancelled: true };
      }
      const { user_id, amount, transaction_id } = payment;
      const result = await confirmPaymentApi({ user_id, amount, transaction_id })();
      if (confirmationAnswered(result)) {
        // Remembered before it leaves the list, so no later report finds it in neither.
        await rememberAnswered(id);
        await removePendingPayment(id);
      }
      return result;
    } finally {
      inFlight.delete(id);
    }
  });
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
      const user = await readStoredProfile();
      if (!user || user.id === undefined) return outcome;
      for (const payment of paymentsOf(pending, user.id)) {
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

/** The signed-in user's pending payments, redrawn as they come and go. `userId` is the screen's loaded
 * profile's; until it has one, the stored profile says who is signed in. */
export function usePendingPayments(userId?: unknown): PendingPayment[] {
  const [shownList, setShownList] = useState<PendingPayment[]>(list);
  const [storedId, setStoredId] = useState<unknown>(undefined);
  useEffect(() => {
    let alive = true;
    listeners.add(setShownList);
    void loadPendingPayments().then((next) => {
      if (alive) setShownList(next);
    });
    void readStoredProfile().then((user) => {
      if (alive) setStoredId(user?.id);
    });
    return () => {
      alive = false;
      listeners.delete(setShownList);
    };
  }, []);
  const known = userId === undefined || userId === null || userId === '' ? storedId : userId;
  return paymentsOf(shownList, known);
}

/** What the wallet screens say about a payment waiting for the server. */
export function pendingNotice(payment: PendingPayment): string {
  return `Your payment of ₹${shown(payment.amount)} is waiting for confirmation. It will be added to your balance once the server confirms it.`;
}

/** Tests start from an empty, unread list. */
export function forgetLoadedPayments(): void {
  list = [];
  answered = [];
  loaded = null;
  inFlight.clear();
  retrying = null;
}

onRunReset(forgetLoadedPayments);
