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

/**
 * The problems of the stand-in in the web export in `outDir` (with maps): its entry script and the
 * chunks loaded after it share one set of modules, so the reads of every script count.
 */
export function webEntryProblems(outDir) {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((name) => /\.js$/.test(name));
  if (!scripts.some((name) => /^entry-/.test(name))) return [`no entry script in ${folder}`];
  const held = heldNames(readFileSync(path.join(ROOT, ON_WEB), 'utf8'));
  // Each map lists the bundler's preludes first, then one source per module of its script.
  const modules = [];
  const preludes = [];
  const moduleSources = [];
  for (const name of scripts) {
    const file = path.join(folder, name);
    const defined = bundleModules(readFileSync(file, 'utf8'));
    const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const at = sources.length - defined.length;
    if (/^entry-/.test(name)) preludes.push(...sources.slice(0, at));
    modules.push(...defined);
    moduleSources.push(...sources.slice(at));
  }
  return entryProblems({
    modules,
    sources: [...preludes, ...moduleSources],
    file: ON_WEB,
    packageEntry: '/node_modules/react-native-web/dist/index.js',
    held,
  });
}
