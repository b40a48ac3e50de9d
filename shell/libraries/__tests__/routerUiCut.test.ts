/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const ROUTER_BUILD = path.join(ROOT, 'node_modules', 'expo-router', 'build');
const STAND_IN = path.join(ROOT, 'shell', 'libraries', 'routerUiStandIn.ts');

// The bundler's configuration, as the export loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metro = require('../../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

/** Every place a file of the installed router names the UI package, by file and name. */
function routerUiImports(): { file: string; name: string }[] {
  return readdirSync(ROUTER_BUILD, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .flatMap((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [...readFileSync(file, 'utf8').matchAll(/["'`](@expo\/ui(?:\/[^"'`]*)?)["'`]/g)].map(
        (match) => ({ file, name: match[1] }),
      );
    });
}

function appSources(): { file: string; text: string }[] {
  return ['routes', 'shell', 'components']
    .flatMap((dir) =>
      readdirSync(path.join(ROOT, dir), { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !e.parentPath.includes('__tests__'))
        .map((e) => path.join(e.parentPath, e.name)),
    )
    .map((file) => ({ file: path.relative(ROOT, file), text: readFileSync(file, 'utf8') }));
}

const fallback = { type: 'sourceFile', filePath: 'resolved by the default resolver' };
const resolve = (moduleName: string, originModulePath: string) =>
  metro.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => fallback },
    moduleName,
    'android',
  );

describe('the router’s UI package, left out of the phone bundle', () => {
  const imports = routerUiImports();

  it('is asked for by the installed router only in the files of its stack toolbar', () => {
    expect(imports.length).toBeGreaterThan(0);
    const outside = imports
      .map(({ file }) => path.relative(ROUTER_BUILD, file))
      .filter((file) => !/(^|\/)toolbar\//.test(file));
    expect(outside).toEqual([]);
  });

  it('is answered with the stand-in at every one of those imports', () => {
    const answered = imports.filter(
      ({ file, name }) =>
        JSON.stringify(resolve(name, file)) !==
        JSON.stringify({ type: 'sourceFile', filePath: STAND_IN }),
    );
    expect(answered).toEqual([]);
  });

  it('gets from the stand-in every name the router reads of it, a callable for each', () => {
    // The names the router's compiled files read off each binding of the package, `Box` or
    // `DropdownMenu.Items`; the stand-in is loaded as the phone loads it.
    const read = new Set(
      [...new Set(imports.map(({ file }) => file))].flatMap((file) => {
        const source = readFileSync(file, 'utf8');
        return [...source.matchAll(/const (\w+) = require\("@expo\/ui[^"]*"\)/g)].flatMap(
          ([, binding]) =>
            [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+(?:\\.\\w+)?)`, 'g'))].map(
              (match) => match[1],
            ),
        );
      }),
    );
    expect(read.size).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('../routerUiStandIn') as Record<string, unknown>;
    const missing = [...read].filter((name) => {
      const value = name.split('.').reduce<unknown>((at, key) => (at as never)?.[key], standIn);
      return typeof value !== 'function';
    });
    expect(missing).toEqual([]);
  });

  it('is resolved as usual for an import from outside the router', () => {
    expect(resolve('@expo/ui/jetpack-compose', path.join(ROOT, 'components', 'Any.tsx'))).toBe(
      fallback,
    );
  });

  it('stays out because the app draws no stack toolbar or header items', () => {
    const drawing = appSources().filter(({ text }) =>
      /\bToolbar\b|unstable_header\w*Items|expo-router\/(?:unstable-)?toolbar/.test(text),
    );
    expect(drawing.map(({ file }) => file)).toEqual([]);
  });

  it('has no native module in the Android build: autolinking leaves it out', () => {
    const linked = execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking'),
      ['search', '--platform', 'android', '--json'],
      { cwd: ROOT, encoding: 'utf8' },
    );
    const packages = Object.keys(JSON.parse(linked));
    expect(packages).toContain('expo-router');
    expect(packages).not.toContain('@expo/ui');
  });
});
