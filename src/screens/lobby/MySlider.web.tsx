// Home's banner carousel in the browser: a sideways scroll that settles on the nearest banner, with the
// same dots. (The gesture-driven carousel of the phone build does not run on the web build.)
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shown } from '../../api/loose';
import { colors } from '../../theme';
import { widthWindow } from '../../utils';
import { BannerFace } from './BannerFace';
import { bannerLabel, type MySliderProps } from './mySliderProps';

/**
 * Leaves 40 at each edge for the neighbouring banners. This is also the distance between two
 * resting positions of the scroll.
 */
const BANNER_WIDTH = widthWindow - 80;
/**
 * How long the scroll must be quiet before it counts as finished. The timer starts again on each
 * scroll event.
 */
const SETTLE_MS = 120;

export function MySlider({
  imagesList,
  currentIndex,
  indexChanged,
  onPress,
  silderContainerStyle,
  indicatorStyle,
}: MySliderProps) {
  const count = imagesList.length;
  // Drives the dots. It is seeded from the prop once and then follows the scroll, so a later
  // change of currentIndex does not move it.
  const [current, setCurrent] = useState(currentIndex);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const told = useRef(false);

  // Reports the starting index once, as soon as there are banners; the ref blocks repeats when the
  // props change.
  useEffect(() => {
    if (count > 0 && !told.current) {
      told.current = true;
      indexChanged(currentIndex);
    }
  }, [count, currentIndex, indexChanged]);

  // Drops a waiting timer on unmount, so indexChanged is not called for a carousel that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Each event replaces the timer of the one before, so the settling step works with the last
  // offset. Its own animated scrollTo fires events too: the next pass finds the same index,
  // reports nothing and has no distance left to scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Rounds to the nearest banner and clamps to the list. With a width of 310, an offset of 500
      // gives 1.61, so index 2 and a resting offset of 620.
      const index = Math.max(0, Math.min(count - 1, Math.round(x / BANNER_WIDTH)));
      scroller.current?.scrollTo({ x: index * BANNER_WIDTH, animated: true });
      // Scrolling a little and falling back to the same banner is not reported as a change.
      if (index !== current) {
        setCurrent(index);
        indexChanged(index);
      }
    }, SETTLE_MS);
  };

  if (!count) return <View style={silderContainerStyle} />;
  return (
    <View style={silderContainerStyle}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        contentOffset={{ x: Math.min(currentIndex, count - 1) * BANNER_WIDTH, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {imagesList.map((banner, index) => (
          <Pressable key={`${shown(banner.image)}-${index}`} onPress={() => onPress(banner, index)}>
            <BannerFace banner={banner} width={BANNER_WIDTH} label={bannerLabel(index, count)} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.dots, indicatorStyle]}>
        {imagesList.map((banner, index) => (
          <View
            key={`${shown(banner.image)}-${index}`}
            style={index === current ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The 40 of padding at both ends lets the last banner settle exactly. Three banners of 310 plus 80
 * make 1010, and less the 390 window the furthest offset is 620, which is 2 × 310.
 */
const styles = StyleSheet.create({
  strip: { width: widthWindow, flexGrow: 0 },
  content: { paddingHorizontal: 40 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.grey },
  activeDot: { width: 5.5, height: 5.5, borderRadius: 2.75, backgroundColor: colors.primaryColor },
});
