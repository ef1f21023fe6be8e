// Server-held HTML pages (terms, privacy, how to play...) drawn as native views. The renderer and its
// parsers are a large part of the app's code and few users open a page, so they are fetched with the
// first page shown rather than at start-up; until then a spinner, and on a failed fetch a retry.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import type { HtmlContentProps } from './htmlMarkup';
import { lazyComponent } from './lazyComponent';

export { externalLinkTarget, stripBlockedMarkup } from './htmlMarkup';

export const PAGE_LOAD_FAILED = 'This page could not be shown. Check your internet connection.';

export const HtmlContent = lazyComponent<HtmlContentProps>(() => import('./HtmlPage'), {
  loading: () => (
    <View style={styles.box} accessibilityLabel="Loading">
      <ActivityIndicator color={colors.primaryColor1} />
    </View>
  ),
  failed: (retry) => (
    <View style={styles.box}>
      <Text style={styles.text}>{PAGE_LOAD_FAILED}</Text>
      <Text style={styles.retry} accessibilityRole="button" onPress={retry}>
        RETRY
      </Text>
    </View>
  ),
});

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center' },
  text: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textFade616161, textAlign: 'center' },
  retry: { marginTop: 12, fontFamily: fonts.latoBold, fontSize: 14, color: colors.primaryColor1, padding: 8 },
});
