// The phone build's settings on top of app.json. Adds what needs code: the fonts built into the app, the
// plugins' options, and the Firebase plugins, which come in only when the builder's Firebase files are
// in the project root (google-services.json for Android, GoogleService-Info.plist for iOS). Without them
// prebuild, the bundles and the app still work; the push token step then stays silent.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import FONT_FILES from './src/theme/fontFiles.json';

export const ANDROID_FIREBASE_FILE = 'google-services.json';
export const IOS_FIREBASE_FILE = 'GoogleService-Info.plist';

/** The app's green: the native splash, the adaptive icon's backing and the notification tint. */
const GREEN = '#00533a';

/** What Expo's template and plugins ask for that the app never uses. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

type PluginEntry = string | [string, Record<string, unknown>];

type FontFile = keyof typeof FONT_FILES;
const fontFiles = Object.keys(FONT_FILES) as FontFile[];
const fontPath = (file: FontFile) => `./node_modules/${FONT_FILES[file].dir}/${file}.ttf`;

/** Each shipped font under its PostScript name on both phones (src/theme/faceName.ts draws by it). */
const fontPlugin: PluginEntry = [
  'expo-font',
  {
    ios: { fonts: fontFiles.map((file) => fontPath(file)) },
    android: {
      fonts: fontFiles.map((file) => ({
        fontFamily: FONT_FILES[file].name,
        fontDefinitions: [{ path: fontPath(file), weight: FONT_FILES[file].weight }],
      })),
    },
  },
];

/** Options for the plugins app.json lists by name; others' plugins pass through untouched. */
const PLUGIN_OPTIONS: Record<string, Record<string, unknown>> = {
  // The app uses no biometrics: no Face ID usage text.
  'expo-secure-store': { faceIDPermission: false },
  'expo-notifications': { icon: './src/assets/app/notification-icon.png', color: GREEN },
};

function configured(plugins: PluginEntry[]): PluginEntry[] {
  return plugins.map((entry) => {
    const name = typeof entry === 'string' ? entry : entry[0];
    if (name === 'expo-font') return fontPlugin;
    const options = PLUGIN_OPTIONS[name];
    if (!options) return entry;
    return [name, { ...(typeof entry === 'string' ? {} : entry[1]), ...options }];
  });
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const root = process.cwd();
  const androidFirebase = existsSync(join(root, ANDROID_FIREBASE_FILE));
  const iosFirebase = existsSync(join(root, IOS_FIREBASE_FILE));
  const firebase = androidFirebase || iosFirebase;

  const plugins: PluginEntry[] = [
    ...configured((config.plugins ?? []) as PluginEntry[]),
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: GREEN,
      },
    ],
    // Firebase's iOS pods are built as static frameworks (they are linked even without the config file).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-system-ui',
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ];

  return {
    ...config,
    name: config.name ?? 'tanvoro',
    slug: config.slug ?? 'tanvoro',
    icon: './src/assets/app/icon.png',
    // The window behind every screen; expo-system-ui keeps it (and the native dialogs) light on Android.
    backgroundColor: '#ffffff',
    userInterfaceStyle: 'light',
    ios: {
      ...config.ios,
      ...(iosFirebase ? { googleServicesFile: `./${IOS_FIREBASE_FILE}` } : {}),
    },
    android: {
      ...config.android,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: GREEN,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(androidFirebase ? { googleServicesFile: `./${ANDROID_FIREBASE_FILE}` } : {}),
    },
    plugins,
  };
};
