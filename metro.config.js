const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build takes its fonts as woff2 subsets.
config.resolver.assetExts.push('woff2');

// Texts stay UTF-8 in the minified script instead of \u escapes: the Ukrainian texts are
// about half the size then. Browsers and Hermes both read UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

const resolvers = [];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const resolve of resolvers) {
    const resolution = resolve(context, moduleName, platform);
    if (resolution) return resolution;
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser build splits at every screen, and Expo loads whatever two screens share
// before the first screen. The animation, gesture, bottom-sheet and form libraries (most
// of the script) would land there, so the app's imports of them are served instead from
// one chunk that loads after the first screen (core/host/deferredLibraries.ts). Code
// drawn before that chunk has loaded must not import them; phones and tests are unchanged.
const DEFERRED = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-hook-form',
  '@hookform/resolvers/yup',
  'yup',
];
const hostDir = path.resolve(__dirname, 'core/host');
const registered = fs.readFileSync(path.join(hostDir, 'deferredLibraries.ts'), 'utf8');
for (const name of DEFERRED) {
  if (!registered.includes(`provideDeferred('${name}'`)) {
    throw new Error(
      `metro.config.js: ${name} is deferred but core/host/deferredLibraries.ts does not provide it`,
    );
  }
}
const standIn = (name) =>
  path.join(hostDir, 'deferred', `${name.replace(/^@/, '').replace(/\//g, '__')}.js`);
const isAppCode = (file) =>
  !file.includes(`${path.sep}node_modules${path.sep}`) && !file.startsWith(hostDir + path.sep);
resolvers.push((context, moduleName, platform) =>
  platform === 'web' && DEFERRED.includes(moduleName) && isAppCode(context.originModulePath)
    ? { type: 'sourceFile', filePath: standIn(moduleName) }
    : undefined,
);

// The bench builds a blank root with the same toolchain by swapping the root module.
if (process.env.SANORIX_BENCH_BLANK === '1') {
  const blank = path.resolve(__dirname, 'scripts/bench/BlankApp.tsx');
  resolvers.push((context, moduleName) =>
    moduleName === 'core/App' ? { type: 'sourceFile', filePath: blank } : undefined,
  );
}

module.exports = config;
