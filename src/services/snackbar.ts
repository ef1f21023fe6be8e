// Server messages and validation notices, in the platform's snackbar.
import { Snackbar } from 'react-native-snackbar';

import { colors } from '../theme/colors';
import { SNACKBAR_DELAY_MS, SNACKBAR_MAX_LINES, snackText } from './snackbarTiming';

export function snackbar(text: string): void {
  const message = snackText(text);
  setTimeout(() => {
    try {
      Snackbar.show({
        text: message,
        duration: Snackbar.LENGTH_LONG,
        backgroundColor: colors.black,
        numberOfLines: SNACKBAR_MAX_LINES,
      });
    } catch {
      // A snackbar that cannot be shown must never break the screen that asked for it.
    }
  }, SNACKBAR_DELAY_MS);
}
