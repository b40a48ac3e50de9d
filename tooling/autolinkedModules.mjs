// The names under which the Android app's Expo modules reach JavaScript (`expo.modules.<name>`),
// from the list of modules autolinking hands the native build (the list the prebuild uses): each
// module class declares its name in its definition, `Name("…")` or `Name(A_CONSTANT)`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

function kotlinFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'build' && entry.name !== 'test' && entry.name !== 'androidTest')
        kotlinFiles(file, out);
    } else if (entry.name.endsWith('.kt')) out.push(file);
  }
  return out;
}

/** The JavaScript name a module class declares, or null when it declares none (a provider, say). */
function declaredName(files, classifier) {
  const simpleName = classifier.split('.').pop();
  const declaration = new RegExp(`\\bclass ${simpleName}\\b[\\s\\S]*?ModuleDefinition\\s*\\{`);
  for (const { text } of files) {
    const found = declaration.exec(text);
    if (!found) continue;
    const named = /\bName\(\s*(?:"([^"]+)"|([A-Za-z_][\w.]*))\s*\)/.exec(
      text.slice(found.index + found[0].length),
    );
    if (!named) return null;
    if (named[1]) return named[1];
    const constant = named[2].split('.').pop();
    const value = new RegExp(`\\b${constant}\\s*=\\s*"([^"]+)"`);
    for (const other of files) {
      const match = value.exec(other.text);
      if (match) return match[1];
    }
    return null;
  }
  return null;
}

/** `{ packages, names }`: the autolinked packages and their modules' JavaScript names. */
export function autolinkedModules(projectDir) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    { cwd: projectDir, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`autolinking resolve failed:\n${result.stderr}`);
  const { modules } = JSON.parse(result.stdout);
  const names = new Set();
  for (const linked of modules)
    for (const project of linked.projects) {
      const files = kotlinFiles(project.sourceDir).map((file) => ({
        file,
        text: readFileSync(file, 'utf8'),
      }));
      for (const { classifier, name } of project.modules) {
        const jsName = name ?? declaredName(files, classifier);
        if (jsName) names.add(jsName);
      }
    }
  return { packages: modules.map((m) => m.packageName), names: [...names].sort() };
}
