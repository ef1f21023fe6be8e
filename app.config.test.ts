import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ExportedConfig, withPlugins } from 'expo/config-plugins';
import fs from 'node:fs';
import { join } from 'node:path';

import appConfig, {
  ANDROID_FIREBASE_FILE,
  buildNumberOf,
  FCM_COLOR_META_DATA,
  PODFILE_FLAG,
  SIGNING_PROPERTIES,
  withNotificationColorReplaced,
  withPodfileFlag,
  withReleaseSigning,
} from './app.config';
import APP_JSON from './app.json';

const PODFILE = `platform :ios, '16.4'

prepare_react_native_project!

target 'tanvoro' do
  use_expo_modules!
end
`;

const GRADLE = `android {
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
}
`;

/** The signing config each build type names, in order. */
const buildTypeSigning = (gradle: string) => {
  const types = gradle.slice(gradle.indexOf('buildTypes'));
  return [...types.matchAll(/(debug|release) \{[^}]*?signingConfig signingConfigs\.(\w+)/g)].map(
    (m) => `${m[1]}: ${m[2]}`,
  );
};

describe('the Podfile flag for Firebase pods', () => {
  it('sets the flag after the React Native preparation, before any target', () => {
    const out = withPodfileFlag(PODFILE);
    const flag = out.indexOf(PODFILE_FLAG);
    expect(flag).toBeGreaterThan(out.indexOf('prepare_react_native_project!'));
    expect(flag).toBeLessThan(out.indexOf("target 'tanvoro'"));
    expect(out.split('\n').filter((l) => l.trim() === PODFILE_FLAG)).toHaveLength(1);
  });

  it.each([
    ['already set by the app', withPodfileFlag(PODFILE)],
    [
      'set by a block of its own',
      PODFILE.replace(
        'prepare_react_native_project!\n',
        'prepare_react_native_project!\n# @generated begin x\n$RNFirebaseDisableSPM = true\n# @generated end x\n',
      ),
    ],
  ])('leaves a Podfile with the flag %s as it is', (_name, podfile) => {
    expect(withPodfileFlag(podfile)).toBe(podfile);
  });

  it('stops the prebuild when the template has no place for it', () => {
    expect(() => withPodfileFlag("target 'tanvoro' do\nend\n")).toThrow(/prepare_react_native_project/);
  });

  it.each(['$RNFirebaseDisableSPM = false', "$RNFirebaseDisableSPM = ENV['SPM'] == '0'"])(
    'turns a flag set otherwise (%s) on',
    (line) => {
      const other = PODFILE.replace(
        'prepare_react_native_project!',
        `prepare_react_native_project!\n${line}`,
      );
      const assignments = withPodfileFlag(other).match(/^.*\$RNFirebaseDisableSPM.*$/gm);
      expect(assignments).toEqual([PODFILE_FLAG]);
    },
  );
});

describe('release signing', () => {
  it('signs the release build type with the upload key from Gradle properties, debug with the debug key', () => {
    const out = withReleaseSigning(GRADLE);
    expect(buildTypeSigning(GRADLE)).toEqual(['debug: debug', 'release: debug']);
    expect(buildTypeSigning(out)).toEqual(['debug: debug', 'release: release']);
    for (const property of SIGNING_PROPERTIES) expect(out).toContain(`findProperty('${property}')`);
    // No password is written into the project; the debug key keeps its template values.
    expect(out.match(/Password '[^']*'/g)).toEqual(["Password 'android'", "Password 'android'"]);
  });

  it('stops a release task, not a debug one, while a setting is missing', () => {
    const out = withReleaseSigning(GRADLE);
    expect(out).toMatch(/gradle\.taskGraph\.whenReady/);
    expect(out).toMatch(/contains\('release'\)/);
    expect(out).toMatch(/throw new GradleException\("A release build is signed with your own upload key/);
  });

  it('is applied once however often the prebuild runs', () => {
    const once = withReleaseSigning(GRADLE);
    expect(withReleaseSigning(once)).toBe(once);
  });

  it.each([
    ['no signing configs', GRADLE.replace('signingConfigs {', 'other {')],
    [
      'a release build type without the debug key',
      GRADLE.replace(/release \{\n(.*\n){1}\s*signingConfig signingConfigs\.debug/, 'release {\n'),
    ],
  ])('stops the prebuild when the template has %s', (_name, gradle) => {
    expect(() => withReleaseSigning(gradle)).toThrow(/app\/build\.gradle/);
  });
});

describe('the build number', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['7', 7],
    [' 42 ', 42],
    ['2100000000', 2_100_000_000],
  ])('reads %p as %d', (value, expected) => {
    expect(buildNumberOf(value)).toBe(expected);
  });

  it.each(['0', '-3', '1.5', '12a', '2100000001', '1e3'])('refuses %p', (value) => {
    expect(() => buildNumberOf(value)).toThrow(/APP_BUILD_NUMBER must be a whole number/);
  });

  it('gives the Android version code and the iOS build number the one value', () => {
    const saved = process.env.APP_BUILD_NUMBER;
    process.env.APP_BUILD_NUMBER = '42';
    try {
      const config = appConfig({
        config: { name: 'tanvoro', slug: 'tanvoro', plugins: [] } as ExpoConfig,
      } as never);
      expect(config.android?.versionCode).toBe(42);
      expect(config.ios?.buildNumber).toBe('42');
    } finally {
      if (saved === undefined) delete process.env.APP_BUILD_NUMBER;
      else process.env.APP_BUILD_NUMBER = saved;
    }
  });
});

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

const TOOLS = 'http://schemas.android.com/tools';

/** The generated manifest as far as these edits read it: the template's permissions and the application. */
const manifestWith = (metaData: Attributes[], tools = true): Manifest =>
  ({
    manifest: {
      $: {
        'xmlns:android': 'http://schemas.android.com/apk/res/android',
        ...(tools ? { 'xmlns:tools': TOOLS } : {}),
      },
      'uses-permission': [
        { $: { 'android:name': 'android.permission.INTERNET' } },
        { $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' } },
        { $: { 'android:name': 'android.permission.VIBRATE' } },
        ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((p) => ({
          $: {
            'android:name': `android.permission.${p}`,
            'android:maxSdkVersion': '32',
            'tools:replace': 'android:maxSdkVersion',
          },
        })),
      ],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': metaData.map(($) => ({ $ })),
        },
      ],
    },
  }) as unknown as Manifest;

const EXPO_NOTIFICATIONS_COLOR = {
  'android:name': FCM_COLOR_META_DATA,
  'android:resource': '@color/notification_icon_color',
};
const OTHER_META_DATA = { 'android:name': 'expo.modules.updates.ENABLED', 'android:value': 'false' };

/** The application's entries named `name`, with their attributes. */
const metaDataOf = (manifest: Manifest, name = FCM_COLOR_META_DATA): Attributes[] =>
  (manifest.manifest.application?.[0]['meta-data'] ?? [])
    .map((m) => m.$ as Attributes)
    .filter((m) => m['android:name'] === name);

describe("the notification colour at Firebase messaging's manifest merge", () => {
  it.each([
    ['as expo-notifications writes it', {}, 'android:resource'],
    ["as Firebase's plugin writes it", { 'tools:replace': 'android:resource' }, 'android:resource'],
    ['replacing another attribute', { 'tools:replace': 'android:value' }, 'android:value,android:resource'],
  ])('marks the entry %s once, keeping its resource', (_name, extra, replaced) => {
    const out = withNotificationColorReplaced(manifestWith([{ ...EXPO_NOTIFICATIONS_COLOR, ...extra }]));
    expect(metaDataOf(out)).toEqual([{ ...EXPO_NOTIFICATIONS_COLOR, 'tools:replace': replaced }]);
    expect(out.manifest.$['xmlns:tools']).toBe(TOOLS);
  });

  it('declares the tools namespace when the manifest has none, and leaves the other entries alone', () => {
    const input = manifestWith([OTHER_META_DATA, EXPO_NOTIFICATIONS_COLOR], false);
    const out = withNotificationColorReplaced(input);
    expect(out.manifest.$['xmlns:tools']).toBe(TOOLS);
    expect(metaDataOf(out, OTHER_META_DATA['android:name'])).toEqual([OTHER_META_DATA]);
    expect(metaDataOf(out)[0]['tools:replace']).toBe('android:resource');
    // The manifest handed in is not changed.
    expect(metaDataOf(input)[0]['tools:replace']).toBeUndefined();
  });

  it('stops the prebuild when the colour entry is missing', () => {
    expect(() => withNotificationColorReplaced(manifestWith([OTHER_META_DATA]))).toThrow(FCM_COLOR_META_DATA);
  });
});

/**
 * The Android manifest edits in the order prebuild runs them: the app config's own, the plugins of
 * app.json with their options, and Expo's blocked permissions (applied last, so run first). With
 * `firebaseFiles`, the config is read as if google-services.json were in the project root.
 */
async function preparedManifest(firebaseFiles: boolean): Promise<Manifest> {
  const existsSync = fs.existsSync;
  const spy = jest
    .spyOn(fs, 'existsSync')
    .mockImplementation((path) =>
      firebaseFiles && String(path).endsWith(ANDROID_FIREBASE_FILE) ? true : existsSync(path),
    );
  let config: ExpoConfig;
  try {
    config = appConfig({
      config: { ...APP_JSON.expo, _internal: { projectRoot: __dirname } } as ExpoConfig,
    } as never);
  } finally {
    spy.mockRestore();
  }
  const plugins = (config.plugins ?? []) as Parameters<typeof withPlugins>[1];
  expect(plugins.includes('@react-native-firebase/messaging')).toBe(firebaseFiles);
  const edited: ExportedConfig = AndroidConfig.Permissions.withInternalBlockedPermissions(
    withPlugins(config, plugins),
  );
  const mod = edited.mods?.android?.manifest;
  if (!mod) throw new Error('no Android manifest edits');
  const out = await mod({
    ...edited,
    modResults: manifestWith([OTHER_META_DATA]),
    modRequest: {
      projectRoot: __dirname,
      platformProjectRoot: join(__dirname, 'android'),
      modName: 'manifest',
      platform: 'android',
      introspect: true,
      nextMod: async (c: unknown) => c,
    },
  } as never);
  return (out as { modResults: Manifest }).modResults;
}

describe('the generated Android manifest', () => {
  it.each([false, true])(
    "carries one notification colour entry that replaces Firebase messaging's (Firebase files: %p)",
    async (firebaseFiles) => {
      const manifest = await preparedManifest(firebaseFiles);
      expect(metaDataOf(manifest)).toEqual([
        { ...EXPO_NOTIFICATIONS_COLOR, 'tools:replace': 'android:resource' },
      ]);
      expect(manifest.manifest.$['xmlns:tools']).toBe(TOOLS);
    },
  );

  // Below Android 13 expo-image-picker asks for external storage when the photo library opens, and for
  // writing below 10 for the camera: a permission the manifest drops is refused without a dialog.
  it.each([
    ['READ_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32', 'tools:replace': 'android:maxSdkVersion' }],
    ['WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32', 'tools:replace': 'android:maxSdkVersion' }],
    ['SYSTEM_ALERT_WINDOW', { 'tools:node': 'remove' }],
    ['RECORD_AUDIO', { 'tools:node': 'remove' }],
    ['INTERNET', {}],
    ['VIBRATE', {}],
  ])('declares %s as %p', async (permission, attributes) => {
    const manifest = await preparedManifest(false);
    const name = `android.permission.${permission}`;
    const found = (manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] === name);
    expect(found.map((p) => p.$)).toEqual([{ 'android:name': name, ...attributes }]);
  });
});
