// Sharing a private contest's invite code through the system share sheet.
import { Alert, Platform, Share } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../api/settings';

export function shareMessage(code: string, os: string = Platform.OS): string {
  const link = os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
  return `Please install this app and join this contest.\n\n${code}\n\nAppLink : ${link}`;
}

function showFailure(text: string): void {
  // React Native's Alert does nothing in a browser.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(text);
    return;
  }
  Alert.alert(text);
}

/** Opens the share sheet; closing or dismissing it changes nothing. A sheet that cannot open shows an alert. */
export async function onShareRefer(code: string): Promise<void> {
  try {
    await Share.share({ title: 'TANVOROS', message: shareMessage(code) });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    showFailure(text || 'Unable to share');
  }
}
