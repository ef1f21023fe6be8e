// Draws the in-app snackbar (web build). On phones nothing is published here, so it draws nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { subscribeSnack, type SnackMessage } from '../services/snackbarStore';
import { SNACKBAR_LONG_MS, SNACKBAR_MAX_LINES } from '../services/snackbarTiming';

export function SnackbarHost() {
  const [message, setMessage] = useState<SnackMessage | null>(null);

  useEffect(() => subscribeSnack(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    // Like the platform bar, a new message replaces the one showing and runs its own time.
    const timer = setTimeout(() => setMessage(null), SNACKBAR_LONG_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text} numberOfLines={SNACKBAR_MAX_LINES}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
  bar: { backgroundColor: colors.black, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: colors.white, fontSize: 14, lineHeight: 20 },
});
