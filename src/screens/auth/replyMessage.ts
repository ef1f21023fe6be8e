// What the snackbar says when a request fails.
import type { ApiResponse } from '../../api/records';

/** Shown when no reply arrived, or the reply carried no message of its own. */
export const NO_REPLY_MESSAGE = 'Something went wrong. Please check your internet connection and try again.';

export function replyMessage(reply: ApiResponse | undefined | null): string {
  const message = reply && typeof reply === 'object' ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : NO_REPLY_MESSAGE;
}

/** Shown when the phone could not store the sign-in. */
export const SAVE_FAILED_MESSAGE = 'Could not save your sign-in on this phone. Please try again.';
