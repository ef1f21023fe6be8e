// Leaving the account from the drawer: logout, and account deletion.
import { getAuthAPI, postAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import { isStatusSuccess, isSuccess } from '../../api/loose';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import { AUTHORIZATION } from '../../constants';
import { removeUserData, setAuthToken, setItem } from '../../utils';
import { replyMessage } from '../../api/replyMessage';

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

/** Marks the phone signed out, one write after the other; a failed write does not keep anyone signed in. */
async function forgetSignIn(): Promise<void> {
  try {
    await setItem(AUTHORIZATION, 'false');
  } catch {
    // The in-memory sign-out below still happens.
  }
  try {
    await setAuthToken('');
  } catch {
    // As above.
  }
}

/** Logs out; returns whether the server agreed (the caller has then been signed out). */
export async function userSignOut(signOut: () => void): Promise<boolean> {
  showLoader();
  const reply = await getAuthAPI(endPoint.logout);
  hideLoader();
  if (!isSuccess(reply)) {
    snackbar(replyMessage(reply));
    return false;
  }
  await forgetSignIn();
  signOut();
  return true;
}

/**
 * Deletes the account. Success is judged on `status` alone. The deleted account's stored profile is
 * removed too, so nothing of it stays on the phone.
 */
export async function userDelete(userId: unknown, signOut: () => void): Promise<boolean> {
  showLoader();
  const reply = await postAuthAPI(endPoint.delete, { user_id: userIdText(userId) });
  hideLoader();
  if (!isStatusSuccess(reply)) {
    snackbar(replyMessage(reply));
    return false;
  }
  await forgetSignIn();
  try {
    await removeUserData();
  } catch {
    // Nothing more to do: the sign-out must not wait on it.
  }
  signOut();
  return true;
}
