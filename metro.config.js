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

// The browser build requires a module where it is first used, not at the top of the module
// that imports it: the first screen then runs only what it draws with, and what it imports for
// later (other routes' headers, handlers, helpers) runs when it is needed. Phones keep Expo's
// default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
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
  'react-i18next',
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

// The react-i18next stand-in takes the hook and the set-up from the package's own modules.
const reactI18next = path.dirname(require.resolve('react-i18next/package.json'));
resolvers.push((context, moduleName) =>
  moduleName.startsWith('react-i18next/dist/es/')
    ? {
        type: 'sourceFile',
        filePath: path.join(reactI18next, moduleName.slice('react-i18next/'.length)),
      }
    : undefined,
);

// react-native-web's Animated object carries animated FlatList and SectionList, and with them
// the whole virtualized-list machinery, though the first screen draws no list. In the browser
// build they come from the same chunk (core/host/deferred/react-native-web__*.js).
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const DEFERRED_LISTS = ['AnimatedFlatList', 'AnimatedSectionList'];
for (const name of DEFERRED_LISTS) {
  if (!registered.includes(`'react-native-web/${name}'`)) {
    throw new Error(`metro.config.js: core/host/deferredLibraries.ts does not provide ${name}`);
  }
}
resolvers.push((context, moduleName, platform) => {
  if (
    platform !== 'web' ||
    !context.originModulePath.endsWith(path.join(ANIMATED, 'Animated.js'))
  ) {
    return undefined;
  }
  const name = DEFERRED_LISTS.find((list) => moduleName === `./components/${list}`);
  return name
    ? {
        type: 'sourceFile',
        filePath: path.join(hostDir, 'deferred', `react-native-web__${name}.js`),
      }
    : undefined;
});

// Expo's export puts the modules that two or more later chunks share into "__common" and
// loads it before the first screen, which needs none of them. The browser build names it in
// the page instead, and the app loads it along with the first chunk it asks for
// (core/host/sharedChunk.web.ts); every chunk still finds the modules it needs.
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const expoSerializer = config.serializer.customSerializer;
const takeSharedChunkOutOfPage = (artifacts, graph) => {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename),
  );
  if (!shared || shared.metadata.isAsync) return artifacts;
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  const base = typeof baseUrl === 'string' ? decodeURIComponent(baseUrl).replace(/\/+$/, '') : '';
  shared.metadata.isAsync = true;
  // The page's head takes this artifact's text as it stands; it is no file of its own.
  const named = {
    type: 'css-external',
    filename: `${shared.filename}.name`,
    originFilename: shared.originFilename,
    source: `<meta name="shared-chunk" content="${base}/${shared.filename}" />`,
    metadata: {},
  };
  return [...artifacts, named];
};
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  const parsed =
    typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
  if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.artifacts)) return output;
  const result = { ...parsed, artifacts: takeSharedChunkOutOfPage(parsed.artifacts, graph) };
  return typeof output === 'string' ? JSON.stringify(result) : result;
};

// The bench builds a blank root with the same toolchain by swapping the root module.
if (process.env.SANORIX_BENCH_BLANK === '1') {
  const blank = path.resolve(__dirname, 'scripts/bench/BlankApp.tsx');
  resolvers.push((context, moduleName) =>
    moduleName === 'core/App' ? { type: 'sourceFile', filePath: blank } : undefined,
  );
}

module.exports = config;
