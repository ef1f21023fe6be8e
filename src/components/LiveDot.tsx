// The small red dot beside "LIVE": it flashes for 4 s at a time, starting 4 s after it is drawn.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { flashSteps, USE_NATIVE_DRIVER } from './animation';
import { colors } from '../theme';

const FLASH_MS = 4000;

export function LiveDot() {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Two fades out and back in per run, like a flash.
    const flash = Animated.sequence(
      flashSteps(FLASH_MS).map((step) =>
        Animated.timing(opacity, { ...step, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ),
    );
    // The wait is a step that marks no interaction: a plain delay would hold every list's deferred
    // rendering (and anything else run after interactions) back for its 4 s each time a card is drawn.
    const wait = Animated.timing(opacity, {
      toValue: 1,
      duration: 0,
      delay: FLASH_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    const animation = Animated.sequence([wait, Animated.loop(flash)]);
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return <Animated.View style={[styles.dot, { opacity }]} testID="live-dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red },
});
