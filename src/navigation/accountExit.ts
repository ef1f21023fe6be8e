// Leaving the account from the drawer: logout, and account deletion.
import { endPoint } from '../api/endPoint';
import { get, write } from '../api/request';
import type { Runner } from '../api/useRequest';
import { forgetSignIn } from './signIn';

export const LOGOUT_QUESTION = 'Are you sure you want to logout of\nthis app?';
export const DELETE_TITLE = 'Are you sure?';
export const DELETE_MESSAGE =
  'Delete Account will permanently delete all of your information. This action cannot be undo. Are you sure you want to proceed?';

/** The id as the server wants it: text, a number written in its decimal digits. */
export function userIdText(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string') return id.trim();
  return '';
}

export const logoutApi = () => get(endPoint.logout);

const LOGOUT_KEY = 'logout';

/** Deletion is judged on `status` alone. */
export const deleteAccountApi = (userId: unknown) =>
  write(endPoint.delete, { user_id: userIdText(userId) }, { success: 'status' });

/**
 * Logs out. The server is told first (best effort, one request however often YES is tapped); whatever it
 * answers, or when it does not answer at all, the phone forgets the sign-in and the user lands on Login.
 * Returns false only for a tap while a logout is already under way.
 */
export async function userSignOut(runner: Runner, signOut: () => void): Promise<boolean> {
  if (runner.isBusy(LOGOUT_KEY)) return false;
  // Even a request cut short (the drawer closed under it) ends in the sign-out.
  await runner.run(logoutApi(), { overlay: true, toast: false, key: LOGOUT_KEY });
  await forgetSignIn();
  signOut();
  return true;
}

/**
 * Deletes the account. The deleted account's stored profile is removed too, so nothing of it stays on the
 * phone. A refusal keeps the user signed in, with the server's message.
 */
export async function userDelete(runner: Runner, userId: unknown, signOut: () => void): Promise<boolean> {
  const result = await runner.run(deleteAccountApi(userId), { overlay: true, key: 'delete' });
  if (!result.ok) return false;
  await forgetSignIn({ profile: true });
  signOut();
  return true;
}
