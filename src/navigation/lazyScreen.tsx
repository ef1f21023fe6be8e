// A screen fetched the first time it opens. Until its code is there it shows a spinner; when fetching
// fails (the server went away mid-session) it says so and offers a retry, so the user never faces a
// blank page.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../components/CommonButton';
import { lazyComponent, type ComponentLoader, type LazyComponent } from '../components/lazyComponent';
import { screenMessageStyles } from '../components/screenMessageStyles';
import { colors } from '../theme/colors';

export type ScreenLoader = ComponentLoader;
export type LazyScreen = LazyComponent<object>;

export const LOAD_FAILED_TITLE = 'This screen could not be opened';
export const LOAD_FAILED_TEXT = 'Check your internet connection and try again.';
export const RETRY = 'RETRY';

/**
 * Call it once per screen at module level, as screenTable.tsx does. Each call makes a separate
 * component with its own fetch, so a call during render would start over with the spinner each
 * time. The result also carries preload and load, which start the fetch without drawing anything.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  return lazyComponent<object>(load, {
    loading: () => (
      <View style={styles.centre} accessibilityLabel="Loading">
        <ActivityIndicator color={colors.primaryColor1} size="large" />
      </View>
    ),
    // Rendered as an element rather than called as a function, so the navigation hook inside
    // LoadFailed belongs to a component of its own and runs only once a fetch has failed.
    failed: (retry) => <LoadFailed onRetry={retry} />,
  });
}

/**
 * Retrying runs the loader again and brings the spinner back. GO BACK is drawn only when there is
 * a route to return to; on the very first route goBack would have nowhere to go, so RETRY stands
 * alone there.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{LOAD_FAILED_TITLE}</Text>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <CommonButton buttontext={RETRY} onPress={onRetry} buttonStyle={styles.button} />
      {navigation.canGoBack() ? (
        <CommonButton
          buttontext="GO BACK"
          onPress={() => navigation.goBack()}
          buttonStyle={styles.button}
          viewButtonStyle={styles.secondary}
          textStyle={styles.secondaryText}
        />
      ) : null}
    </View>
  );
}

const styles = {
  ...screenMessageStyles,
  ...StyleSheet.create({
    secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryColor1 },
    secondaryText: { color: colors.primaryColor1 },
  }),
};
