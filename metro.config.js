const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bench builds a blank root with the same toolchain by swapping the root module.
if (process.env.SANORIX_BENCH_BLANK === '1') {
  const blank = path.resolve(__dirname, 'scripts/bench/BlankApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'core/App') return { type: 'sourceFile', filePath: blank };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
