/*
 * Checks the token's path from the storage helpers down to calls on the mocked SecureStore: which
 * options go with them, that the delete precedes the write, and that the token reads back.
 */
import * as SecureStore from 'expo-secure-store';

import { getAuthToken, setAuthToken } from './storage';

const THIS_DEVICE = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

it('keeps the bearer token with the this-device-only keychain setting, replacing an older entry', async () => {
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
  await setAuthToken('tok-1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'tok-1', THIS_DEVICE);
  // The older entry goes first: a write over it would keep its laxer setting.
  const deleted = (SecureStore.deleteItemAsync as jest.Mock).mock.invocationCallOrder[0];
  // Jest numbers calls across all mocks in one sequence, so the positions of two different mocks
  // can be compared.
  const written = (SecureStore.setItemAsync as jest.Mock).mock.invocationCallOrder[0];
  expect(deleted).toBeLessThan(written);
  await expect(getAuthToken()).resolves.toBe('tok-1');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('authToken', THIS_DEVICE);
});

it('still writes when there was nothing to delete', async () => {
  // Only this one delete fails; the write must swallow the rejection and carry on.
  (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('not found'));
  await setAuthToken('tok-2');
  await expect(getAuthToken()).resolves.toBe('tok-2');
});
