// The phone build's settings on top of app.json. Adds what needs code: the fonts built into the app, the
// plugins' options, and the Firebase plugins, which come in only when the builder's Firebase files are
// in the project root (google-services.json for Android, GoogleService-Info.plist for iOS). Without them
// prebuild, the bundles and the app still work; the push token step then stays silent. Last come the
// app's own edits of the generated projects (the Podfile's Firebase flag, the notification colour's
// manifest merge, Android release signing) and the one build number (APP_BUILD_NUMBER) for both stores.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withPodfile,
} from 'expo/config-plugins';

import FONT_FILES from './src/theme/fontFiles.json';

export const ANDROID_FIREBASE_FILE = 'google-services.json';
export const IOS_FIREBASE_FILE = 'GoogleService-Info.plist';

/** The app's green: the native splash, the adaptive icon's backing and the notification tint. */
const GREEN = '#00533a';

/**
 * What Expo's template and plugins ask for that the app never uses. External storage stays: below
 * Android 13 expo-image-picker asks for it when the photo library opens (and for writing, below 10, for
 * the camera), and a permission missing from the manifest is refused without a dialog. The template and
 * the picker's own manifest cap both at API 32.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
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

// The app's own edits of the generated native projects, each a pure text function (tested in
// app.config.test.ts) under a thin plugin. An edit whose anchor is missing throws, so a changed
// template stops the prebuild instead of shipping without it.
// ---- iOS: Firebase's pods through CocoaPods, not Swift Package Manager ----

/** Read by React Native Firebase's podspecs; with static frameworks its SPM path refuses to install. */
export const PODFILE_FLAG = '$RNFirebaseDisableSPM = true';
const PODFILE_ANCHOR = /^prepare_react_native_project!.*$/m;

/** The Podfile with the flag set before any target is declared (the podspecs read it as they load). */
export function withPodfileFlag(podfile: string): string {
  const assignment = /^\s*\$RNFirebaseDisableSPM\s*=.*$/gm;
  const values = podfile.match(assignment) ?? [];
  if (values.length && values.every((line) => line.trim() === PODFILE_FLAG)) return podfile;
  // Any other value (false, an environment switch) would bring the SPM path back.
  if (values.length) return podfile.replace(assignment, PODFILE_FLAG);
  const anchor = PODFILE_ANCHOR.exec(podfile);
  if (!anchor) {
    throw new Error('Podfile: no `prepare_react_native_project!` line to set the Firebase flag after');
  }
  const end = anchor.index + anchor[0].length;
  return `${podfile.slice(0, end)}\n\n# Firebase's pods through CocoaPods: its SPM path refuses static frameworks.\n${PODFILE_FLAG}${podfile.slice(end)}`;
}

/**
 * Sets the flag in every case: Firebase's pods are autolinked even without its files (when its own plugin,
 * which sets the flag only on request, is not in the build at all).
 */
const withFirebasePodsFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = withPodfileFlag(mod.modResults.contents);
    return mod;
  });

// ---- Android: the notification colour passes the manifest merge ----

/** Declared by the app (expo-notifications' colour) and, with another resource, by Firebase messaging. */
export const FCM_COLOR_META_DATA = 'com.google.firebase.messaging.default_notification_color';
const TOOLS_NAMESPACE = 'http://schemas.android.com/tools';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type MetaData = AndroidConfig.Manifest.ManifestMetaData;

/**
 * The manifest with the app's notification colour replacing Firebase messaging's at the merge
 * (`tools:replace="android:resource"`, and the tools namespace declared). Firebase's own plugin marks it
 * only when google-services.json is there, and its library is linked without it too. An entry already
 * marked (by Firebase's plugin) keeps one mark.
 */
export function withNotificationColorReplaced(manifest: Manifest): Manifest {
  const application = manifest.manifest.application?.find((a) =>
    a.$['android:name'].endsWith('.MainApplication'),
  );
  const entries = application?.['meta-data']?.filter((m) => m.$['android:name'] === FCM_COLOR_META_DATA);
  if (!application || !entries?.length) {
    throw new Error(
      `AndroidManifest.xml: no ${FCM_COLOR_META_DATA} meta-data to mark (is the notification colour set?)`,
    );
  }
  const marked = (entry: MetaData): MetaData => {
    const attrs: MetaData['$'] & { 'tools:replace'?: string } = entry.$;
    const replaced = (attrs['tools:replace'] ?? '')
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean);
    if (replaced.includes('android:resource')) return entry;
    const $ = { ...attrs, 'tools:replace': [...replaced, 'android:resource'].join(',') };
    return { ...entry, $ };
  };
  return {
    ...manifest,
    manifest: {
      ...manifest.manifest,
      $: { ...manifest.manifest.$, 'xmlns:tools': manifest.manifest.$['xmlns:tools'] ?? TOOLS_NAMESPACE },
      application: manifest.manifest.application?.map((a) =>
        a === application
          ? {
              ...a,
              'meta-data': a['meta-data']?.map((m) =>
                m.$['android:name'] === FCM_COLOR_META_DATA ? marked(m) : m,
              ),
            }
          : a,
      ),
    },
  };
}

/**
 * Applied before the plugins list, so its edit runs after theirs (expo-notifications writes the entry
 * then). Without it `npm run android` stops at the merge on a machine without the Firebase files.
 */
const withNotificationColorMerge: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = withNotificationColorReplaced(mod.modResults);
    return mod;
  });

// ---- Android: release builds signed with the builder's own upload key ----

/** Gradle properties (~/.gradle/gradle.properties or ORG_GRADLE_PROJECT_<name>), never committed. */
export const SIGNING_PROPERTIES = [
  'TANVORO_UPLOAD_STORE_FILE',
  'TANVORO_UPLOAD_STORE_PASSWORD',
  'TANVORO_UPLOAD_KEY_ALIAS',
  'TANVORO_UPLOAD_KEY_PASSWORD',
] as const;

const SIGNING_MARK = '// tanvoro: release signing';
const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = SIGNING_PROPERTIES;

const RELEASE_CONFIG = `        release {
            ${SIGNING_MARK}: the upload key's settings come from Gradle properties kept out of git.
            if (findProperty('${STORE_FILE}')) {
                storeFile file(findProperty('${STORE_FILE}'))
                storePassword findProperty('${STORE_PASSWORD}')
                keyAlias findProperty('${KEY_ALIAS}')
                keyPassword findProperty('${KEY_PASSWORD}')
            }
        }
`;

const RELEASE_GUARD = `
${SIGNING_MARK}: a release task stops here unless every upload-key setting is given; the debug key
// never signs a release.
gradle.taskGraph.whenReady { graph ->
    def missing = [${SIGNING_PROPERTIES.map((p) => `'${p}'`).join(', ')}].findAll { !findProperty(it) }
    def release = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    if (release && !missing.isEmpty()) {
        throw new GradleException("A release build is signed with your own upload key: set " + missing.join(', ') +
            " in ~/.gradle/gradle.properties or as ORG_GRADLE_PROJECT_<name> environment variables.")
    }
}
`;

/** app/build.gradle with a release signing config from Gradle properties, used by the release build type. */
export function withReleaseSigning(gradle: string): string {
  if (gradle.includes(SIGNING_MARK)) return gradle;
  const configs = /^(\s*)signingConfigs\s*\{\s*\n/m.exec(gradle);
  if (!configs) throw new Error('app/build.gradle: no signingConfigs block for the release key');
  let out =
    gradle.slice(0, configs.index + configs[0].length) +
    RELEASE_CONFIG +
    gradle.slice(configs.index + configs[0].length);

  const release = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/.exec(
    out,
  );
  if (!release)
    throw new Error('app/build.gradle: the release build type names no signing config to replace');
  out =
    out.slice(0, release.index) +
    release[1] +
    'signingConfig signingConfigs.release' +
    out.slice(release.index + release[0].length);
  return `${out.trimEnd()}\n${RELEASE_GUARD}`;
}

const withReleaseSigningFromProperties: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('app/build.gradle: expected Groovy');
    mod.modResults.contents = withReleaseSigning(mod.modResults.contents);
    return mod;
  });

// ---- One build number for both stores ----

/** Highest version code Google Play accepts. */
const MAX_BUILD = 2_100_000_000;

/**
 * The build number from APP_BUILD_NUMBER (Android's versionCode and iOS's CFBundleVersion), 1 when unset.
 * A value that is not a whole number in the stores' range stops the prebuild with a message.
 */
export function buildNumberOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 1;
  const text = value.trim();
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n) || n < 1 || n > MAX_BUILD) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD}; it is "${value}"`);
  }
  return n;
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
    // Firebase's iOS pods are built as static frameworks (they are linked even without the config file),
    // which only its CocoaPods path supports: the Podfile turns its SPM path off in every case.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-system-ui',
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ];

  // One build number for both stores; the version name stays app.json's `version`.
  const build = buildNumberOf(process.env.APP_BUILD_NUMBER);

  const phoneConfig: ExpoConfig = {
    ...config,
    name: config.name ?? 'tanvoro',
    slug: config.slug ?? 'tanvoro',
    icon: './src/assets/app/icon.png',
    // The window behind every screen; expo-system-ui keeps it (and the native dialogs) light on Android.
    backgroundColor: '#ffffff',
    userInterfaceStyle: 'light',
    ios: {
      ...config.ios,
      buildNumber: String(build),
      ...(iosFirebase ? { googleServicesFile: `./${IOS_FIREBASE_FILE}` } : {}),
    },
    android: {
      ...config.android,
      versionCode: build,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: GREEN,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(androidFirebase ? { googleServicesFile: `./${ANDROID_FIREBASE_FILE}` } : {}),
    },
    plugins,
  };
  // The Podfile's Firebase flag and the notification colour's merge mark in every case, and release
  // signing from the builder's own settings.
  return withReleaseSigningFromProperties(
    withNotificationColorMerge(withFirebasePodsFromCocoaPods(phoneConfig)),
  );
};
