import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportedNames, fileWithEnding, importedNames } from '@/testing/moduleNames';

/*
 * The app imports single files of expo-notifications (shell/libraries/notifications.ts), and Jest maps
 * those paths back to the package, so no suite loads them. These checks read the installed
 * package instead: a name that an SDK update moves out of its file fails here.
 */

const APP_FILE = path.join(__dirname, '..', '..', 'libraries', 'notifications.ts');
const PACKAGE = path.dirname(require.resolve('expo-notifications/package.json'));

/** The file a bundle for Android takes for a path without its ending, as Metro picks it. */
function androidFile(base: string): string | undefined {
  return fileWithEnding(base, ['.android.js', '.native.js', '.js']);
}

/** The names a module file exports: `ending` says whether it is code or a declaration file. */
function exportsOf(file: string, ending: '.js' | '.d.ts'): Set<string> {
  return exportedNames(file, ending === '.js' ? androidFile : (base) => base + ending);
}

/** The file of the package that a deep import names, without its ending. */
function packageFile(specifier: string): string {
  return path.join(PACKAGE, specifier.slice('expo-notifications/'.length));
}

const IMPORTED = importedNames(APP_FILE, 'expo-notifications/');

describe('the single files of expo-notifications the app imports', () => {
  it.each(IMPORTED.map((entry) => [entry.name, entry.specifier, entry]))(
    '%s is exported by %s',
    (_name, _specifier, { name, typeOnly, specifier }) => {
      const base = packageFile(specifier);
      // A type comes from the declaration file, a value from the file the phone's bundle takes.
      const file = typeOnly ? base + '.d.ts' : androidFile(base);
      if (!file || !existsSync(file)) throw new Error(`expo-notifications has no ${specifier}`);
      expect([...exportsOf(file, typeOnly ? '.d.ts' : '.js')]).toContain(name);
    },
  );

  it.each(IMPORTED.map((entry) => [entry.name, entry]))(
    '%s is exported by the package itself too, which Jest loads in place of the file',
    (_name, { name, typeOnly }) => {
      const index = typeOnly
        ? path.join(PACKAGE, 'build', 'index.d.ts')
        : androidFile(path.join(PACKAGE, 'build', 'index'));
      expect([...exportsOf(index!, typeOnly ? '.d.ts' : '.js')]).toContain(name);
    },
  );

  it.each(IMPORTED.map((entry) => [entry.specifier]))(
    'Jest maps %s to the package',
    (specifier) => {
      const { moduleNameMapper } = jest.requireActual<{ moduleNameMapper: Record<string, string> }>(
        '../../../jest.config.js',
      );
      const mapped = Object.entries(moduleNameMapper).find(([pattern]) =>
        new RegExp(pattern).test(specifier),
      );
      expect(mapped?.[1]).toBe('expo-notifications');
    },
  );
});
