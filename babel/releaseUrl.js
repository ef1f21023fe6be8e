// A release phone bundle must reach its server over https: release builds allow no plain http (Android
// has cleartext traffic only in debug builds, iOS keeps App Transport Security on). The server address
// is written into the bundle, so the bundle build is where a wrong one is caught: the transform of the
// settings file stops with a message. Development builds and the web build keep the loopback default.
const SETTINGS_FILE = /[\\/]src[\\/]api[\\/]settings\.ts$/;
const DEFAULT_BASE_URL = 'http://127.0.0.1:4010/';

function isHttps(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What is wrong with the server settings of a bundle, or null. `env` holds the EXPO_PUBLIC_* values as
 * the build sees them; only release bundles for a phone are held to https.
 */
function releaseUrlProblem({ platform, dev, env }) {
  if (dev || (platform !== 'android' && platform !== 'ios')) return null;
  const base = env.EXPO_PUBLIC_BASE_URL || '';
  const fix =
    'Set it to your server\'s https:// root (ending in "/") in .env or the build\'s environment, e.g. ' +
    'EXPO_PUBLIC_BASE_URL=https://api.example.com/. Development builds keep the loopback default.';
  if (!isHttps(base)) {
    const shown = base === '' ? `unset (the default is ${DEFAULT_BASE_URL})` : `"${base}"`;
    return `A release ${platform} bundle must reach its server over https, but EXPO_PUBLIC_BASE_URL is ${shown}. ${fix}`;
  }
  const pictures = env.EXPO_PUBLIC_IMAGE_PREFIX_URL;
  if (pictures && !isHttps(pictures)) {
    return `A release ${platform} bundle loads pictures over https only, but EXPO_PUBLIC_IMAGE_PREFIX_URL is "${pictures}". Set it to an https:// address, or leave it unset to use EXPO_PUBLIC_BASE_URL.`;
  }
  return null;
}

module.exports = function releaseUrl(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const dev = api.caller((caller) => !caller || caller.isDev !== false);
  return {
    name: 'tanvoro-release-url',
    visitor: {
      Program(_path, state) {
        if (!SETTINGS_FILE.test(state.filename || '')) return;
        const problem = releaseUrlProblem({ platform, dev, env: process.env });
        if (problem) throw new Error(problem);
      },
    },
  };
};
module.exports.releaseUrlProblem = releaseUrlProblem;
