// Protected credential storage: the phone's keychain / keystore. Entries stay on this device: on iOS they
// are readable once the phone has been unlocked and never go into backups or onto another phone.
import * as SecureStore from 'expo-secure-store';

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function readSecure(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

/**
 * An entry written by an earlier version may carry a laxer setting, and a write over an existing entry
 * keeps the setting it had: the old entry goes first, so every write lands with this device's setting.
 */
export async function writeSecure(key: string, value: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, OPTIONS).catch(() => undefined);
  await SecureStore.setItemAsync(key, value, OPTIONS);
}
