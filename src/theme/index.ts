export { colors } from './colors';
export type { ColorKey, Gradient } from './colors';
export { fonts } from './fonts';
export type { FaceName, FontKey } from './fonts';
export { images } from './images';
export type { ImageKey } from './images';
export * from './icons';
export { useAppFonts } from './fontAssets';
