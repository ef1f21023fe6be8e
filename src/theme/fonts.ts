// The font table: key → face name. On the browser build the face names are registered with the font
// loader (./fontAssets.web.ts); on phones each resolves to the built-in font that draws it (./faceName.ts).
import { shownFace } from './faceName';

/** Every face name the screens may ask for. */
export const FACE_TABLE = {
  latoBlack: 'Lato-Black',
  latoBlackItalic: 'Lato-BlackItalic',
  latoBold: 'Lato-Bold',
  latoBoldItalic: 'Lato-BoldItalic',
  latoHeavy: 'Lato-Heavy',
  latoHeavyItalic: 'Lato-HeavyItalic',
  latoLight: 'Lato-Light',
  latoLightItalic: 'Lato-LightItalic',
  latoMedium: 'Lato-Medium',
  latoMediumItalic: 'Lato-MediumItalic',
  latoSemibold: 'Lato-Semibold',
  latoSemiboldItalic: 'Lato-SemiboldItalic',
  latoThin: 'Lato-Thin',
  latoThinItalic: 'Lato-ThinItalic',
  latoRegular: 'Lato-Regular',
  latoItalic: 'Lato-Italic',
  poppinBlack: 'Poppins-Black',
  poppinBlackItalic: 'Poppins-BlackItalic',
  poppinBold: 'Poppins-Bold',
  poppinBoldItalic: 'Poppins-BoldItalic',
  poppinExtraBold: 'Poppins-ExtraBold',
  poppinExtraBoldItalic: 'Poppins-ExtraBoldItalic',
  poppinExtraLight: 'Poppins-ExtraLight',
  poppinExtraLightItalic: 'Poppins-ExtraLightItalic',
  poppinLight: 'Poppins-Light',
  poppinLightItalic: 'Poppins-LightItalic',
  poppinMedium: 'Poppins-Medium',
  poppinMediumItalic: 'Poppins-MediumItalic',
  poppinSemiBold: 'Poppins-SemiBold',
  poppinSemiBoldItalic: 'Poppins-SemiBoldItalic',
  poppinThin: 'Poppins-Thin',
  poppinThinItalic: 'Poppins-ThinItalic',
  poppinRegular: 'Poppins-Regular',
  poppinItalic: 'Poppins-Italic',
} as const;

/** `stemBold` was never part of the table: texts that ask for it get the system face. */
interface MissingFaces {
  stemBold?: string;
}

const resolved = Object.fromEntries(
  Object.entries(FACE_TABLE).map(([key, face]) => [key, shownFace(face)]),
) as Record<keyof typeof FACE_TABLE, string>;

export const fonts: Record<FontKey, string> & MissingFaces = resolved;

export type FontKey = keyof typeof FACE_TABLE;
export type FaceName = (typeof FACE_TABLE)[FontKey];
