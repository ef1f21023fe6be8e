// Font files behind the face names of ./fonts. Only the weights the screens draw are bundled (seven
// files); every other face of the table is served by the nearest of those weights in the same family, so
// no face name ever falls back to the system font. Lato has no Medium, Semibold or Heavy cut: those map to
// the nearest real Lato weight.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import type { FaceName } from './fonts';

const FILES = {
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

export type FontFile = keyof typeof FILES;

/** The file behind each face. */
export const FACE_SOURCES: Record<FaceName, FontFile> = {
  'Lato-Thin': 'Lato_400Regular',
  'Lato-ThinItalic': 'Lato_400Regular',
  'Lato-Light': 'Lato_400Regular',
  'Lato-LightItalic': 'Lato_400Regular',
  'Lato-Regular': 'Lato_400Regular',
  'Lato-Italic': 'Lato_400Regular',
  'Lato-Medium': 'Lato_400Regular',
  'Lato-MediumItalic': 'Lato_400Regular',
  'Lato-Semibold': 'Lato_700Bold',
  'Lato-SemiboldItalic': 'Lato_700Bold',
  'Lato-Bold': 'Lato_700Bold',
  'Lato-BoldItalic': 'Lato_700Bold',
  'Lato-Heavy': 'Lato_900Black',
  'Lato-HeavyItalic': 'Lato_900Black',
  'Lato-Black': 'Lato_900Black',
  'Lato-BlackItalic': 'Lato_900Black',
  'Poppins-Thin': 'Poppins_400Regular',
  'Poppins-ThinItalic': 'Poppins_400Regular',
  'Poppins-ExtraLight': 'Poppins_400Regular',
  'Poppins-ExtraLightItalic': 'Poppins_400Regular',
  'Poppins-Light': 'Poppins_400Regular',
  'Poppins-LightItalic': 'Poppins_400Regular',
  'Poppins-Regular': 'Poppins_400Regular',
  'Poppins-Italic': 'Poppins_400Regular',
  'Poppins-Medium': 'Poppins_500Medium',
  'Poppins-MediumItalic': 'Poppins_500Medium',
  'Poppins-SemiBold': 'Poppins_600SemiBold',
  'Poppins-SemiBoldItalic': 'Poppins_600SemiBold',
  'Poppins-Bold': 'Poppins_700Bold',
  'Poppins-BoldItalic': 'Poppins_700Bold',
  'Poppins-ExtraBold': 'Poppins_700Bold',
  'Poppins-ExtraBoldItalic': 'Poppins_700Bold',
  'Poppins-Black': 'Poppins_700Bold',
  'Poppins-BlackItalic': 'Poppins_700Bold',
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
