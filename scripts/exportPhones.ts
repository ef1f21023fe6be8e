// npm run export:phones — what CI can check of the phone apps without Gradle or Xcode:
//   1. the Hermes bundles for Android and iOS build (an import that only resolves on the web, or a
//      native module missing from package.json, fails here);
//   2. `expo prebuild --no-install` in a temporary copy generates both native projects, and every
//      package with native code that the bundles use is autolinked into them;
//   3. the generated configuration is what a store build needs (see CHECKS), without the Firebase files
//      and, with stand-in Firebase files, with the Firebase plugins wired in;
//   4. a release bundle pointing at a plain-http server does not build.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FCM_COLOR_META_DATA, PODFILE_FLAG, SIGNING_PROPERTIES } from '../app.config';
import { ROOT } from './browser';

/**
 * The fixed values come after the spread, so they win over whatever the calling shell has set.
 * `run` hands this to each child process whose caller passes no environment of its own.
 */
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
/** Release bundles need an https server; this one is only written into the checked bundles. */
const RELEASE_ENV = {
  ...ENV,
  EXPO_PUBLIC_BASE_URL: 'https://api.tanvoro.invalid/',
  EXPO_PUBLIC_IMAGE_PREFIX_URL: '',
};
/** The build number the prebuild is given; both native projects must carry it. */
const BUILD_NUMBER = '7';
/**
 * The checks look for the same constant in the generated projects, so the number given here and
 * the one searched for cannot drift apart.
 */
const PREBUILD_ENV = { ...ENV, APP_BUILD_NUMBER: BUILD_NUMBER };
/**
 * `Platform` is derived from this tuple. `hasNativeCode` treats anything but `android` as Apple's
 * side, so another entry here would need a branch there.
 */
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];
/** Part of the React Native core, linked by the template itself. */
const CORE = new Set(['react-native']);

/**
 * Returns the child's stdout, which `autolinked` parses as JSON. A non-zero exit, a timeout or
 * output beyond 64 MiB throws. Because both streams are piped, the error carries `stdout` and
 * `stderr`, which `main` and `plainHttpRelease` read.
 */
function run(cmd: string, args: string[], cwd: string, timeoutMs: number, env = ENV): string {
  return execFileSync(cmd, args, {
    cwd,
    env,
    timeout: timeoutMs,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Lists files at any depth. A symbolic link counts as a file and is not followed, and a missing
 * `dir` throws.
 */
function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** The node_modules package a bundled source path belongs to. */
function packageOf(source: string): string | null {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.replace(/\\/g, '/'));
  return m ? m[1] : null;
}

/** Whether a package brings native code to this platform (what autolinking must pick up). */
function hasNativeCode(pkg: string, platform: Platform): boolean {
  const dir = join(ROOT, 'node_modules', pkg);
  if (!existsSync(dir)) return false;
  const expoModule = join(dir, 'expo-module.config.json');
  // When an Expo module config exists it decides alone, and the Gradle and podspec tests below are
  // not reached. A config that names no platforms means no native code on either side.
  if (existsSync(expoModule)) {
    const { platforms = [] } = JSON.parse(readFileSync(expoModule, 'utf8')) as { platforms?: string[] };
    return platform === 'android'
      ? platforms.includes('android')
      : platforms.some((p) => p === 'apple' || p === 'ios');
  }
  if (platform === 'android') {
    // An `android` folder alone is not enough; it needs a Gradle build script.
    return ['build.gradle', 'build.gradle.kts'].some((f) => existsSync(join(dir, 'android', f)));
  }
  // `readdirSync` throws on a missing folder, and many packages have no `ios` one, hence the
  // existence test first.
  const podspecIn = (d: string) => existsSync(d) && readdirSync(d).some((n) => n.endsWith('.podspec'));
  return podspecIn(dir) || podspecIn(join(dir, 'ios'));
}

/** Packages with native code whose JavaScript is in the platform's bundle. */
function nativePackagesIn(outDir: string, platform: Platform): Set<string> {
  // The maps exist only because `main` exports with `--source-maps`; their `sources` name the
  // files that went into the bundle.
  const maps = walk(join(outDir, '_expo', 'static', 'js', platform)).filter((f) => f.endsWith('.map'));
  // Without this an empty set would be returned, and the comparison with the autolinked packages
  // would pass having compared nothing.
  if (!maps.length) throw new Error(`no source map for the ${platform} bundle`);
  const found = new Set<string>();
  for (const map of maps) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const pkg = packageOf(source);
      // The set lookup comes before the disk reads of `hasNativeCode`, which otherwise repeat for
      // each source file of a package.
      if (pkg && !CORE.has(pkg) && hasNativeCode(pkg, platform)) found.add(pkg);
    }
  }
  return found;
}

/**
 * Asks the autolinking tool twice, since Expo modules and plain React Native packages are reported
 * by separate commands in different shapes, then merges the package names into one set. It runs in
 * the project copy, through the linked node_modules.
 */
function autolinked(project: string, platform: Platform): Set<string> {
  const bin = join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');
  const expo = JSON.parse(run(bin, ['resolve', '--platform', platform, '--json'], project, 60_000)) as {
    modules: { packageName: string }[];
  };
  const community = JSON.parse(
    run(bin, ['react-native-config', '--platform', platform, '--json'], project, 60_000),
  ) as { dependencies: Record<string, unknown> };
  return new Set([...expo.modules.map((m) => m.packageName), ...Object.keys(community.dependencies)]);
}

/** A copy of the project (without node_modules, builds or git) that prebuild may write into. */
function projectCopy(): string {
  // The caller owns this folder and must delete it; `main` does so in its `finally`.
  const dir = mkdtempSync(join(tmpdir(), 'tanvoro-prebuild-'));
  // These names are skipped at the top level only. Leaving out `android` and `ios` means the
  // native projects come from the configuration and not from folders already in the checkout.
  const skip = new Set(['node_modules', 'artifacts', 'dist', '.git', '.expo', 'android', 'ios']);
  for (const name of readdirSync(ROOT)) {
    if (skip.has(name) || name.endsWith('.tgz')) continue;
    cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  // A link spares copying the packages, yet the tools resolve them as usual. Deleting the copy
  // later removes the link and not the folder it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * `--clean` regenerates the native folders, so the second call in `main` does not build on the
 * output of the first.
 */
function prebuild(project: string): void {
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    project,
    60_000,
    PREBUILD_ENV,
  );
}

/**
 * A missing file throws. Inside a check that error is not a plain failure: it reaches the `catch`
 * in `main` and ends the remaining steps.
 */
const read = (project: string, path: string) => readFileSync(join(project, path), 'utf8');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** The attributes of each `<tag …>` in the generated Android manifest whose android:name is `name`. */
function manifestElements(project: string, tag: string, name: string): Record<string, string>[] {
  const elements = read(project, MANIFEST).match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
  // Turns each tag into a map of its attributes: `<uses-permission android:name="X"
  // tools:node="remove"/>` becomes `android:name` → `X` and `tools:node` → `remove`. The name must
  // then match in full.
  return elements
    .map((e) => Object.fromEntries([...e.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]])))
    .filter((attrs) => attrs['android:name'] === name);
}

/** Declared, not removed, and capped where expo-image-picker's own manifest caps it. */
const keptUpTo = (project: string, permission: string, maxSdk: string) => {
  const found = manifestElements(project, 'uses-permission', `android.permission.${permission}`);
  // `every` is true for an empty list, so the length test is what makes an undeclared permission
  // fail. The cap is compared as text, and each declaration found must carry it.
  return (
    found.length > 0 &&
    found.every((a) => a['tools:node'] !== 'remove' && a['android:maxSdkVersion'] === maxSdk)
  );
};
/**
 * An explicit removal entry is required; a permission that is merely absent does not pass, because
 * a library's manifest could still add it at the merge.
 */
const removed = (project: string, permission: string) =>
  manifestElements(project, 'uses-permission', `android.permission.${permission}`).some(
    (a) => a['tools:node'] === 'remove',
  );
/**
 * The folder is named after the app, so it is found by its Info.plist. With none found the result
 * is an empty string, and reading the plist then throws.
 */
const iosAppDir = (project: string) =>
  readdirSync(join(project, 'ios')).find((n) => existsSync(join(project, 'ios', n, 'Info.plist'))) ?? '';

/**
 * `what` is the text reported on failure; `ok` gets the root of the generated project.
 */
interface Check {
  what: string;
  ok: (project: string) => boolean;
}

/** What a store build needs, read from the generated projects. */
const CHECKS: Check[] = [
  // expo-image-picker asks for these below Android 13; missing from the manifest they are refused unasked.
  ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((p) => ({
    what: `Android keeps ${p} up to API 32 (the photo library and camera below Android 13)`,
    ok: (d: string) => keptUpTo(d, p, '32'),
  })),
  ...['SYSTEM_ALERT_WINDOW', 'RECORD_AUDIO'].map((p) => ({
    what: `Android leaves out ${p}`,
    ok: (d: string) => removed(d, p),
  })),
  {
    what: `Android's ${FCM_COLOR_META_DATA} replaces Firebase messaging's at the merge (tools:replace, once)`,
    ok: (d) => {
      const found = manifestElements(d, 'meta-data', FCM_COLOR_META_DATA);
      // `tools:replace` holds a comma-separated list. `android:resource` gives one match and
      // passes; a missing attribute gives none and a repeated entry gives two, and both fail.
      const replaced = found[0]?.['tools:replace']?.split(',').map((a) => a.trim()) ?? [];
      // The `tools:` prefix is valid XML only when the manifest's root element declares its
      // namespace.
      const tools = /<manifest\b[^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/.test(
        read(d, MANIFEST),
      );
      return tools && found.length === 1 && replaced.filter((a) => a === 'android:resource').length === 1;
    },
  },
  {
    what: 'a release Android build allows no plain http (cleartext only in debug manifests)',
    // Reads the main manifest only, so a debug manifest may still allow it. An absent attribute
    // passes.
    ok: (d) => !/usesCleartextTraffic="true"/.test(read(d, MANIFEST)),
  },
  {
    what: 'Android draws edge to edge',
    ok: (d) => /^edgeToEdgeEnabled=true$/m.test(read(d, 'android/gradle.properties')),
  },
  {
    what: 'Android has the notification icon and colour',
    ok: (d) =>
      existsSync(join(d, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')) &&
      /default_notification_color/.test(read(d, MANIFEST)),
  },
  {
    what: 'Android has the adaptive icon and the splash picture',
    ok: (d) =>
      existsSync(join(d, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) &&
      existsSync(join(d, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')),
  },
  {
    what: 'Android registers the seven built-in fonts under the names the app draws with',
    ok: (d) => {
      // The folder follows the package name, so the file is searched for. If it is not there the
      // text stays empty, the count is 0 and the check fails.
      const app = walk(join(d, 'android/app/src/main/java')).find((f) => f.endsWith('MainApplication.kt'));
      const text = app ? readFileSync(app, 'utf8') : '';
      // The exact count also catches a font registered twice.
      return (text.match(/addCustomFont\(this, "(Lato|Poppins)-/g) ?? []).length === 7;
    },
  },
  {
    what: 'iOS has no Face ID usage text',
    // A missing plist cannot pass for a missing key, because `read` throws first.
    ok: (d) => !/NSFaceIDUsageDescription/.test(read(d, `ios/${iosAppDir(d)}/Info.plist`)),
  },
  {
    what: 'iOS keeps transport security on (no arbitrary loads)',
    // Either form passes: the key set to false, or no such key in the plist.
    ok: (d) =>
      /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(read(d, `ios/${iosAppDir(d)}/Info.plist`)) ||
      !/NSAllowsArbitraryLoads/.test(read(d, `ios/${iosAppDir(d)}/Info.plist`)),
  },
  {
    what: 'iOS embeds the seven fonts',
    // Matches file names such as `Lato_400Regular.ttf`, with an underscore and a weight, unlike
    // the hyphenated names counted for Android.
    ok: (d) =>
      (read(d, `ios/${iosAppDir(d)}/Info.plist`).match(/<string>(Lato|Poppins)_\d+\w+\.ttf<\/string>/g) ?? [])
        .length === 7,
  },
  {
    what: "iOS builds Firebase's pods as static frameworks",
    ok: (d) => /"ios.useFrameworks": "static"/.test(read(d, 'ios/Podfile.properties.json')),
  },
  {
    what: "the Podfile takes Firebase's CocoaPods path ($RNFirebaseDisableSPM = true before any target)",
    ok: (d) => {
      const podfile = read(d, 'ios/Podfile');
      const flag = podfile.split('\n').findIndex((line) => line === PODFILE_FLAG);
      const firstTarget = podfile.split('\n').findIndex((line) => line.startsWith('target '));
      const assignments = podfile.match(/^\s*\$RNFirebaseDisableSPM\s*=.*$/gm) ?? [];
      // A flag at line index 3 with the first target at 20 passes. A missing flag gives -1 and
      // fails, and so does a Podfile without a target, since no index is below -1. Allowing one
      // assignment keeps a later line from overriding the flag.
      return flag >= 0 && flag < firstTarget && assignments.length === 1;
    },
  },
  {
    what: 'Android signs release builds with the upload key from Gradle properties, never the debug key',
    ok: (d) => {
      const gradle = read(d, 'android/app/build.gradle');
      // Starts at `buildTypes`, so the `release` block of `signingConfigs` is not taken by
      // mistake, and ends at the first closing brace indented by eight spaces. If the layout
      // differs the text is empty and the first test below fails.
      const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
      return (
        /signingConfig signingConfigs\.release\b/.test(release) &&
        !/signingConfigs\.debug/.test(release) &&
        SIGNING_PROPERTIES.every((p) => gradle.includes(`findProperty('${p}')`)) &&
        /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(gradle)
      );
    },
  },
  {
    what: `Android's version code and iOS's build number both come from APP_BUILD_NUMBER (${BUILD_NUMBER})`,
    // The end-of-line anchor keeps `versionCode 70` from passing for 7.
    ok: (d) =>
      new RegExp(`^\\s*versionCode ${BUILD_NUMBER}$`, 'm').test(read(d, 'android/app/build.gradle')) &&
      new RegExp(`<key>CFBundleVersion</key>\\s*<string>${BUILD_NUMBER}</string>`).test(
        read(d, `ios/${iosAppDir(d)}/Info.plist`),
      ),
  },
];

/**
 * Used only after the second prebuild, once both Firebase files are in the project copy.
 */
const FIREBASE_CHECKS: Check[] = [
  {
    what: 'with google-services.json, Android applies the Google services plugin',
    ok: (d) => /com\.google\.gms\.google-services/.test(read(d, 'android/app/build.gradle')),
  },
  {
    what: 'with GoogleService-Info.plist, iOS starts Firebase at launch',
    ok: (d) => {
      // The delegate may be Swift, Objective-C or Objective-C++; one file that configures Firebase
      // is enough.
      const files = walk(join(d, 'ios', iosAppDir(d))).filter((f) => /AppDelegate\.(swift|mm?)$/.test(f));
      return files.some((f) =>
        /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(readFileSync(f, 'utf8')),
      );
    },
  },
];

/**
 * Runs the whole list without stopping at the first failure, so one run reports them all.
 */
function failures(project: string, checks: Check[]): string[] {
  return checks.filter((c) => !c.ok(project)).map((c) => `config: ${c.what}`);
}

/**
 * The order matters: the export must come first because `nativePackagesIn` reads its source maps,
 * and prebuild must precede the autolinking and configuration checks. Failed checks collect in
 * `problems`, while a thrown error skips the steps left in the `try`.
 */
function main() {
  const problems: string[] = [];
  const out = mkdtempSync(join(tmpdir(), 'tanvoro-phones-'));
  const project = projectCopy();
  try {
    let started = Date.now();
    // One export covers both platforms, with ten minutes allowed. It needs `RELEASE_ENV`, as a
    // release bundle is refused without an https server.
    run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
      ROOT,
      600_000,
      RELEASE_ENV,
    );
    console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);

    started = Date.now();
    problems.push(...plainHttpRelease());
    console.log(`release bundle on plain http refused in ${Math.round((Date.now() - started) / 1000)} s`);

    started = Date.now();
    prebuild(project);
    console.log(`prebuild (no Firebase files) in ${Math.round((Date.now() - started) / 1000)} s`);
    for (const platform of PLATFORMS) {
      const linked = autolinked(project, platform);
      const used = nativePackagesIn(out, platform);
      // Only one direction is a problem: a package that is linked but not bundled passes.
      for (const pkg of used)
        if (!linked.has(pkg)) problems.push(`${platform}: ${pkg} is bundled but not autolinked`);
      console.log(
        `${platform}: ${used.size} packages with native code in the bundle: ${[...used].sort().join(', ')}`,
      );
    }
    problems.push(...failures(project, CHECKS));

    // Stand-in Firebase files: the plugins must wire themselves in once the builder adds the real ones.
    writeFileSync(join(project, 'google-services.json'), JSON.stringify(standInGoogleServices()));
    writeFileSync(join(project, 'GoogleService-Info.plist'), standInPlist());
    prebuild(project);
    // The general checks run again because the Firebase plugins change the same generated files.
    problems.push(...failures(project, [...CHECKS, ...FIREBASE_CHECKS]));
  } catch (error) {
    const e = error as { message?: string; stderr?: string; stdout?: string };
    problems.push(`${e.message ?? String(error)}\n${e.stderr ?? ''}${e.stdout ?? ''}`.trim());
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(project, { recursive: true, force: true });
  }
  // Exiting has to wait until after the `finally`: `process.exit` inside the `try` would end the
  // process before the temporary folders were deleted.
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('phone bundles, prebuild, autolinking and configuration: ok');
}

/** A release bundle built against the loopback default must stop with the https message. */
function plainHttpRelease(): string[] {
  const out = mkdtempSync(join(tmpdir(), 'tanvoro-http-'));
  try {
    const env = { ...ENV, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/', EXPO_PUBLIC_IMAGE_PREFIX_URL: '' };
    // Success is the failure here: if the command returns, the next line reports it. The refusal
    // arrives as an exception.
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], ROOT, 300_000, env);
    return ['release: an android bundle pointing at http://127.0.0.1:4010/ was built'];
  } catch (error) {
    const e = error as { stderr?: string; stdout?: string };
    const said = `${e.stderr ?? ''}${e.stdout ?? ''}`;
    // Only the https message counts as the refusal. A build that stops for another reason, a
    // timeout included, is reported with the last 2000 characters of its output.
    return /A release android bundle must reach its server over https/.test(said)
      ? []
      : [`release: the plain-http android bundle failed without the https message:\n${said.slice(-2000)}`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * `main` writes this into the project copy only, so the checkout is left untouched.
 */
function standInGoogleServices() {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'tanvoro-ci',
      storage_bucket: 'tanvoro-ci.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.tanvoro.app' },
        },
        oauth_client: [],
        api_key: [{ current_key: 'stand-in-key-for-ci' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function standInPlist(): string {
  const entries: [string, string][] = [
    ['API_KEY', 'stand-in-key-for-ci'],
    ['GCM_SENDER_ID', '000000000000'],
    ['BUNDLE_ID', 'com.tanvoro.app'],
    ['PROJECT_ID', 'tanvoro-ci'],
    ['GOOGLE_APP_ID', '1:000000000000:ios:0000000000000000'],
  ];
  // Each pair becomes a key line followed by its string line, in the order above. Values are not
  // escaped, so one containing `&` or `<` would break the XML.
  const body = entries.map(([k, v]) => `  <key>${k}</key>\n  <string>${v}</string>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`;
}

// Called last because `main` uses constants such as `CHECKS`, which must be initialised first.
// Importing this module therefore runs the whole check.
main();
