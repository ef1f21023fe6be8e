// What the app hands the payment gateway and what it hands back.

/** In this order: the amount text, first name, last name, phone and e-mail. */
export type PaymentDetails = [
  amount: string,
  firstName: string,
  lastName: string,
  phone: string,
  email: string,
];

/** Called once when the payment ends: an error (not read), the status text and the transaction id. */
export type PaymentCallback = (error: unknown, status: unknown, transactionId: unknown) => void;

export type GatewayOpen = { opened: true } | { opened: false; message: string };

/** The one status that means the payment completed. */
export const PAYMENT_SUCCESS = 'Success';

export const GATEWAY_MISSING_MESSAGE =
  'Adding cash is not available in this version of the app. Please update the app and try again.';
export const GATEWAY_FAILED_MESSAGE = 'The payment could not be started. Please try again.';
export const GATEWAY_BUSY_MESSAGE = 'A payment is already in progress.';
