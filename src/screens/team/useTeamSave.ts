// The one save both builder screens end in: the request (under the busy overlay, keyed by the team it
// stores, so only a save of the same team waits for one still out), then the return to the screen the
// build started from, in one change of the stack.
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRequest } from '../../api/useRequest';
import type { ContestItem } from '../../api/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { createTeamApi } from './teamApi';
import {
  createTeamBody,
  returnAfterSave,
  saveKey,
  stackAfterSave,
  type SaveInput,
  type SaveSender,
  type StackRoute,
} from './teamSave';

let keyCount = 0;
const newKey = (name: string) => `${name}-saved-${Date.now().toString(36)}-${(keyCount += 1)}`;

export function useTeamSave(sender: SaveSender) {
  const { run } = useRequest();
  const { navigation } = useAppNavigation();

  return useCallback(
    async (input: SaveInput, contestItem: ContestItem): Promise<void> => {
      const body = createTeamBody(input);
      const result = await run(createTeamApi(body), { overlay: true, key: saveKey(body) });
      // A failure's message is already in the snackbar; the screen stays as it was.
      if (!result.ok) return;
      const plan = returnAfterSave({ action: input.action, matchItem: input.matchItem, contestItem, sender });
      navigation.dispatch((state) => {
        const routes = stackAfterSave(state.routes as StackRoute[], plan, newKey(plan.target.name));
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      });
    },
    [run, navigation, sender],
  );
}
