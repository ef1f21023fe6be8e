/* eslint-disable @typescript-eslint/no-require-imports */
// The one place where native modules are replaced for Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// ---- Run-long state: whatever lives outside the screens for the whole run of the app (filter chips, the
// live match cache, pending payments, overlay holds...) goes back to its state at start after each test.
// Read through the registry as it is now, so a test file that resets its modules is covered too.
afterEach(() => {
  jest.requireActual<typeof import('../src/utils/runState')>('../src/utils/runState').resetRunState();
});

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's own secure-store mock forgets what was written; keep values in memory instead.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The keyboard controller ships its own stand-in (its scroll view draws a plain ScrollView). Its toolbar
// there draws nothing, so the stand-in's toolbar draws the library's "Done" button (same label and test
// ids), which closes the keyboard through the library as the real one does.
jest.mock('react-native-keyboard-controller', () => {
  const { createElement } = require('react');
  const { Text, TouchableOpacity, View } = require('react-native');
  const library = require('react-native-keyboard-controller/jest');
  const KeyboardToolbar = ({
    doneText = 'Done',
    onDoneCallback,
  }: {
    doneText?: string;
    onDoneCallback?: (event: unknown) => void;
  }) =>
    createElement(
      View,
      { testID: 'keyboard.toolbar' },
      createElement(
        TouchableOpacity,
        {
          testID: 'keyboard.toolbar.done',
          accessibilityRole: 'button',
          accessibilityLabel: 'Done',
          onPress: (event: unknown) => {
            onDoneCallback?.(event);
            library.KeyboardController.dismiss();
          },
        },
        createElement(Text, null, doneText),
      ),
    );
  return { ...library, KeyboardToolbar };
});

// ---- Sign-in screens: the native date picker has no Jest build. The stand-in draws a view that a test
// can fire `valueChange` (a picked date) or `dismiss` on.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'dateTimePicker', ...props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// ---- Shared widgets: the platform snackbar is a native module with no Jest build. Tests read what was
// shown from `Snackbar.show` (a jest.fn).
jest.mock('react-native-snackbar', () => ({
  Snackbar: {
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
    show: jest.fn(),
    dismiss: jest.fn(),
    onSnackbarVisibility: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

// ---- Lobby: the banner carousel sizes itself from native layout events, which Jest never sends; the
// stand-in draws every banner in a row so screen tests can see them. The dots draw nothing.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Carousel = ({ data, renderItem }: { data: unknown[]; renderItem: (info: object) => unknown }) =>
    createElement(
      View,
      { testID: 'carousel' },
      (data ?? []).map((item, index) =>
        createElement(View, { key: index }, renderItem({ item, index, relativeProgress: { value: 0 } })),
      ),
    );
  return { Carousel, Pagination: () => null };
});

// ---- Joining: the clipboard is a native module; tests read what was copied from `setStringAsync`.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

// ---- Wallet: the payment SDK lives in the phone's native part only. Tests get the development gateway
// and its sheet, whose buttons end a payment as the test chooses (paid, declined, cancelled, no result).
jest.mock('../src/payments/gateway', () => jest.requireActual('../src/payments/standInGateway'));
jest.mock('../src/payments/GatewayHost', () => jest.requireActual('../src/payments/GatewayHost.web'));

// ---- Phone builds: Firebase messaging (the push token and foreground messages) has no Jest build. The
// stand-in grants the permission and hands out one token; tests reach the functions through the module.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token-1'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));

// ---- Account: the image picker is a native module. Tests set the permission answers and what the camera
// or the library returns through the jest.fn()s (by default: granted, and a cancelled pick).
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ ...granted, accessPrivileges: 'all' })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});

// The image manipulator is a native module too: its stand-in "scales" to the asked size and saves a JPEG
// under a fixed address, so tests can see what would be uploaded.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context: Record<string, jest.Mock> = {
      resize: jest.fn((next: { width: number; height: number }): unknown => {
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: `${uri}.scaled.jpg`, ...size })),
        release: jest.fn(),
      })),
      release: jest.fn(),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

// ---- Lists: React Native's ScrollView stand-in draws its content container without `contentContainerStyle`.
// On a phone that container carries it (a list's padding at its end, for one), so the stand-in's does too.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () => {
  const { createElement } = require('react');
  const View = require('react-native/Libraries/Components/View/View').default;
  const RCTScrollView = require('react-native/Libraries/ReactNative/requireNativeComponent').default(
    'RCTScrollView',
  );
  const Base = jest.requireActual('@react-native/jest-preset/jest/mocks/ScrollView').default;
  class ScrollViewMock extends Base {
    render() {
      const { children, contentContainerStyle, refreshControl } = this.props;
      return createElement(
        RCTScrollView,
        this.props,
        refreshControl,
        createElement(View, { style: contentContainerStyle }, children),
      );
    }
  }
  return { __esModule: true, default: ScrollViewMock };
});
