// The font table: key → face name. The face names are registered with the font loader (./fontAssets).

const table = {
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

export const fonts: typeof table & MissingFaces = table;

export type FontKey = keyof typeof table;
export type FaceName = (typeof table)[FontKey];
