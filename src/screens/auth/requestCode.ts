// Login and Register end alike: check the form, ask the server for a one-time code, then open Verification.
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { requestCodeApi } from './authApi';

export interface CodeRequest {
  navigation: AppNavigation;
  number: string;
  /** The form's first problem, or null when it may be sent. */
  validate: () => string | null;
  path: string;
  body: object;
}

/** The screen's "GET OTP": one request per tap, under the busy overlay. */
export function useRequestCode(): (request: CodeRequest) => Promise<void> {
  const { run } = useRequest();
  return useCallback(
    async ({ navigation, number, validate, path, body }: CodeRequest) => {
      Keyboard.dismiss();
      const problem = validate();
      if (problem) {
        snackbar(problem);
        return;
      }
      const result = await run(requestCodeApi(path, body), { overlay: true, key: 'code' });
      if (result.ok) navigation.push('Verification', { mobileNumber: number });
    },
    [run],
  );
}
