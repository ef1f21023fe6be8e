// The browser build loads the app's fonts at start, each face name of ./fonts registered with its file
// (./fontFiles), within a time limit. Phones have the same seven files built into the app (app.config.ts)
// and never wait: ./fontAssets.ts.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FACE_SOURCES, type FaceName, type FontFile } from './fontFiles';

export { FACE_SOURCES };

const FILES: Record<FontFile, number> = {
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/** Face name → bundled font module, as the font loader takes it. */
export const FACE_FILES = Object.fromEntries(
  Object.entries(FACE_SOURCES).map(([face, file]) => [face, FILES[file]]),
) as Record<FaceName, number>;

/** How long the first screen waits for the fonts at most; past that the app goes on with system faces. */
export const FONT_WAIT_MS = 6000;

/**
 * True once the app's fonts are loaded. A failed load also ends the wait (texts then use the system
 * face), and so does a load that hangs for FONT_WAIT_MS, so the app can never be stuck before its first
 * screen.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const finish = () => {
      if (live) setReady(true);
    };
    const guard = setTimeout(finish, FONT_WAIT_MS);
    Font.loadAsync(FACE_FILES)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(guard);
        finish();
      });
    return () => {
      live = false;
      clearTimeout(guard);
    };
  }, []);
  return ready;
}
