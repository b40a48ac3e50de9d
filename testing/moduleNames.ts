/* Reading the names that source files import and that installed packages export, for the suites
 * that check the app's deep imports of packages against what is installed. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** One name the app takes from a module: as a type or as a value. */
export type ImportedName = { name: string; typeOnly: boolean; specifier: string };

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

/** The names of `file`'s `import { … } from` and `export { … } from` whose module starts with `prefix`. */
export function importedNames(file: string, prefix: string): ImportedName[] {
  return parse(file).statements.flatMap((statement): ImportedName[] => {
    const moduleSpecifier =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : undefined;
    if (!moduleSpecifier || !ts.isStringLiteral(moduleSpecifier)) return [];
    const specifier = moduleSpecifier.text;
    if (!specifier.startsWith(prefix)) return [];
    const declaration = namedExports(statement);
    if (declaration) {
      return (declaration.exportClause as ts.NamedExports).elements.map((element) => ({
        name: (element.propertyName ?? element.name).text,
        typeOnly: declaration.isTypeOnly || element.isTypeOnly,
        specifier,
      }));
    }
    const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
    const bindings = clause?.namedBindings;
    if (!clause || !bindings || !ts.isNamedImports(bindings)) return [];
    return bindings.elements.map((element) => ({
      name: (element.propertyName ?? element.name).text,
      typeOnly: clause.isTypeOnly || element.isTypeOnly,
      specifier,
    }));
  });
}

/** The file a bundler takes for a path without its ending, trying `endings` in order. */
export function fileWithEnding(base: string, endings: readonly string[]): string | undefined {
  return endings.map((ending) => base + ending).find(existsSync);
}

/**
 * The names an ES module file (a module or a declaration file) exports, following `export * from`
 * to the files `next` finds for the paths it names.
 */
export function exportedNames(file: string, next: (base: string) => string | undefined) {
  const names = new Set<string>();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement) && !statement.exportClause) {
      const target = (statement.moduleSpecifier as ts.StringLiteral).text;
      const found = next(path.join(path.dirname(file), target));
      if (found && existsSync(found))
        for (const name of exportedNames(found, next)) names.add(name);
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
    if (
      ts.canHaveModifiers(statement) &&
      ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
    ) {
      names.add('default');
      continue;
    }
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
