// Login and Register end alike: check the form, ask the server for a one-time code, then open Verification.
import { Keyboard } from 'react-native';

import { postUnauthAPI } from '../../api/client';
import { isSuccess } from '../../api/loose';
import { replyMessage } from '../../api/replyMessage';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import type { AppNavigation } from '../../navigation/useAppNavigation';

export interface CodeRequest {
  navigation: AppNavigation;
  number: string;
  /** The form's first problem, or null when it may be sent. */
  validate: () => string | null;
  path: string;
  body: object;
}

export async function requestCode({ navigation, number, validate, path, body }: CodeRequest): Promise<void> {
  Keyboard.dismiss();
  const problem = validate();
  if (problem) {
    snackbar(problem);
    return;
  }
  showLoader();
  const reply = await postUnauthAPI(path, body);
  if (isSuccess(reply)) navigation.push('Verification', { mobileNumber: number });
  else snackbar(replyMessage(reply));
  hideLoader();
}
