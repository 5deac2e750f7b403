const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release bundle whose server addresses are not https is not built.
require('./scripts/releaseHosts.js').checkReleaseHosts();

// Keep Metro's cache inside the project; /tmp is slow and shared. Build settings are inlined
// into the transformed modules, so each set of settings gets a cache of its own.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = require('crypto').createHash('sha1').update(settings).digest('hex').slice(0, 12);
const cacheDir = path.join(__dirname, '.cache', 'metro', settingsKey);
fs.mkdirSync(cacheDir, { recursive: true });
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: cacheDir })];

// The web build's text recogniser is served from public/ocr (see scripts/ocrAssets.js).
require('./scripts/ocrAssets.js').placeOcrAssets(__dirname);

// A module runs when it is first used, not when the bundle starts (Expo turns this off).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// What lazy chunks share loads with the first of them, not before the first screen.
config.serializer.customSerializer = require('./scripts/sharedChunk.js').withSharedChunkOffStart(
  config.serializer.customSerializer,
);

// The benchmark builds a bare framework app from the same tree for its baseline.
if (process.env.HAULWISE_BENCH_BASELINE === '1') {
  const entry = path.join(__dirname, 'bench', 'baseline', 'entry.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './app/core/entry' && context.originModulePath.endsWith(`${path.sep}index.ts`)) {
      return { type: 'sourceFile', filePath: entry };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The benchmark's growth build: the app with one more screen, as a developer would add it (a
// route in the table, its loader in a screen set). The generated modules wrap the real ones.
if (process.env.HAULWISE_BENCH_GROWTH) {
  const dir = path.resolve(process.env.HAULWISE_BENCH_GROWTH);
  const swaps = new Map([
    [path.join(__dirname, 'app', 'core', 'routes.ts'), path.join(dir, 'routes.ts')],
    [path.join(__dirname, 'app', 'core', 'screenSets', 'general.ts'), path.join(dir, 'general.ts')],
  ]);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const swap = found.type === 'sourceFile' ? swaps.get(found.filePath) : undefined;
    if (!swap || context.originModulePath.startsWith(dir + path.sep)) return found;
    return { type: 'sourceFile', filePath: swap };
  };
}

module.exports = config;
