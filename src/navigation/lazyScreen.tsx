// A screen whose code is fetched the first time it opens (its own chunk on the web build; on phones its
// module is evaluated only then). Until the code is there the screen shows a spinner; when fetching fails
// (the server went away mid-session) it says so and offers a retry, so the user never faces a blank page.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../components/CommonButton';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { debugLog } from '../utils/debug';

// Screens take whatever their navigator hands them (navigation, route).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
export type ScreenModule = { default: AnyScreen };
export type ScreenLoader = () => Promise<ScreenModule>;

export const LOAD_FAILED_TITLE = 'This screen could not be opened';
export const LOAD_FAILED_TEXT = 'Check your internet connection and try again.';
export const RETRY = 'RETRY';

/** What a lazy screen has of its code: nothing yet, the screen, or the failure of the last try. */
type Loaded = { screen: AnyScreen } | { failed: true } | null;

export type LazyScreen = ((props: object) => React.JSX.Element) & {
  /** Fetches the code ahead of the first visit; a failure is kept quiet (the visit tries again). */
  preload: () => Promise<void>;
  /** The screen itself once fetched; rejects when fetching fails or the file has no screen. */
  load: () => Promise<AnyScreen>;
};

export function lazyScreen(load: ScreenLoader): LazyScreen {
  let screen: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;

  const fetchScreen = (): Promise<AnyScreen> => {
    if (screen) return Promise.resolve(screen);
    if (!pending) {
      pending = load()
        .then((mod) => {
          if (typeof mod?.default !== 'function' && typeof mod?.default !== 'object') {
            throw new Error('the module has no screen');
          }
          screen = mod.default;
          return screen;
        })
        .finally(() => {
          pending = null;
        });
    }
    return pending;
  };

  function Lazy(props: object) {
    const [loaded, setLoaded] = useState<Loaded>(() => (screen ? { screen } : null));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return undefined;
      let live = true;
      fetchScreen().then(
        (found) => live && setLoaded({ screen: found }),
        (error: unknown) => {
          debugLog('screen load failed > ', error instanceof Error ? error.message : String(error));
          if (live) setLoaded({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setLoaded(null);
      setAttempt((n) => n + 1);
    }, []);

    if (loaded && 'screen' in loaded) {
      const Screen = loaded.screen;
      return <Screen {...props} />;
    }
    if (loaded) return <LoadFailed onRetry={retry} />;
    return (
      <View style={styles.centre} accessibilityLabel="Loading">
        <ActivityIndicator color={colors.primaryColor1} size="large" />
      </View>
    );
  }

  return Object.assign(Lazy, {
    load: fetchScreen,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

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

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { fontSize: 16, fontFamily: fonts.latoBold, color: colors.primaryColor, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: fonts.latoRegular,
    color: colors.textFade616161,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryColor1 },
  secondaryText: { color: colors.primaryColor1 },
});
