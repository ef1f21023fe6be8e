// Which font file draws each face name of ./fonts, and the name each file is known by once it is built
// into a phone app. Only the weights the screens draw are shipped (seven files); every other face of the
// table is served by the nearest of those weights in the same family, so no face name ever falls back to
// the system font. Lato has no Medium, Semibold or Heavy cut: those map to the nearest real Lato weight.
import type { FaceName } from './faceTable';

export type { FaceName };

import SHIPPED from './fontFiles.json';

/** Each shipped file: its package folder, its PostScript name (what a phone knows it by) and its weight.
 * Kept as JSON so that app.config.ts, which cannot import the app's TypeScript, reads the same list. */
export const FONT_FILES = SHIPPED;

export type FontFile = keyof typeof FONT_FILES;

/** The file's path from the project root. */
export const fontPath = (file: FontFile): string => `node_modules/${FONT_FILES[file].dir}/${file}.ttf`;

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
