// Expo's defaults, with one bundler cache per server address: the address is written into the bundle at
// build time, so builds for different addresses (dev, tests, bench) must not share cached modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const settingsKey = [process.env.EXPO_PUBLIC_BASE_URL, process.env.EXPO_PUBLIC_IMAGE_PREFIX_URL]
  .map((v) => v || '-')
  .join('|')
  .replace(/[^a-z0-9]+/gi, '_');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

module.exports = config;
