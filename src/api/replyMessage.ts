// What a failed request shows: the server's own message, or a plain one when no usable reply came.
import type { ApiResponse } from './records';

/** No reply arrived, or the reply carried no message of its own. */
export const NO_REPLY_MESSAGE = 'Something went wrong. Please check your internet connection and try again.';

/** A reply that says it succeeded but does not hold what the screen needs. */
export const BAD_REPLY_MESSAGE = 'Something went wrong. Please try again.';

export function replyMessage(reply: ApiResponse | undefined | null): string {
  const message = reply && typeof reply === 'object' ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : NO_REPLY_MESSAGE;
}
