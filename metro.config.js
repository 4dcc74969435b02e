// Metro caches transformed files, and the app's build settings reach the bundle through that
// transform; the cache is keyed by the settings so one build never reuses another's.
require('tsx/cjs');
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { appExtraFromEnv } = require('./src/config/appExtra');
const { loadBuildSettingsFromDisk } = require('./src/config/nodeBuildSettings');

const config = getDefaultConfig(__dirname);
const extra = appExtraFromEnv(process.env, loadBuildSettingsFromDisk(process.env, __dirname));
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
config.cacheVersion = createHash('sha256').update(JSON.stringify(extra)).digest('hex').slice(0, 16);

module.exports = config;
