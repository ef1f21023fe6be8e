import type { ExpoConfig } from 'expo/config';

import appConfig, {
  buildNumberOf,
  PODFILE_FLAG,
  SIGNING_PROPERTIES,
  withPodfileFlag,
  withReleaseSigning,
} from './app.config';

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
