// A side's logo: round, from the server through the image cache, with the stand-by picture when missing.
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colors, DECORATIVE, images } from '../theme';
import { checkUrl } from '../utils';

export interface TeamLogoProps {
  address?: unknown;
  size: number;
  /** A white ring around the logo (the gradient live card). */
  ring?: boolean;
  /** "contain" shows the whole picture inside the circle. */
  fit?: 'cover' | 'contain';
}

export function TeamLogo({ address, size, ring, fit = 'cover' }: TeamLogoProps) {
  return (
    <Image
      source={checkUrl(address, images.dummy) as ImageSource | number}
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }, ring ? styles.ring : null]}
      contentFit={fit}
      cachePolicy="memory-disk"
      // The side's name is written beside it.
      {...DECORATIVE}
      recyclingKey={typeof address === 'string' ? address : undefined}
    />
  );
}

const styles = StyleSheet.create({
  logo: { overflow: 'hidden', backgroundColor: colors.white },
  ring: { borderWidth: 2, borderColor: colors.white },
});
