// Home's banner carousel on phones: endless, one banner at a time, neighbours peeking at both edges.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { shown } from '../../api/loose';
import { colors } from '../../theme';
import { widthWindow } from '../../utils';
import { BANNER_HEIGHT, BannerFace } from './BannerFace';
import type { Banner } from './homeFeed';
import { bannerLabel, type MySliderProps } from './mySliderProps';

/**
 * The 80 is split into 40 at each edge, where the neighbours show. In a 390-wide window a banner
 * is 310 wide and runs from 40 to 350, the 40 coming from the content's left margin.
 */
const BANNER_WIDTH = widthWindow - 80;

export function MySlider({
  imagesList,
  currentIndex,
  indexChanged,
  onPress,
  silderContainerStyle,
  indicatorStyle,
}: MySliderProps) {
  // The carousel writes its position here and the pagination reads it, so the dots follow the
  // swipe without a React render.
  const progress = useSharedValue(currentIndex);
  // A ref rather than state, since changing it must not cause a render.
  const told = useRef(false);
  const count = imagesList.length;

  // Tells the parent the starting index once, when there is first a banner to show. A list that
  // arrives empty and fills later is reported then. If the parent answers by changing
  // currentIndex, the effect runs again but told stops a second report.
  useEffect(() => {
    if (count > 0 && !told.current) {
      told.current = true;
      indexChanged(currentIndex);
    }
  }, [count, currentIndex, indexChanged]);

  // Placed after the hooks so that their order is the same with and without banners. It also keeps
  // count - 1 below from being -1.
  if (!count) return <View style={silderContainerStyle} />;
  return (
    <View style={silderContainerStyle}>
      <Carousel<Banner>
        style={styles.strip}
        itemSize={BANNER_WIDTH}
        contentContainerStyle={styles.content}
        data={imagesList}
        defaultIndex={Math.min(currentIndex, count - 1)}
        loop
        snapMode="page"
        overscrollEnabled={false}
        progress={progress}
        onSnapToItem={indexChanged}
        keyExtractor={(item, index) => `${shown(item.image)}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onPress(item, index)}>
            <BannerFace banner={item} width={BANNER_WIDTH} label={bannerLabel(index, count)} />
          </Pressable>
        )}
      />
      <Pagination
        count={count}
        progress={progress}
        containerStyle={[styles.dots, indicatorStyle]}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: widthWindow, height: BANNER_HEIGHT },
  content: { marginLeft: 40 },
  dots: { gap: 6, marginTop: 6, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.grey, opacity: 1 },
  activeDot: {
    width: 5.5,
    height: 5.5,
    borderRadius: 2.75,
    backgroundColor: colors.primaryColor,
    opacity: 1,
  },
});
