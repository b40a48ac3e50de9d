/*
 * metro.config.js answers some requests of installed packages itself, to keep unused weight out
 * of the phone bundle. These checks ask its resolver, as Metro would, from the files of the
 * installed packages that make those requests: each file still makes its request (and, where the
 * answer is "not installed", inside a try that carries on without the module), the answer is the
 * one the config means (the phone-only ones leave the web, and development bundles, to Metro), a
 * stand-in offers what its askers take of it, and every other request goes on to Metro's own
 * resolution.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { exportedNames, importedNames } from '@/testing/moduleNames';

type Answer = { type: 'empty' } | { type: 'sourceFile'; filePath: string };
type Context = { originModulePath: string; dev?: boolean; resolveRequest: jest.Mock };
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

const ROOT = path.join(__dirname, '..', '..', '..');
const TAB_SYMBOL_FACE = path.join(ROOT, 'shell', 'faces', 'tabSymbolFace.ts');

// Expo's defaults need Node's resolution, not the app's; the answers under test are the config's
// own, given before Metro's resolution is asked.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: { assetExts: [], resolveRequest: null },
    transformer: {
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  }),
}));

type TransformOptions = { transform: Record<string, unknown> };
const metroConfig = jest.requireActual<{
  resolver: { resolveRequest: Resolve };
  transformer: {
    getTransformOptions: (
      entryPoints: string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: () => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
}>('../../../metro.config.js');
const { resolveRequest } = metroConfig.resolver;

/** The folder of an installed package, found as Node finds it from the folder `from`. */
function installed(packageName: string, from = ROOT): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', packageName);
    if (existsSync(candidate)) return candidate;
    if (dir === path.dirname(dir)) throw new Error(`${packageName} is not installed`);
  }
}

/** How the file asks for `moduleName`: each request, and whether it sits in a try block. */
function requestsOf(file: string, moduleName: string): { inTry: boolean }[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: { inTry: boolean }[] = [];
  const inTry = (node: ts.Node): boolean =>
    !!node.parent &&
    ((ts.isTryStatement(node.parent) && node === node.parent.tryBlock) || inTry(node.parent));
  const visit = (node: ts.Node) => {
    const requested =
      (ts.isImportDeclaration(node) && node.moduleSpecifier) ||
      (ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments[0]);
    if (requested && ts.isStringLiteral(requested) && requested.text === moduleName)
      found.push({ inTry: inTry(node) });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The request, the installed file that makes it, and the resolver's own answer. */
const REWRITTEN: [string, string, Answer][] = [
  [
    'react-native-reanimated',
    path.join(
      installed('react-native-gesture-handler'),
      'src/handlers/gestures/reanimatedWrapper.ts',
    ),
    { type: 'empty' },
  ],
  [
    'react-native-worklets',
    path.join(installed('@expo/ui', installed('expo-router')), 'src/State/optionalWorklets.ts'),
    { type: 'empty' },
  ],
  [
    '@expo-google-fonts/material-symbols/400Regular',
    path.join(installed('expo-symbols'), 'build/android/weights/regular/index.js'),
    { type: 'sourceFile', filePath: TAB_SYMBOL_FACE },
  ],
];

/** A file's path from the app's folder, for the cases' titles. */
const shown = (file: string) => path.relative(ROOT, file);

function ask(moduleName: string, originModulePath: string) {
  const context = {
    originModulePath,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
  };
  return { answer: resolveRequest(context, moduleName, 'android'), context };
}

describe("the bundler's own answers", () => {
  it.each(
    REWRITTEN.map(([name, origin, answer]) => [name, shown(origin), origin, answer] as const),
  )('%s asked by %s', (moduleName, _shown, origin, expected) => {
    const requests = requestsOf(origin, moduleName);
    expect(requests.length).toBeGreaterThan(0);
    if (expected.type === 'empty') {
      // "Not installed" is an answer the package carries on from.
      expect(requests).toEqual(requests.map(() => ({ inTry: true })));
    } else {
      // The stand-in exports every name the package takes from the module it replaces.
      expect(existsSync(expected.filePath)).toBe(true);
      const names = importedNames(origin, moduleName).map(({ name }) => name);
      expect(names.length).toBeGreaterThan(0);
      const standIn = exportedNames(expected.filePath, () => undefined);
      expect(names.filter((name) => !standIn.has(name))).toEqual([]);
    }
    const { answer, context } = ask(moduleName, origin);
    expect(answer).toEqual(expected);
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it.each(
    [
      ...REWRITTEN.map(([moduleName]) => [
        moduleName,
        path.join(ROOT, 'shell', 'libraries', 'GestureRoot.tsx'),
      ]),
      ...REWRITTEN.map(([, origin]) => ['react', origin]),
    ].map(([name, origin]) => [name, shown(origin), origin] as const),
  )('leave %s asked by %s to Metro', (moduleName, _shown, origin) => {
    const { answer, context } = ask(moduleName, origin);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, 'android');
    expect(answer).toEqual({ type: 'sourceFile', filePath: 'by Metro' });
  });
});

describe('the tab bar height context the router’s views read', () => {
  const router = installed('expo-router');
  const request = '../react-navigation/bottom-tabs';
  const readers = ['ErrorBoundary.js', 'Toast.js'].map((file) =>
    path.join(router, 'build', 'views', file),
  );
  const context = path.join(
    router,
    'build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
  );

  /** The names a compiled file reads off the module it requires as `moduleName`. */
  function namesRead(file: string, moduleName: string): string[] {
    const source = readFileSync(file, 'utf8');
    const bindings = [...source.matchAll(/(?:const|var) (\w+) = require\("([^"]+)"\);/g)].filter(
      ([, , name]) => name === moduleName,
    );
    expect(bindings).toHaveLength(1);
    const binding = bindings[0][1];
    return [
      ...new Set([...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1])),
    ];
  }

  it.each(readers.map((file) => [shown(file), file] as const))(
    'is what %s reads, from the module that defines it',
    (_shown, file) => {
      expect(namesRead(file, request)).toEqual(['BottomTabBarHeightContext']);
      expect(ask(request, file).answer).toEqual({ type: 'sourceFile', filePath: context });
    },
  );

  it('is the same context the tab bar’s entry hands on', () => {
    const entry = path.join(router, 'build/react-navigation/bottom-tabs/index.js');
    expect(namesRead(entry, './utils/BottomTabBarHeightContext')).toContain(
      'BottomTabBarHeightContext',
    );
    expect(readFileSync(context, 'utf8')).toMatch(
      /exports\.BottomTabBarHeightContext = React\.createContext\(/,
    );
  });

  it('leaves the tab bar itself to Metro', () => {
    const tabs = path.join(router, 'build', 'layouts', 'TabsClient.js');
    const { context: asked } = ask(request, tabs);
    expect(asked.resolveRequest).toHaveBeenCalledWith(asked, request, 'android');
  });
});

describe('the answers for the router’s own files', () => {
  const router = installed('expo-router');
  const COLOR_STAND_IN = path.join(ROOT, 'shell', 'libraries', 'colorStandIn.ts');
  const SITEMAP_STAND_IN = path.join(ROOT, 'components/screens/notFound/sitemapStandIn.ts');
  const LINK_PREVIEW = path.join(ROOT, 'shell', 'libraries', 'linkPreviewStandIn.ts');
  // The request, the router's files that make it, the stand-in they get on the phone, and whether
  // the web gets it too (link previews are drawn on iOS alone).
  const CASES: [string, string[], string, boolean][] = [
    [
      'color',
      ['build/utils/color.js', 'build/react-navigation/elements/Button.js'],
      COLOR_STAND_IN,
      true,
    ],
    ['./views/Sitemap', ['build/ExpoRoot.js', 'build/getRoutes.js'], SITEMAP_STAND_IN, true],
    ['./LinkWithPreview', ['build/link/ExpoLink.js'], LINK_PREVIEW, true],
    ['./preview/HrefPreview', ['build/link/elements.js'], LINK_PREVIEW, true],
  ];

  /** The names a compiled file takes of `moduleName`: `x_1.name` after a binding, or destructured. */
  function namesTaken(file: string, moduleName: string): string[] {
    const source = readFileSync(file, 'utf8');
    const quoted = `["']${moduleName.replace(/[./]/g, (c) => `\\${c}`)}["']`;
    const names = new Set<string>();
    for (const [, binding] of source.matchAll(
      new RegExp(`(?:const|var) (\\w+) = (?:__importDefault\\()?require\\(${quoted}\\)`, 'g'),
    ))
      for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
        names.add(name);
    for (const [, list] of source.matchAll(
      new RegExp(`const \\{([^}]+)\\} = require\\(${quoted}\\)`, 'g'),
    ))
      for (const name of list.split(',')) names.add(name.trim());
    return [...names];
  }

  it.each(
    CASES.flatMap(([request, files, standIn, onWeb]) =>
      files.map(
        (file) =>
          [
            request,
            file,
            onWeb ? 'too' : 'Metro’s',
            path.join(router, file),
            standIn,
            onWeb,
          ] as const,
      ),
    ),
  )(
    '%s asked by the router’s %s: the stand-in on the phone, on the web %s',
    (request, _file, _web, origin, standIn, onWeb) => {
      const taken = namesTaken(origin, request);
      expect(taken.length).toBeGreaterThan(0);
      const standInNames = exportedNames(standIn, () => undefined);
      expect(taken.filter((name) => !standInNames.has(name))).toEqual([]);
      expect(ask(request, origin).answer).toEqual({ type: 'sourceFile', filePath: standIn });
      const context = {
        originModulePath: origin,
        resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
      };
      expect(resolveRequest(context, request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: onWeb ? standIn : 'by Metro',
      });
    },
  );

  it.each([
    [
      'build/link/ExpoLink.js',
      'LinkWithPreview_1.LinkWithPreview',
      "process.env.EXPO_OS === 'ios' &&",
    ],
    ['build/link/elements.js', 'HrefPreview_1.HrefPreview', "process.env.EXPO_OS !== 'ios' ||"],
  ])('the router’s %s draws its preview on iOS only, which keeps its own', (file, use, guard) => {
    const source = readFileSync(path.join(router, file), 'utf8');
    // The platform check comes before the one place the preview is drawn.
    expect(source.split(use)).toHaveLength(2);
    expect(source.indexOf(guard)).toBeGreaterThan(-1);
    expect(source.indexOf(guard)).toBeLessThan(source.indexOf(use));
    const request = file.endsWith('ExpoLink.js') ? './LinkWithPreview' : './preview/HrefPreview';
    const context = {
      originModulePath: path.join(router, file),
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
    };
    resolveRequest(context, request, 'ios');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'ios');
  });

  it.each([...CASES.map(([request]) => request), './head'].map((request) => [request] as const))(
    'leaves %s asked by the app’s own files to Metro',
    (request) => {
      const { context } = ask(request, path.join(ROOT, 'shell', 'navigation', 'RootLayout.tsx'));
      expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'android');
      const onWeb = {
        originModulePath: path.join(ROOT, 'shell', 'navigation', 'RootLayout.tsx'),
        resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
      };
      resolveRequest(onWeb, request, 'web');
      expect(onWeb.resolveRequest).toHaveBeenCalledWith(onWeb, request, 'web');
    },
  );

  describe('the head module of the router’s web entry', () => {
    const entry = path.join(router, 'build', 'qualified-entry.js');
    const withoutManager = path.join(router, 'build', 'head', 'ExpoHead.android.js');

    it('is the one without a head manager on the web, and Metro’s own elsewhere', () => {
      // The entry draws the head's provider around the app, and reads nothing else of it.
      expect(namesTaken(entry, './head')).toEqual(['Head']);
      expect(readFileSync(entry, 'utf8')).toMatch(/head_1\.Head\.Provider, \{ children:/);
      const web = {
        originModulePath: entry,
        resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
      };
      expect(resolveRequest(web, './head', 'web')).toEqual({
        type: 'sourceFile',
        filePath: withoutManager,
      });
      expect(ask('./head', entry).context.resolveRequest).toHaveBeenCalled();
      const head = jest.requireActual<{ Head: { (): unknown; Provider: unknown } }>(withoutManager);
      expect(head.Head()).toBeNull();
      expect(head.Head.Provider).toBe(jest.requireActual<typeof import('react')>('react').Fragment);
    });

    it('is asked for by no other file of the router, and the app draws no `Head`', () => {
      const build = path.join(router, 'build');
      const askers = readdirSync(build, { recursive: true, encoding: 'utf8' }).filter(
        (file) =>
          file.endsWith('.js') &&
          /require\("(\.\.?\/)+head(\/index)?"\)|require\("(\.\.?\/)+head\/ExpoHead"\)/.test(
            readFileSync(path.join(build, file), 'utf8'),
          ),
      );
      expect(askers).toEqual(['qualified-entry.js']);
      const app = ['shell', 'components', 'routes', 'content'].flatMap((folder) =>
        readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
          .filter((file) => /\.tsx?$/.test(file))
          .filter((file) =>
            /from 'expo-router(\/head|\/build\/head[^']*)?'/.test(
              readFileSync(path.join(ROOT, folder, file), 'utf8'),
            ),
          )
          .filter((file) => /\bHead\b/.test(readFileSync(path.join(ROOT, folder, file), 'utf8'))),
      );
      expect(app).toEqual([]);
    });
  });
});

describe("React Native's entry on the phone", () => {
  const ENTRY = path.join(installed('react-native'), 'index.js');
  const ON_PHONE = path.join(ROOT, 'shell', 'libraries', 'reactNativeOnPhone.js');
  const ON_WEB = path.join(ROOT, 'shell', 'libraries', 'reactNativeOnWeb.js');

  /** The getters of an entry's `module.exports = { get Name() { … } }`, bodies without spaces. */
  function getters(file: string): Map<string, string> {
    const source = readFileSync(file, 'utf8');
    return new Map(
      [...source.matchAll(/^ {2}get (\w+)\(\) \{\n([\s\S]*?)\n {2}\},$/gm)].map(
        ([, name, body]) => [name, body.replace(/\s+/g, '')],
      ),
    );
  }

  it("holds React Native's own getters, no other code", () => {
    const ours = getters(ON_PHONE);
    const theirs = getters(ENTRY);
    expect(ours.size).toBeGreaterThan(20);
    expect(theirs.size).toBeGreaterThan(ours.size);
    for (const [name, body] of ours) expect([name, body]).toEqual([name, theirs.get(name)]);
    const code = readFileSync(ON_PHONE, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^ {2}get \w+\(\) \{\n[\s\S]*?\n {2}\},$/gm, '');
    expect(code.replace(/\s+/g, '')).toBe("'usestrict';module.exports={};");
  });

  const query = path.join(installed('@tanstack/react-query'), 'build', 'modern', 'index.js');
  const core = path.join(installed('@tanstack/query-core'), 'build', 'modern', 'index.js');
  const QUERY_ON_PHONE = path.join(ROOT, 'shell', 'libraries', 'reactQueryOnPhone.js');
  const CORE_ON_PHONE = path.join(ROOT, 'shell', 'libraries', 'queryCoreOnPhone.js');

  it.each([
    [shown(QUERY_ON_PHONE), QUERY_ON_PHONE, query],
    [shown(CORE_ON_PHONE), CORE_ON_PHONE, core],
  ])(
    '%s exports its names from the modules the package’s entry takes them from',
    (_shown, ours, theirs) => {
      const from = new Map(
        importedNames(theirs, '').map(({ name, specifier }) => [name, specifier]),
      );
      const coreNames = new Set(importedNames(core, '').map(({ name }) => name));
      const offered = importedNames(ours, '');
      expect(offered.length).toBeGreaterThan(2);
      for (const { name, specifier } of offered) {
        // The query library's entry hands on all of its core (`export * from`).
        if (specifier === '@tanstack/query-core')
          expect([name, coreNames.has(name)]).toEqual([name, true]);
        else expect([name, specifier]).toEqual([name, from.get(name)]);
      }
      expect(readFileSync(query, 'utf8')).toContain('export * from "@tanstack/query-core";');
    },
  );

  it.each([
    ['@tanstack/react-query', path.join(ROOT, 'content', 'feedCache.ts'), QUERY_ON_PHONE],
    ['@tanstack/query-core', path.join(path.dirname(query), 'useQuery.js'), CORE_ON_PHONE],
    ['@tanstack/query-core', QUERY_ON_PHONE, CORE_ON_PHONE],
  ])('answers %s asked by %s with the app’s entry on the phone', (request, origin, entry) => {
    expect(ask(request, origin).answer).toEqual({ type: 'sourceFile', filePath: entry });
  });

  it.each([
    ['./useQuery.js', QUERY_ON_PHONE, query],
    ['./queryClient.js', CORE_ON_PHONE, core],
  ])('resolves %s asked by %s as the package’s entry would', (request, origin, entry) => {
    const { context } = ask(request, origin);
    expect(context.resolveRequest).toHaveBeenCalledWith(
      { ...context, originModulePath: entry },
      request,
      'android',
    );
  });

  it.each([
    ['the app', path.join(ROOT, 'shell', 'navigation', 'RootLayout.tsx')],
    ['the router', path.join(installed('expo-router'), 'build', 'ExpoRoot.js')],
    ['the screens library', path.join(installed('react-native-screens'), 'src', 'core.ts')],
  ])('is what %s gets on the phone; a web release gets the web’s', (_who, origin) => {
    expect(ask('react-native', origin).answer).toEqual({ type: 'sourceFile', filePath: ON_PHONE });
    const context = {
      originModulePath: origin,
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
    };
    expect(resolveRequest(context, 'react-native', 'web')).toEqual({
      type: 'sourceFile',
      filePath: ON_WEB,
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['react-native', path.join(ROOT, 'shell', 'navigation', 'RootLayout.tsx')],
    ['./views/Sitemap', path.join(installed('expo-router'), 'build', 'ExpoRoot.js')],
  ])('leaves %s to Metro in a development bundle (asked by %s)', (request, origin) => {
    const context = {
      originModulePath: origin,
      dev: true,
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
    };
    resolveRequest(context, request, 'android');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'android');
  });

  it("has its own requests resolved as React Native's entry's", () => {
    const request = './Libraries/Components/View/View';
    const { answer, context } = ask(request, ON_PHONE);
    expect(answer).toEqual({ type: 'sourceFile', filePath: 'by Metro' });
    expect(context.resolveRequest).toHaveBeenCalledWith(
      { ...context, originModulePath: ENTRY },
      request,
      'android',
    );
  });
});

describe("React Native's entry on the web", () => {
  const WEB = installed('react-native-web');
  const ON_WEB = path.join(ROOT, 'shell', 'libraries', 'reactNativeOnWeb.js');
  const router = path.join(installed('expo-router'), 'build', 'ExpoRoot.js');
  const webAsk = (moduleName: string, originModulePath: string, dev = false) => {
    const context = {
      originModulePath,
      dev,
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'by Metro' })),
    };
    return { answer: resolveRequest(context, moduleName, 'web'), context };
  };

  it('holds getters of React Native for Web’s own parts, each the module its entry hands on', () => {
    const source = readFileSync(ON_WEB, 'utf8');
    const getters = [
      ...source.matchAll(
        /^ {2}get (\w+)\(\) \{\n {4}return require\('react-native-web\/dist\/exports\/(\w+)'\)\.default;\n {2}\},$/gm,
      ),
    ];
    expect(getters.length).toBeGreaterThan(5);
    const entry = readFileSync(path.join(WEB, 'dist', 'index.js'), 'utf8');
    for (const [, name, part] of getters) {
      expect([name, entry]).toEqual([
        name,
        expect.stringContaining(`export { default as ${name} } from './exports/${part}';`),
      ]);
      expect(readFileSync(path.join(WEB, 'dist', 'exports', part!, 'index.js'), 'utf8')).toMatch(
        /^export default /m,
      );
    }
    const rest = source
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^ {2}get \w+\(\) \{\n[\s\S]*?\n {2}\},$/gm, '');
    expect(rest.replace(/\s+/g, '')).toBe("'usestrict';module.exports={};");
  });

  // What the web's Babel preset makes of a CommonJS `require` of React Native held in a name: the
  // entry's file, which the resolver must answer too.
  it('answers every name the router’s requests reach the bundler by', () => {
    const babel = jest.requireActual<typeof import('@babel/core')>('@babel/core');
    const { code } = babel.transformSync("const rn = require('react-native');", {
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('babel-plugin-react-native-web')],
    })!;
    const rewritten = code!.match(/require\("([^"]+)"\)/)![1]!;
    for (const request of ['react-native', 'react-native-web', rewritten]) {
      expect([request, webAsk(request, router).answer]).toEqual([
        request,
        { type: 'sourceFile', filePath: ON_WEB },
      ]);
      expect(webAsk(request, router, true).context.resolveRequest).toHaveBeenCalled();
    }
  });

  it('has its own requests resolved by Metro', () => {
    const { answer, context } = webAsk('react-native-web/dist/exports/View', ON_WEB);
    expect(answer).toEqual({ type: 'sourceFile', filePath: 'by Metro' });
    expect(webAsk('react-native-web', ON_WEB).context.resolveRequest).toHaveBeenCalled();
    expect(context.resolveRequest).toHaveBeenCalledWith(
      context,
      'react-native-web/dist/exports/View',
      'web',
    );
  });
});

describe('the transform options', () => {
  it.each([
    ['web', true],
    ['android', false],
  ])(
    'on %s inline the requires: %s, and keep the rest of Expo’s options',
    async (platform, inline) => {
      const options = await metroConfig.transformer.getTransformOptions(
        ['index.js'],
        { dev: false, hot: false, platform },
        async () => [],
      );
      expect(options.transform).toEqual({
        experimentalImportSupport: true,
        inlineRequires: inline,
      });
    },
  );
});
