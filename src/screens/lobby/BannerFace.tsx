// One banner picture of Home's carousel.
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, images } from '../../theme';
import type { Banner } from './homeFeed';
import { checkUrl } from '../../utils';

export const BANNER_HEIGHT = 75;

/**
 * The caller sets the slot's width and the height is fixed. The side padding lies inside that
 * width, so a slot of 300 shows a picture 290 wide and 75 high. The cast admits number because
 * React Native represents bundled images that way.
 */
export function BannerFace({ banner, width, label }: { banner: Banner; width: number; label: string }) {
  return (
    <View style={[styles.slot, { width }]}>
      <Image
        source={checkUrl(banner.image, images.dummy) as ImageSource | number}
        style={styles.face}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel={label}
        accessible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: BANNER_HEIGHT, paddingHorizontal: 5 },
  face: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.blueLight },
});
