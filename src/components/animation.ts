// Animation settings shared by the app's widgets.
import { Platform } from 'react-native';

/** The web build has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** One flash: the opacity at each quarter of a run (shown, hidden, shown, hidden, shown). */
export const FLASH_KEYFRAMES = [1, 0, 1, 0, 1] as const;

/** The opacity steps of one flash run of `runMs`, each reached over a quarter of the run. */
export function flashSteps(runMs: number): { toValue: number; duration: number }[] {
  return FLASH_KEYFRAMES.slice(1).map((toValue) => ({
    toValue,
    duration: runMs / (FLASH_KEYFRAMES.length - 1),
  }));
}
