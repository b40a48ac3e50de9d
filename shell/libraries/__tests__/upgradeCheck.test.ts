/*
 * The upgrade check. Every private piece of an installed package that the app or its build relies
 * on is listed here: the deep imports of the app (all of them in shell/libraries/), the requests
 * metro.config.js answers itself, the packages left out of autolinking, and the paths Jest maps
 * back to a package. After an SDK or library upgrade this suite says which of them moved or no
 * longer give what the app expects; the suites named beside an entry check it in depth. The proof
 * that the phone's bundle still starts is the phone host (node scripts/phoneHost.mjs, part of
 * npm test), which runs the exported Android bundle.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportedNames, fileWithEnding } from '@/testing/moduleNames';

const ROOT = path.join(__dirname, '..', '..', '..');
const DOOR = path.join(ROOT, 'shell', 'libraries');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

type DeepImport = {
  /** The private module, as the app names it. */
  readonly specifier: string;
  /** The names the app takes from it (`type X` for a type). */
  readonly names: readonly string[];
  /** What the app expects of it. */
  readonly expects: string;
};

/** The app's deep imports: each a module of a package's build that its entry does not name. */
const DEEP_IMPORTS: readonly DeepImport[] = [
  // router.ts: the router's hooks and stack without its entry's every module (router.ts; the
  // phone host loads them).
  {
    specifier: 'expo-router/build/hooks/useRouter',
    names: ['useRouter'],
    expects: 'the router hook',
  },
  {
    specifier: 'expo-router/build/useFocusEffect',
    names: ['useFocusEffect'],
    expects: 'runs its callback while the screen is in front',
  },
  {
    specifier: 'expo-router/build/react-navigation/core/useRoute',
    names: ['useRoute'],
    expects: "the screen's route and its parameters",
  },
  { specifier: 'expo-router/build/layouts/Stack', names: ['Stack'], expects: 'the native stack' },
  {
    specifier: 'expo-router/build/react-navigation/core/NavigationContext',
    names: ['NavigationContext'],
    expects: 'the context of the screen a component is drawn in',
  },
  // linkPreviewStandIn.ts: the link the router draws where it has no preview.
  {
    specifier: 'expo-router/build/link/BaseExpoRouterLink',
    names: ['BaseExpoRouterLink'],
    expects: "the router's plain link, with the props its previewing link takes",
  },
  // routerTabs.ts: the web's tab layout (tabBarImports.test.tsx).
  { specifier: 'expo-router/build/layouts/Tabs', names: ['Tabs'], expects: 'the tab layout' },
  {
    specifier: 'expo-router/build/react-navigation/bottom-tabs',
    names: ['BottomTabBar', 'type BottomTabBarButtonProps', 'type BottomTabBarProps'],
    expects: "the router's own tab bar, drawn from the props the layout hands on",
  },
  {
    specifier: 'expo-router/build/react-navigation/elements',
    names: ['PlatformPressable'],
    expects: "the button the router's tabs draw for each tab",
  },
  // notifications.ts: the calls the push code makes (notificationImports.test.ts).
  {
    specifier: 'expo-notifications/build/NotificationPermissions',
    names: ['getPermissionsAsync', 'requestPermissionsAsync'],
    expects: 'asks for and reads the notification permission',
  },
  {
    specifier: 'expo-notifications/build/getExpoPushTokenAsync',
    names: ['getExpoPushTokenAsync'],
    expects: 'the push token for a project identifier',
  },
  {
    specifier: 'expo-notifications/build/setNotificationChannelAsync',
    names: ['setNotificationChannelAsync'],
    expects: "makes the Android channel the site's notifications arrive on",
  },
  {
    specifier: 'expo-notifications/build/NotificationChannelManager.types',
    names: ['AndroidImportance', 'type NotificationChannelInput'],
    expects: "the channel's importance levels and settings",
  },
  {
    specifier: 'expo-notifications/build/NotificationsHandler',
    names: ['setNotificationHandler'],
    expects: 'says how a notification that arrives in the foreground is shown',
  },
  {
    specifier: 'expo-notifications/build/Notifications.types',
    names: ['type NotificationBehavior'],
    expects: 'what the handler answers',
  },
  {
    specifier: 'expo-notifications/build/NotificationsEmitter',
    names: ['addNotificationResponseReceivedListener', 'getLastNotificationResponseAsync'],
    expects: 'the tapped notification, live and after a cold start',
  },
  // GestureRoot.tsx and its types in gestureHandlerModules.d.ts: the gesture root alone.
  {
    specifier: 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView',
    names: ['default'],
    expects: "the root view that hands the phone's touches to the gesture system",
  },
  {
    specifier: 'react-native-gesture-handler/lib/module/init',
    names: ['initialize'],
    expects: 'starts listening for the native gesture events, as the package index does',
  },
  {
    specifier:
      'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.android',
    names: ['default', 'type GestureHandlerRootViewProps'],
    expects: "the root view's types",
  },
  {
    specifier: 'react-native-gesture-handler/lib/typescript/init',
    names: ['initialize'],
    expects: "the start-up's type",
  },
];

/** The requests metro.config.js answers itself (bundleResolver.test.ts asks its resolver). */
const RESOLVER_ANSWERS = [
  {
    asked: 'react-native-reanimated',
    by: 'react-native-gesture-handler',
    answer: 'empty',
    why: 'the gesture library carries on without its animation engine, which the app never uses',
  },
  {
    asked: 'react-native-worklets',
    by: '@expo/ui',
    answer: 'empty',
    why: "the Compose UI package's worklets, never reached once the package is stood in for",
  },
  {
    asked: '@expo/ui',
    by: 'expo-router',
    answer: 'shell/libraries/routerUiStandIn.ts',
    why: "every name the router's toolbar files read (routerUiCut.test.ts)",
  },
  {
    asked: '../react-navigation/bottom-tabs',
    by: 'expo-router',
    answer: 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
    why: "the tab bar's height context alone, for the router's error and toast views",
  },
  {
    asked: '@expo-google-fonts/material-symbols/400Regular',
    by: 'expo-symbols',
    answer: 'shell/faces/tabSymbolFace.ts',
    why: 'the cut symbols face, with the name the symbols package reads',
  },
  {
    asked: 'color',
    by: 'expo-router',
    answer: 'shell/libraries/colorStandIn.ts',
    why: 'light or dark, alpha, faded and darkened copies of a colour (colorStandIn.test.ts), on the phone and the web',
  },
  {
    asked: './views/Sitemap',
    by: 'expo-router',
    answer: 'components/screens/notFound/sitemapStandIn.ts',
    why: 'the generated `_sitemap` route sends the reader to the not-found screen, in a release',
  },
  {
    asked: './LinkWithPreview',
    by: 'expo-router',
    answer: 'shell/libraries/linkPreviewStandIn.ts',
    why: 'link previews are drawn on iOS only: a plain link on Android and the web',
  },
  {
    asked: './preview/HrefPreview',
    by: 'expo-router',
    answer: 'shell/libraries/linkPreviewStandIn.ts',
    why: "no preview content on Android and the web (the same module as the link's)",
    sameReturnAs: './LinkWithPreview',
  },
  {
    asked: 'react-native-web',
    by: 'expo-router',
    answer: 'shell/libraries/reactNativeOnWeb.js',
    why: "React Native for Web's own parts for the names the web release reads (the journeys' build checks them)",
  },
  {
    asked: './head',
    by: 'expo-router',
    answer: 'expo-router/build/head/ExpoHead.android.js',
    why: "the router's head module without a head manager, for its web entry's provider: the app draws no `Head`",
  },
  // The package entries a phone release reads only part of: one answer, from a table.
  {
    asked: 'react-native',
    by: 'react-native',
    answer: 'shell/libraries/reactNativeOnPhone.js',
    why: "React Native's own getters for the names the bundle reads (the phone host checks them)",
  },
  {
    asked: '@tanstack/react-query',
    by: '@tanstack/react-query',
    answer: 'shell/libraries/reactQueryOnPhone.js',
    why: 'the hooks and parts the bundle reads, from the modules the entry takes them from',
    sameReturnAs: 'react-native',
  },
  {
    asked: '@tanstack/query-core',
    by: '@tanstack/query-core',
    answer: 'shell/libraries/queryCoreOnPhone.js',
    why: 'the parts of the core the app and the hooks read',
    sameReturnAs: 'react-native',
  },
] as const satisfies readonly {
  asked: string;
  by: string;
  answer: string;
  why: string;
  sameReturnAs?: string;
}[];

/** The packages left out of autolinking: no native code of theirs is built into the app. */
const NOT_LINKED = [
  { name: 'react-native-reanimated', keptOutBy: 'react-native-reanimated' },
  { name: 'react-native-worklets', keptOutBy: 'react-native-worklets' },
  { name: '@expo/ui', keptOutBy: '@expo/ui' },
] as const;

/** The paths Jest maps back to a package, so that a test's mock of the package covers them. */
const JEST_MAPPED = [{ pattern: '^expo-notifications/build/.+$', to: 'expo-notifications' }];

/** The folder of an installed package: hoisted, or inside the one package that depends on it. */
function packageFolder(name: string): string {
  const modules = path.join(ROOT, 'node_modules');
  const hoisted = path.join(modules, name);
  if (existsSync(path.join(hoisted, 'package.json'))) return hoisted;
  const nested = readdirSync(modules, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      entry.name.startsWith('@')
        ? readdirSync(path.join(modules, entry.name)).map((inner) => `${entry.name}/${inner}`)
        : [entry.name],
    )
    .map((owner) => path.join(modules, owner, 'node_modules', name))
    .find((folder) => existsSync(path.join(folder, 'package.json')));
  if (!nested) throw new Error(`${name} is not installed`);
  return nested;
}

/** The package a module path names: its scope and name. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return (specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

/** A module path inside a package's private folders. */
const PRIVATE = /^(@[^/]+\/)?[^@./][^/]*\/(build|lib|src)\//;

/** Every module path a source file names in an import, an export or a declared module. */
function specifiersIn(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from|import|declare module)\s+'([^']+)'/g)].map((m) => m[1]!);
}

/** The names taken from `specifier` in a file: `X`, `type X`, and `default` for a default import. */
function namesTaken(file: string, specifier: string): string[] {
  const text = readFileSync(file, 'utf8');
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const names: string[] = [];
  for (const m of text.matchAll(
    new RegExp(
      `(import|export)\\s+(type\\s+)?(\\w+\\s*,?\\s*)?(\\{[^}]*\\})?\\s*from\\s+'${quoted}'`,
      'g',
    ),
  )) {
    const [, , typeOnly, defaultName, braces] = m;
    if (defaultName && defaultName.trim().replace(',', '')) names.push('default');
    for (const part of (braces ?? '').replace(/[{}]/g, '').split(',')) {
      const element = part.trim();
      if (!element) continue;
      const isType = !!typeOnly || element.startsWith('type ');
      const name = element.replace(/^type\s+/, '').split(/\s+as\s+/)[0]!;
      names.push(isType ? `type ${name}` : name);
    }
  }
  return names;
}

/** The app's own source files, tests aside. */
function appFiles(): string[] {
  return ['content', 'shell', 'components', 'routes'].flatMap((folder) =>
    readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
      .map((file) => path.join(ROOT, folder, file)),
  );
}

const doorFiles = readdirSync(DOOR)
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => path.join(DOOR, file));

describe('the door', () => {
  it('is the only place the app imports a private module of a package from', () => {
    const outside = appFiles()
      .filter((file) => !file.startsWith(DOOR + path.sep))
      .flatMap((file) =>
        specifiersIn(file)
          .filter((specifier) => PRIVATE.test(specifier))
          .map((specifier) => `${path.relative(ROOT, file)}: ${specifier}`),
      );
    expect(outside).toEqual([]);
  });

  it('imports the private modules this list names, each for the names it names', () => {
    const taken = new Map<string, Set<string>>();
    for (const file of doorFiles)
      for (const specifier of specifiersIn(file).filter((s) => PRIVATE.test(s))) {
        const names = taken.get(specifier) ?? new Set<string>();
        for (const name of namesTaken(file, specifier)) names.add(name);
        taken.set(specifier, names);
      }
    expect(
      Object.fromEntries([...taken].map(([specifier, names]) => [specifier, [...names].sort()])),
    ).toEqual(
      Object.fromEntries(
        DEEP_IMPORTS.map(({ specifier, names }) => [specifier, [...names].sort()]),
      ),
    );
  });
});

describe('the private modules the app imports, in the installed packages', () => {
  it.each(DEEP_IMPORTS.map((entry) => [entry.specifier, entry]))(
    '%s is there and exports what the app takes',
    (_specifier, { specifier, names }) => {
      const base = path.join(
        packageFolder(packageOf(specifier)),
        specifier.slice(packageOf(specifier).length + 1),
      );
      const values = names.filter((name) => !name.startsWith('type '));
      const types = names.filter((name) => name.startsWith('type ')).map((name) => name.slice(5));
      const declarations =
        fileWithEnding(base, ['.d.ts']) ?? fileWithEnding(path.join(base, 'index'), ['.d.ts']);
      if (specifier.includes('/lib/typescript/')) {
        // A declaration folder: every name, value or type, is a declaration.
        expect(declarations).toBeDefined();
        const declared = exportedNames(declarations!, (next) => next + '.d.ts');
        if (/export default/.test(readFileSync(declarations!, 'utf8'))) declared.add('default');
        expect([...declared]).toEqual(expect.arrayContaining([...values, ...types]));
        return;
      }
      const code =
        fileWithEnding(base, ['.android.js', '.native.js', '.js']) ??
        fileWithEnding(path.join(base, 'index'), ['.android.js', '.native.js', '.js']);
      if (!code) throw new Error(`${specifier} is not in the installed package`);
      // The value as the code gives it (the router's build is CommonJS, the others ES modules).
      const source = readFileSync(code, 'utf8');
      const given = /\bexports\.|Object\.defineProperty\(exports/.test(source)
        ? new Set(Object.keys(jest.requireActual<object>(code)))
        : exportedNames(code, (next) => fileWithEnding(next, ['.android.js', '.native.js', '.js']));
      if (/export default/.test(source)) given.add('default');
      expect([...given]).toEqual(expect.arrayContaining(values));
      if (types.length) {
        expect(declarations).toBeDefined();
        expect([...exportedNames(declarations!, (next) => next + '.d.ts')]).toEqual(
          expect.arrayContaining(types),
        );
      }
    },
  );
});

describe("the bundler's own answers", () => {
  const config = read('metro.config.js');

  it.each(RESOLVER_ANSWERS.map((entry) => [entry.asked, entry.by, entry]))(
    '%s, asked by %s, is answered in metro.config.js by what is installed',
    (_asked, _by, { asked, by, answer }) => {
      expect(config).toContain(`'${asked}'`);
      expect(existsSync(packageFolder(by))).toBe(true);
      if (answer === 'empty') return;
      const file = /^(shell|components)\//.test(answer)
        ? path.join(ROOT, answer)
        : path.join(packageFolder(packageOf(answer)), answer.slice(packageOf(answer).length + 1));
      expect(existsSync(file)).toBe(true);
    },
  );

  it('are all in this list', () => {
    // Each answer is a `return { type: … }` of the resolver: a new one belongs in the list above.
    // Answers that share one return (a table of requests, one module for two) count once.
    expect(config.match(/return \{ type: '(empty|sourceFile)'/g)).toHaveLength(
      RESOLVER_ANSWERS.filter((entry) => !('sameReturnAs' in entry)).length,
    );
  });
});

describe('the packages left out of autolinking', () => {
  const excluded: string[] = JSON.parse(read('package.json')).expo.autolinking.exclude;

  it('are the ones this list names', () => {
    expect([...excluded].sort()).toEqual(NOT_LINKED.map(({ name }) => name).sort());
  });

  it.each(NOT_LINKED.map((entry) => [entry.name, entry]))(
    '%s is installed, imported by no file of the app, and kept out of the bundle',
    (_name, { name, keptOutBy }) => {
      expect(existsSync(packageFolder(name))).toBe(true);
      const importers = appFiles().filter((file) =>
        specifiersIn(file).some((s) => s === name || s.startsWith(`${name}/`)),
      );
      expect(importers.map((file) => path.relative(ROOT, file))).toEqual([]);
      // Its native half is not built, so the packages that ask for it get the bundler's answer.
      expect(RESOLVER_ANSWERS.map(({ asked }) => asked as string)).toContain(keptOutBy);
    },
  );
});

describe('the paths Jest maps back to a package', () => {
  const { moduleNameMapper } = jest.requireActual<{ moduleNameMapper: Record<string, string> }>(
    '../../../jest.config.js',
  );

  it('are this list, beside the app alias', () => {
    const mapped = Object.entries(moduleNameMapper).filter(([pattern]) => pattern !== '^@/(.*)$');
    expect(mapped).toEqual(JEST_MAPPED.map(({ pattern, to }) => [pattern, to]));
  });

  it.each(JEST_MAPPED.map((entry) => [entry.pattern, entry]))(
    '%s maps deep imports of the app to an installed package',
    (_pattern, { pattern, to }) => {
      expect(DEEP_IMPORTS.some(({ specifier }) => new RegExp(pattern).test(specifier))).toBe(true);
      expect(existsSync(packageFolder(to))).toBe(true);
    },
  );
});

describe('the proof that the bundle starts', () => {
  it('is the phone host, run by npm test', () => {
    expect(existsSync(path.join(ROOT, 'scripts', 'phoneHost.mjs'))).toBe(true);
    expect(JSON.parse(read('package.json')).scripts.test).toBe('node scripts/test-all.mjs');
    expect(read('scripts/test-all.mjs')).toContain("'scripts/phoneHost.mjs'");
  });
});
