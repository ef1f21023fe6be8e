// The tab bar and its swipeable pages (MyTabView.tsx) with the tab library behind them come with the first
// tabbed screen that draws, not at start-up: every tabbed screen is fetched later, and what several of them
// share would otherwise be loaded with the app's first screen. Until it is there a spinner shows, and on a
// failed fetch a retry.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { lazyComponent } from './lazyComponent';
import type { MyTabComponentProps } from './MyTabView';

export type { MyTabComponentProps, TabRoute } from './MyTabView';

export const TABS_LOAD_FAILED = 'This screen could not be shown. Check your internet connection.';

export const MyTabComponent = lazyComponent<MyTabComponentProps>(() => import('./MyTabView'), {
  loading: () => (
    <View style={styles.box} accessibilityLabel="Loading">
      <ActivityIndicator color={colors.primaryColor1} />
    </View>
  ),
  failed: (retry) => (
    <View style={styles.box}>
      <Text style={styles.text}>{TABS_LOAD_FAILED}</Text>
      <Text style={styles.retry} accessibilityRole="button" onPress={retry}>
        RETRY
      </Text>
    </View>
  ),
});

const styles = StyleSheet.create({
  box: { flex: 1, paddingVertical: 24, alignItems: 'center' },
  text: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textFade616161, textAlign: 'center' },
  retry: { marginTop: 12, fontFamily: fonts.latoBold, fontSize: 14, color: colors.primaryColor1, padding: 8 },
});
