// What the modules of an exported (plain JavaScript) Metro bundle read of one module of it: every
// property named on the value its `require` gives, found through each binding's scope, so a
// minified name reused in an inner function is not mistaken for it. A module that does more with
// the value than read named properties off it (passes it on, spreads it, reads a computed name) is
// reported with what it does, for the caller to judge.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/**
 * A module's dependencies, by index: a list, or, for a module that loads a
 * chunk of its own, an object keyed by index with the chunks' `paths` beside.
 */
function dependencyIds(node) {
  if (node.type === 'ArrayExpression') return node.elements.map((element) => element.value);
  if (node.type !== 'ObjectExpression') throw new Error(`a dependency map of type ${node.type}`);
  const ids = [];
  for (const property of node.properties) {
    const key = property.key.type === 'StringLiteral' ? property.key.value : property.key.name;
    if (/^\d+$/.test(key)) ids[Number(key)] = property.value.value;
  }
  return ids;
}

/**
 * The bundle's module definitions: `__d(factory, id, dependencies)`, in the order they are
 * defined, each with its factory's path for traversal.
 */
export function bundleModules(source) {
  const ast = parse(source, { sourceType: 'script' });
  const modules = [];
  traverse(ast, {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (callee.type !== 'Identifier' || callee.name !== '__d') return;
      if (args.length < 3 || args[1].type !== 'NumericLiteral') return;
      modules.push({
        factory: path.get('arguments.0'),
        id: args[1].value,
        dependencies: dependencyIds(args[2]),
      });
      path.skip();
    },
  });
  return modules;
}

/** Interop helpers wrap a required value and hand it on: `_interopRequireDefault(require(…))`. */
function unwrap(path) {
  let at = path;
  while (at.parentPath?.isCallExpression() && at.parentPath.node.arguments.includes(at.node))
    at = at.parentPath;
  return at;
}

/** What one use of a value is: a named read, none (the value is dropped), or something else. */
function whatIsDoneWith(reference) {
  // `require(…);` or `(require(…), x)`: loaded for what loading does, the value dropped.
  let value = reference;
  while (value.parentPath.isSequenceExpression()) {
    if (value.parentPath.node.expressions.at(-1) !== value.node) return { names: [] };
    value = value.parentPath;
  }
  if (value.parentPath.isExpressionStatement()) return { names: [] };
  const parent = reference.parentPath;
  if (
    (parent.isMemberExpression() || parent.isOptionalMemberExpression()) &&
    parent.node.object === reference.node
  ) {
    if (!parent.node.computed) return { name: parent.node.property.name };
    if (parent.node.property.type === 'StringLiteral') return { name: parent.node.property.value };
    return { other: 'reads a computed name' };
  }
  if (parent.isVariableDeclarator() && parent.node.id.type === 'ObjectPattern') {
    const names = [];
    for (const property of parent.node.id.properties) {
      if (property.type === 'RestElement' || property.computed)
        return { other: 'destructures all' };
      names.push(property.key.name ?? property.key.value);
    }
    return { names };
  }
  return { other: `${parent.node.type}` };
}

/**
 * The names the bundle's modules read of module `targetId`: { reads: Map name → Set of module
 * ids, others: [{ id, what }] }.
 */
export function readsOf(modules, targetId) {
  const reads = new Map();
  const others = [];
  const read = (name, id) => {
    if (!reads.has(name)) reads.set(name, new Set());
    reads.get(name).add(id);
  };
  for (const module of modules) {
    const index = module.dependencies.indexOf(targetId);
    if (index === -1) continue;
    const params = module.factory.node.params.map((param) => param.name);
    const [requireName, importDefault, importAll, dependencyMap] = [
      params[1],
      params[2],
      params[3],
      params[6],
    ];
    module.factory.traverse({
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (callee.type !== 'Identifier') return;
        const [argument] = args;
        if (
          argument?.type !== 'MemberExpression' ||
          argument.object.type !== 'Identifier' ||
          argument.object.name !== dependencyMap ||
          argument.property.value !== index
        )
          return;
        // `import x from` and `import * as x from` compile to the bundle's own helpers, which
        // hand on the whole module.
        if (callee.name === importDefault || callee.name === importAll) {
          if (path.scope.getBinding(callee.name)?.scope === module.factory.scope)
            others.push({
              id: module.id,
              what: `${callee.name === importAll ? 'import *' : 'import default'}`,
            });
          return;
        }
        if (callee.name !== requireName) return;
        // The require must be the factory's own parameter, not an inner name that shadows it.
        if (path.scope.getBinding(requireName)?.scope !== module.factory.scope) return;
        const value = unwrap(path);
        const holder = value.parentPath;
        let references = null;
        if (holder.isVariableDeclarator() && holder.node.id.type === 'Identifier') {
          references = holder.scope.getBinding(holder.node.id.name)?.referencePaths ?? [];
        } else if (
          holder.isAssignmentExpression() &&
          holder.node.left.type === 'Identifier' &&
          holder.node.right === value.node
        ) {
          references = (
            holder.scope.getBinding(holder.node.left.name)?.referencePaths ?? []
          ).filter((reference) => reference.node !== holder.node.left);
        }
        const uses = references ?? [value];
        for (const reference of uses) {
          const use = whatIsDoneWith(reference);
          if (use.name) read(use.name, module.id);
          else if (use.names) for (const name of use.names) read(name, module.id);
          else others.push({ id: module.id, what: use.other });
        }
      },
    });
  }
  return { reads, others };
}

/**
 * The names an entry module of the app's offers: its `export { … } from` names, or the keys of
 * its `module.exports = { get Name() { … } }`.
 */
export function heldNames(source) {
  const ast = parse(source, { sourceType: 'unambiguous' });
  const names = [];
  for (const statement of ast.program.body) {
    if (statement.type === 'ExportNamedDeclaration')
      for (const specifier of statement.specifiers) names.push(specifier.exported.name);
    if (
      statement.type === 'ExpressionStatement' &&
      statement.expression.type === 'AssignmentExpression' &&
      statement.expression.left.type === 'MemberExpression' &&
      statement.expression.left.object.name === 'module' &&
      statement.expression.right.type === 'ObjectExpression'
    )
      for (const property of statement.expression.right.properties) names.push(property.key.name);
  }
  return names;
}

/**
 * What is wrong with an entry of the app's that stands in for a package's in a bundle: the
 * package's entry still in it, a name a module reads that the entry does not offer, a name it
 * offers that no module reads, a module that uses it whole. `modules` are the bundle's
 * (bundleModules), `sources` its source map's list (one per module, after the bundle's preludes),
 * `file` the entry's path from the app's folder and `held` the names it offers. Empty when all is
 * well.
 */
export function entryProblems({ modules: defined, sources, file, packageEntry, held }) {
  const at = sources.length - defined.length;
  const nameAt = (id) => sources[at + defined.findIndex((m) => m.id === id)];
  const inBundle = sources.some((name) => name.endsWith(packageEntry));
  const entry = defined.find((_, index) => sources[at + index] === `/${file}`);
  if (!entry) return [`${file} is not in the bundle`];
  const { reads, others } = readsOf(defined, entry.id);
  return [
    ...(inBundle ? [`${packageEntry} is in it`] : []),
    ...[...reads.keys()]
      .filter((name) => !held.includes(name))
      .map(
        (name) => `${name} is read (${[...reads.get(name)].map(nameAt).join(', ')}), not offered`,
      ),
    ...held.filter((name) => !reads.has(name)).map((name) => `${name} is offered, read by none`),
    ...others.map(({ id, what }) => `${nameAt(id)} uses it whole (${what})`),
  ];
}
