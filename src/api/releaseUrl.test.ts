/*
 * Runs source files through Babel with only the release address plugin, posing as the bundler for
 * a chosen platform and mode. `bundle` sets the environment, transforms the file and restores the
 * environment, so each case sees just its own addresses. A refusal shows as a thrown error and an
 * accepted build as returned code. The last test calls `releaseUrlProblem` directly, where the
 * same verdict is a text or null.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import releaseUrl, { releaseUrlProblem } from '../../babel/releaseUrl';

const SETTINGS = join(__dirname, 'settings.ts');
const OTHER = join(__dirname, 'endPoint.ts');

/** Transforms a file as the bundler would for this platform and mode, with these settings. */
function bundle(file: string, platform: string, isDev: boolean, env: Record<string, string | undefined>) {
  // A copy, since the next lines change the live environment.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's process.env turns an assigned undefined into the text "undefined", so a variable meant
  // to be unset has to be deleted.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    return transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [releaseUrl],
      caller: { name: 'metro', platform, isDev } as never,
    });
  } finally {
    // Has to run after a throw too, as the refused cases end that way and would leak their
    // addresses into the next case.
    process.env = saved;
  }
}

const HTTPS = 'https://api.example.com/';

describe('the server address of a release phone bundle', () => {
  it.each([
    ['android', 'http://10.0.2.2:4010/', /EXPO_PUBLIC_BASE_URL is "http:\/\/10\.0\.2\.2:4010\/"/],
    ['ios', 'http://api.example.com/', /A release ios bundle must reach its server over https/],
    ['android', undefined, /EXPO_PUBLIC_BASE_URL is unset \(the default is http:\/\/127\.0\.0\.1:4010\/\)/],
    ['ios', 'https://', /over https/],
    ['android', 'api.example.com', /over https/],
  ])('stops a release %s bundle whose server is %s', (platform, base, message) => {
    expect(() => bundle(SETTINGS, platform, false, { EXPO_PUBLIC_BASE_URL: base })).toThrow(message);
  });

  it('names the picture prefix when only it is plain http', () => {
    // The server address is fine here, so the error can only come from the picture prefix.
    expect(() =>
      bundle(SETTINGS, 'android', false, {
        EXPO_PUBLIC_BASE_URL: HTTPS,
        EXPO_PUBLIC_IMAGE_PREFIX_URL: 'http://cdn.example.com/',
      }),
    ).toThrow(/EXPO_PUBLIC_IMAGE_PREFIX_URL is "http:\/\/cdn\.example\.com\/"/);
  });

  it.each([
    ['a release android bundle with https', 'android', false, HTTPS],
    ['a release ios bundle with https', 'ios', false, HTTPS],
    ['a development android bundle on the loopback default', 'android', true, undefined],
    ['a development ios bundle on plain http', 'ios', true, 'http://127.0.0.1:4010/'],
    ['the release web build on the loopback default', 'web', false, undefined],
  ])('builds %s', (_name, platform, isDev, base) => {
    const out = bundle(SETTINGS, platform, isDev, {
      EXPO_PUBLIC_BASE_URL: base,
      EXPO_PUBLIC_IMAGE_PREFIX_URL: undefined,
    });
    expect(out?.code).toContain('EXPO_PUBLIC_BASE_URL');
  });

  it('checks only the settings file', () => {
    // The same plain http address in a release android bundle would stop the settings file.
    expect(() => bundle(OTHER, 'android', false, { EXPO_PUBLIC_BASE_URL: 'http://x/' })).not.toThrow();
  });

  it.each([
    [{ EXPO_PUBLIC_BASE_URL: HTTPS }, null],
    [{ EXPO_PUBLIC_BASE_URL: HTTPS, EXPO_PUBLIC_IMAGE_PREFIX_URL: 'https://cdn.example.com/' }, null],
    [{ EXPO_PUBLIC_BASE_URL: 'HTTPS://API.EXAMPLE.COM/' }, null],
    [{ EXPO_PUBLIC_BASE_URL: 'ftp://api.example.com/' }, expect.stringContaining('over https')],
  ])('reads %j as %p', (env, expected) => {
    // toEqual rather than toBe, because the ftp row expects a matcher and not a fixed text.
    expect(releaseUrlProblem({ platform: 'android', dev: false, env })).toEqual(expected);
  });
});
