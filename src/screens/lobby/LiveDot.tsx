// The small red dot beside "LIVE": it flashes for 4 s at a time, starting 4 s after it is drawn.
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme';

const FLASH_MS = 4000;
const useNativeDriver = Platform.OS !== 'web';

export function LiveDot() {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FLASH_MS / 4, useNativeDriver, isInteraction: false });
    // Two fades out and back in per run, like a flash.
    const flash = Animated.sequence([step(0), step(1), step(0), step(1)]);
    const animation = Animated.sequence([Animated.delay(FLASH_MS), Animated.loop(flash)]);
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return <Animated.View style={[styles.dot, { opacity }]} testID="live-dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red },
});
