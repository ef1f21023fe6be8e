// A development gateway for the web build and the tests: it takes the same two arguments as the SDK and
// ends each payment the way the person testing chooses on its sheet (GatewayHost): paid, declined,
// cancelled, or closed without any result. It holds no merchant key and moves no money.
import { onRunReset } from '../utils/runState';
import {
  GATEWAY_BUSY_MESSAGE,
  PAYMENT_SUCCESS,
  type GatewayOpen,
  type PaymentCallback,
  type PaymentDetails,
} from './types';

export type StandInOutcome = 'success' | 'failure' | 'cancel' | 'silent';

export interface StandInPayment {
  details: PaymentDetails;
  transactionId: string;
}

type Listener = (payment: StandInPayment | null) => void;

let current: { payment: StandInPayment; callback: PaymentCallback } | null = null;
const listeners = new Set<Listener>();
let counter = 0;

function newTransactionId(): string {
  counter += 1;
  return `DEV${Date.now().toString(36).toUpperCase()}${String(counter).padStart(3, '0')}`;
}

function publish(): void {
  const payment = current?.payment ?? null;
  listeners.forEach((l) => l(payment));
}

export function isGatewayAvailable(): boolean {
  return true;
}

export function openPaymentGateway(details: PaymentDetails, callback: PaymentCallback): GatewayOpen {
  if (current) return { opened: false, message: GATEWAY_BUSY_MESSAGE };
  current = { payment: { details: [...details], transactionId: newTransactionId() }, callback };
  publish();
  return { opened: true };
}

/** Ends the open payment as chosen; "silent" closes the sheet and never calls back. */
export function settleStandInPayment(outcome: StandInOutcome): void {
  const open = current;
  if (!open) return;
  current = null;
  publish();
  const id = open.payment.transactionId;
  if (outcome === 'success') open.callback(null, PAYMENT_SUCCESS, id);
  else if (outcome === 'failure') open.callback({ message: 'Declined by the bank' }, 'Failed', id);
  else if (outcome === 'cancel') open.callback({ message: 'Cancelled by the user' }, 'Aborted', id);
}

export function currentStandInPayment(): StandInPayment | null {
  return current?.payment ?? null;
}

export function subscribeStandIn(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests start with no payment open. */
export function resetStandInGateway(): void {
  current = null;
  publish();
}

onRunReset(resetStandInGateway);
