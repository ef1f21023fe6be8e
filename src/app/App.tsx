// The root: status-bar strip, the busy overlay over everything below it, the in-app snackbar (web build),
// the push controller, and the navigation root while online (the offline screen otherwise). The root's
// error boundary is the last resort; each screen has its own (screenTable.tsx).
import { useEffect } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoader } from '../components/AppLoader';
import { RootBoundary } from '../components/ErrorBoundary';
import { SnackbarHost } from '../components/SnackbarHost';
import { RootNavigation } from '../navigation/RootNavigation';
import { PushNotifications } from '../notifications/PushNotifications';
import { PendingPaymentsAtStart } from '../screens/wallet/PendingPaymentsAtStart';
import { colors } from '../theme';
import { useAppFonts } from '../theme/fontAssets';
import { CustomStattusBar } from './CustomStattusBar';
import { KeyboardRoot } from './KeyboardRoot';
import { NoInternetComponent } from './NoInternetComponent';
import { useConnectivity } from './useConnectivity';

export function App() {
  const connected = useConnectivity();
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <KeyboardRoot>
          <CustomStattusBar backgroundColor={colors.primaryColor1} />
          <View style={styles.fill}>
            <RootBoundary>
              {fontsReady ? connected ? <RootNavigation /> : <NoInternetComponent /> : null}
              <PushNotifications />
              <PendingPaymentsAtStart connected={connected} />
            </RootBoundary>
            <AppLoader />
            <SnackbarHost />
          </View>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Each wrapper down to the content needs flex 1, or the area inside it could collapse to the
 * height of its children.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
