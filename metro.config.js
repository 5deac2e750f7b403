const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
