import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/*
 * The app imports single files of expo-notifications (shell/push/notifications.ts), and Jest maps
 * those paths back to the package, so no suite loads them. These checks read the installed
 * package instead: a name that an SDK update moves out of its file fails here.
 */

const APP_FILE = path.join(__dirname, '..', 'notifications.ts');
const PACKAGE = path.dirname(require.resolve('expo-notifications/package.json'));

type Imported = { name: string; typeOnly: boolean; specifier: string };

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
}

function namedExports(statement: ts.Statement): ts.ExportDeclaration | null {
  return ts.isExportDeclaration(statement) &&
    statement.exportClause &&
    ts.isNamedExports(statement.exportClause)
    ? statement
    : null;
}

/** What the app's file re-exports, and from where. */
function importedNames(): Imported[] {
  return parse(APP_FILE).statements.flatMap((statement) => {
    const declaration = namedExports(statement);
    if (!declaration?.moduleSpecifier || !ts.isStringLiteral(declaration.moduleSpecifier))
      return [];
    const specifier = declaration.moduleSpecifier.text;
    return (declaration.exportClause as ts.NamedExports).elements.map((element) => ({
      name: (element.propertyName ?? element.name).text,
      typeOnly: declaration.isTypeOnly || element.isTypeOnly,
      specifier,
    }));
  });
}

/** The file a bundle for Android takes for a path without its ending, as Metro picks it. */
function androidFile(base: string): string | undefined {
  return ['.android.js', '.native.js', '.js'].map((ending) => base + ending).find(existsSync);
}

/** The names a module file exports, following `export * from` to the files it names. */
function exportedNames(file: string, ending: '.js' | '.d.ts'): Set<string> {
  const names = new Set<string>();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement) && !statement.exportClause) {
      const target = (statement.moduleSpecifier as ts.StringLiteral).text;
      const base = path.join(path.dirname(file), target);
      const next = ending === '.js' ? androidFile(base) : base + ending;
      if (next && existsSync(next)) for (const name of exportedNames(next, ending)) names.add(name);
      continue;
    }
    const declaration = namedExports(statement);
    if (declaration) {
      for (const element of (declaration.exportClause as ts.NamedExports).elements)
        names.add(element.name.text);
      continue;
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) continue;
    if (ts.isVariableStatement(statement)) {
      for (const variable of statement.declarationList.declarations)
        if (ts.isIdentifier(variable.name)) names.add(variable.name.text);
    } else {
      const named = statement as ts.Statement & { name?: ts.Node };
      if (named.name && ts.isIdentifier(named.name)) names.add(named.name.text);
    }
  }
  return names;
}

/** The file of the package that a deep import names, without its ending. */
function packageFile(specifier: string): string {
  return path.join(PACKAGE, specifier.slice('expo-notifications/'.length));
}

const IMPORTED = importedNames();

describe('the single files of expo-notifications the app imports', () => {
  it.each(IMPORTED.map((entry) => [entry.name, entry.specifier, entry]))(
    '%s is exported by %s',
    (_name, _specifier, { name, typeOnly, specifier }) => {
      const base = packageFile(specifier);
      // A type comes from the declaration file, a value from the file the phone's bundle takes.
      const file = typeOnly ? base + '.d.ts' : androidFile(base);
      if (!file || !existsSync(file)) throw new Error(`expo-notifications has no ${specifier}`);
      expect([...exportedNames(file, typeOnly ? '.d.ts' : '.js')]).toContain(name);
    },
  );

  it.each(IMPORTED.map((entry) => [entry.name, entry]))(
    '%s is exported by the package itself too, which Jest loads in place of the file',
    (_name, { name, typeOnly }) => {
      const index = typeOnly
        ? path.join(PACKAGE, 'build', 'index.d.ts')
        : androidFile(path.join(PACKAGE, 'build', 'index'));
      expect([...exportedNames(index!, typeOnly ? '.d.ts' : '.js')]).toContain(name);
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
