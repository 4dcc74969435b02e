// Metro caches transformed files, and the app's build settings reach the bundle through that
// transform; the cache is keyed by the settings so one build never reuses another's.
require('tsx/cjs');
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { appExtraFromEnv } = require('./src/config/appExtra');
const { loadBuildSettingsFromDisk } = require('./src/config/nodeBuildSettings');

const config = getDefaultConfig(__dirname);
const extra = appExtraFromEnv(process.env, loadBuildSettingsFromDisk(process.env, __dirname));
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// One copy of the HTML entity tables: both copies of dom-serializer (the HTML renderer's and the
// parser's) ask for entities 2, whose `encodeXML` entities 3 has too; they take the parser's entities 3.
const parserDir = path.dirname(require.resolve('htmlparser2/package.json'));
const parserFile = path.join(parserDir, 'lib', 'index.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromSerializer =
    moduleName === 'entities' && /[\\/]dom-serializer[\\/]/.test(context.originModulePath);
  const resolveContext = fromSerializer ? { ...context, originModulePath: parserFile } : context;
  return (defaultResolve ?? context.resolveRequest)(resolveContext, moduleName, platform);
};
// A module runs when it is first used, not when the first script loads: less work before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.cacheVersion = createHash('sha256').update(JSON.stringify(extra)).digest('hex').slice(0, 16);

module.exports = config;
