// The bundler: Expo's defaults, with the web build's WOFF2 faces as assets and
// answers of the resolver that keep unused weight out of the phone bundle
// (shell/libraries/__tests__/bundleResolver.test.ts and routerUiCut.test.ts check them
// against the installed packages; scripts/phoneHost.mjs runs the bundle they make). The animation engine and the worklets
// runtime are also left out of the native build (package.json, expo.autolinking.exclude): nothing calls them.
// Every answer below is listed, with what it relies on in the installed packages, in the
// upgrade check beside the app's door to libraries' private modules
// (shell/libraries/__tests__/upgradeCheck.test.ts): a new answer goes in its list too.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

/** The module that stands in for the symbols package's Material Symbols face. */
const TAB_SYMBOL_FACE = path.join(__dirname, 'shell', 'faces', 'tabSymbolFace.ts');
const insidePackage = (origin, name) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/** What the router's toolbar files get in place of its UI package (the names they read). */
const ROUTER_UI_STAND_IN = path.join(__dirname, 'shell', 'libraries', 'routerUiStandIn.ts');
/** An import of the router's UI package or of one of its entry points. */
const isRouterUi = (name) => name === '@expo/ui' || name.startsWith('@expo/ui/');

/**
 * The router's error and toast views read one thing of the JavaScript tab
 * bar's package, the context that holds the bar's height, through the
 * package's entry, which brings the whole tab bar in with it. They get the
 * module that defines that context, the one the entry hands on.
 */
const TAB_BAR_HEIGHT_READERS = ['ErrorBoundary.js', 'Toast.js'].map((file) =>
  path.join('expo-router', 'build', 'views', file),
);
const TAB_BAR_HEIGHT_CONTEXT = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
);

/**
 * The router's header, badge and button ask a colour whether it is light or dark, for its alpha,
 * and for faded or darkened copies as CSS text; they get a module that answers those
 * with React Native's own colour parser, not the colour package with its named-colour table and
 * converters between eleven colour models (shell/libraries/__tests__/colorStandIn.test.ts holds its answers
 * to the package's).
 */
const COLOR_STAND_IN = path.join(__dirname, 'shell', 'libraries', 'colorStandIn.ts');
/**
 * The router's root and its route list load its sitemap view (every route listed, with links)
 * for the generated `_sitemap` route. In a release they get a module whose `Sitemap` sends the
 * reader on to the app's not-found screen: a link to that address names no screen of the app.
 */
const SITEMAP_READERS = ['ExpoRoot.js', 'getRoutes.js'].map((file) =>
  path.join('expo-router', 'build', file),
);
const SITEMAP_STAND_IN = path.join(
  __dirname,
  'components',
  'screens',
  'notFound',
  'sitemapStandIn.ts',
);

/**
 * The router's link previews are drawn on iOS only (the asking files check the platform first);
 * on Android and the web its link and its preview's content get a module with a plain link and no
 * content.
 */
const LINK_PREVIEW_STAND_IN = path.join(__dirname, 'shell', 'libraries', 'linkPreviewStandIn.ts');
const LINK_PREVIEW_REQUESTS = [
  ['./LinkWithPreview', path.join('expo-router', 'build', 'link', 'ExpoLink.js')],
  ['./preview/HrefPreview', path.join('expo-router', 'build', 'link', 'elements.js')],
];

/** The ESM entry of an installed package (the one its `import` condition names). */
const esmEntry = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
/**
 * React Native's entry names every part of React Native behind a lazy getter, and a bundle holds
 * every module a getter names, read or not. On the phone the bundle's requests of `react-native`
 * get an entry with the getters of the parts the bundle reads (each React Native's own; the phone
 * host checks every name read is there), and that entry's requests are resolved as React Native's.
 * The same for the query library and its core, whose entries export every hook and every part of
 * the core. Each request, the app's entry that answers it on the phone, and the package's entry
 * whose requests that one's are resolved as.
 */
const ENTRIES_ON_PHONE = [
  {
    request: 'react-native',
    onPhone: path.join(__dirname, 'shell', 'libraries', 'reactNativeOnPhone.js'),
    entry: require.resolve('react-native'),
  },
  {
    request: '@tanstack/react-query',
    onPhone: path.join(__dirname, 'shell', 'libraries', 'reactQueryOnPhone.js'),
    entry: esmEntry('@tanstack/react-query', 'build/modern/index.js'),
  },
  {
    request: '@tanstack/query-core',
    onPhone: path.join(__dirname, 'shell', 'libraries', 'queryCoreOnPhone.js'),
    entry: esmEntry('@tanstack/query-core', 'build/modern/index.js'),
  },
];

/**
 * React Native for Web's entry imports every one of its parts and runs each as the page starts.
 * The app's files and the libraries' ES modules are compiled to import single parts; the router's
 * CommonJS build asks for the entry, and in a web release gets one with getters for the parts the
 * bundle reads (the web build of the journeys checks every name read is there).
 */
const REACT_NATIVE_ON_WEB = path.join(__dirname, 'shell', 'libraries', 'reactNativeOnWeb.js');
// The web's Babel preset rewrites a `require('react-native')` held in a name to the entry's file.
const REACT_NATIVE_ON_WEB_REQUESTS = [
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
];

/**
 * The router's web entry wraps the app in its head manager's provider, for the router's `Head`,
 * which the app never draws (the page title is written by shell/web/useDocumentTitle.web.ts). It
 * gets the router's own head module of the platforms with no head manager: a `Head` that draws
 * nothing and a plain fragment for its provider.
 */
const HEAD_READER = path.join('expo-router', 'build', 'qualified-entry.js');
const HEAD_WITHOUT_MANAGER = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build/head/ExpoHead.android.js',
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The gesture library asks for the animation engine inside a try/catch and
  // works without it; the app draws no animated gesture, so the answer is
  // "not installed" and the engine (and its worklets runtime) stay out.
  if (
    moduleName === 'react-native-reanimated' &&
    insidePackage(context.originModulePath, 'react-native-gesture-handler')
  ) {
    return { type: 'empty' };
  }
  // The router's UI package loads the worklets runtime the same way, for
  // worklet listeners that the router never sets.
  if (
    moduleName === 'react-native-worklets' &&
    insidePackage(context.originModulePath, path.join('@expo', 'ui'))
  ) {
    return { type: 'empty' };
  }
  // The router asks for its UI package (Compose views and a native module) only
  // in the files of the stack toolbar, which the app never draws; its native
  // side is left out too (package.json, expo.autolinking.exclude). Those files
  // are loaded with the stack and one calls a modifier as it loads, so they get
  // a stand-in with every name they read, not an empty module.
  if (isRouterUi(moduleName) && insidePackage(context.originModulePath, 'expo-router')) {
    return { type: 'sourceFile', filePath: ROUTER_UI_STAND_IN };
  }
  if (
    moduleName === '../react-navigation/bottom-tabs' &&
    TAB_BAR_HEIGHT_READERS.some((file) => context.originModulePath.endsWith(file))
  ) {
    return { type: 'sourceFile', filePath: TAB_BAR_HEIGHT_CONTEXT };
  }
  // The colour package is answered on every platform; the sitemap in release bundles only: a
  // developer may want the router's sitemap.
  if (moduleName === 'color' && insidePackage(context.originModulePath, 'expo-router')) {
    return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  }
  if (
    moduleName === './views/Sitemap' &&
    !context.dev &&
    SITEMAP_READERS.some((file) => context.originModulePath.endsWith(file))
  ) {
    return { type: 'sourceFile', filePath: SITEMAP_STAND_IN };
  }
  // The entries are cut from release bundles only: a development bundle reads more of React Native
  // (its developer menu, the error overlay).
  if (platform === 'web') {
    if (
      REACT_NATIVE_ON_WEB_REQUESTS.includes(moduleName) &&
      !context.dev &&
      context.originModulePath !== REACT_NATIVE_ON_WEB
    ) {
      return { type: 'sourceFile', filePath: REACT_NATIVE_ON_WEB };
    }
    if (moduleName === './head' && context.originModulePath.endsWith(HEAD_READER)) {
      return { type: 'sourceFile', filePath: HEAD_WITHOUT_MANAGER };
    }
  } else {
    const cut = ENTRIES_ON_PHONE.find(({ request }) => request === moduleName);
    if (cut && !context.dev && context.originModulePath !== cut.onPhone) {
      return { type: 'sourceFile', filePath: cut.onPhone };
    }
    const from = ENTRIES_ON_PHONE.find(({ onPhone }) => onPhone === context.originModulePath);
    if (from) {
      const asEntry = { ...context, originModulePath: from.entry };
      return (upstream ?? context.resolveRequest)(asEntry, moduleName, platform);
    }
  }
  if (
    platform !== 'ios' &&
    LINK_PREVIEW_REQUESTS.some(
      ([request, asker]) => moduleName === request && context.originModulePath.endsWith(asker),
    )
  ) {
    return { type: 'sourceFile', filePath: LINK_PREVIEW_STAND_IN };
  }
  // The Android tab icons are Material Symbols; the symbols package would ship
  // the whole 1 MB face for them, the app ships a cut holding the tab icons.
  if (
    moduleName === '@expo-google-fonts/material-symbols/400Regular' &&
    insidePackage(context.originModulePath, 'expo-symbols')
  ) {
    return { type: 'sourceFile', filePath: TAB_SYMBOL_FACE };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module's imports are evaluated when its code first uses them,
// not all of them before its own body runs: a cold start then evaluates only
// the modules the first screen draws with (the pushed screens and the rest of
// the kit wait), which brings its first text a few percent sooner. The phone
// bundle keeps the usual order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
