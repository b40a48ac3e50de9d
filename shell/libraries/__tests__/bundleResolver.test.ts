/*
 * metro.config.js answers four requests of installed packages itself, to keep unused weight out
 * of the phone bundle. These checks ask its resolver, as Metro would, from the files of the
 * installed packages that make those requests: each file still makes its request (and, where the
 * answer is "not installed", inside a try that carries on without the module), the answer is the
 * one the config means, and every other request goes on to Metro's own resolution.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { exportedNames, importedNames } from '@/testing/moduleNames';

type Answer = { type: 'empty' } | { type: 'sourceFile'; filePath: string };
type Context = { originModulePath: string; resolveRequest: jest.Mock };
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
      ...REWRITTEN.map(([, origin]) => ['react-native', origin]),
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
