// The web release's stand-in for React Native for Web's entry (shell/libraries/reactNativeOnWeb.js,
// answered by metro.config.js) must offer every name the bundle's modules read of it: a name it
// lacks is undefined where a module draws it. This reads an export made with source maps and
// lists what is wrong, for the web build of the journeys to fail on.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleModules, entryProblems, heldNames } from './bundleReads.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ON_WEB = 'shell/libraries/reactNativeOnWeb.js';

/** The problems of the stand-in in the entry scripts of the web export in `outDir` (with maps). */
export function webEntryProblems(outDir) {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((name) => /^entry-.*\.js$/.test(name));
  if (scripts.length === 0) return [`no entry script in ${folder}`];
  const held = heldNames(readFileSync(path.join(ROOT, ON_WEB), 'utf8'));
  return scripts.flatMap((name) => {
    const file = path.join(folder, name);
    const source = readFileSync(file, 'utf8');
    const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    return entryProblems({
      modules: bundleModules(source),
      sources,
      file: ON_WEB,
      packageEntry: '/node_modules/react-native-web/dist/index.js',
      held,
    }).map((problem) => `${name}: ${problem}`);
  });
}
