/*
 * Drives the gateway through its whole cycle: open a payment, read it back, settle it, then look
 * at what the callback received. The open payment lives in module state shared by both tests, so
 * each one starts from a reset.
 */
import {
  currentStandInPayment,
  openPaymentGateway,
  resetStandInGateway,
  settleStandInPayment,
  type StandInOutcome,
} from './standInGateway';
import { GATEWAY_BUSY_MESSAGE, type PaymentDetails } from './types';

const details: PaymentDetails = ['50', 'Aarav', 'Sharma', '9876543210', 'a@example.in'];

beforeEach(() => resetStandInGateway());

describe('the development gateway', () => {
  it.each<[StandInOutcome, string | undefined]>([
    ['success', 'Success'],
    ['failure', 'Failed'],
    ['cancel', 'Aborted'],
    ['silent', undefined],
  ])('ends a payment as "%s"', (outcome, status) => {
    const callback = jest.fn();
    expect(openPaymentGateway(details, callback)).toEqual({ opened: true });
    // Read before settling, because settling clears the open payment and the id is still needed
    // for the comparison below.
    const open = currentStandInPayment();
    expect(open?.details).toEqual(details);
    settleStandInPayment(outcome);
    expect(currentStandInPayment()).toBeNull();
    if (status === undefined) expect(callback).not.toHaveBeenCalled();
    else {
      expect(callback).toHaveBeenCalledTimes(1);
      // The leading error argument is dropped: it is null for a success and an object otherwise.
      expect(callback.mock.calls[0].slice(1)).toEqual([status, open?.transactionId]);
    }
  });

  it('takes one payment at a time and gives each its own id', () => {
    openPaymentGateway(details, jest.fn());
    expect(openPaymentGateway(details, jest.fn())).toEqual({ opened: false, message: GATEWAY_BUSY_MESSAGE });
    const first = currentStandInPayment()?.transactionId;
    settleStandInPayment('silent');
    openPaymentGateway(details, jest.fn());
    expect(currentStandInPayment()?.transactionId).not.toBe(first);
  });
});
