// The empty state of a list: the picture, a title and a subtitle, centred in the space it is given.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { DECORATIVE } from '../theme/iconKit';
import { images } from '../theme/images';

/**
 * A text left out leaves its line empty; it does not remove the element.
 */
export interface NoDataFoundProps {
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two `space` views share the leftover height equally, which is what centres the content, so
 * the parent must give this view some height. The caller's `style` comes last and wins over the
 * container's own values.
 */
export function NoDataFound({ title, subTitle, style }: NoDataFoundProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.space} />
      <Image
        source={images.noDataFound}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        {...DECORATIVE}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <View style={styles.space} />
    </View>
  );
}

/**
 * The subtitle's `minHeight` equals its `lineHeight`, 20, so an empty subtitle takes as much room
 * as one line and the picture does not move when the text arrives.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  space: { flex: 1 },
  picture: { height: 119, width: '100%' },
  title: {
    marginTop: 18,
    fontFamily: fonts.latoSemibold,
    fontSize: 18,
    color: colors.textInput,
    letterSpacing: 1,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 12,
    fontFamily: fonts.latoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textFade616161,
    textAlign: 'center',
    minHeight: 20,
  },
});
