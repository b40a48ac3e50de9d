import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

/** Every text file of the app's own code. */
function textFiles(): string[] {
  return ['content', 'shell', 'components', 'routes']
    .flatMap((folder) =>
      readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => path.basename(file) === 'text.ts' && !file.includes('__tests__'))
        .map((file) => `${folder}/${file.split(path.sep).join('/')}`),
    )
    .sort();
}

/** The files TEXTS.md lists, from its table's first column. */
function listedFiles(): string[] {
  const index = readFileSync(path.join(ROOT, 'TEXTS.md'), 'utf8');
  return [...index.matchAll(/^\| `([^`]+)`/gm)].map((match) => match[1]!).sort();
}

describe('the text files', () => {
  it('are the ones TEXTS.md lists', () => {
    expect(listedFiles()).toEqual(textFiles());
  });

  // The repository's own configuration, handed over whole: Jest cannot load a config file itself.
  const linter = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file
    overrideConfig: require('../../eslint.config.js'),
  });
  const TABLE = "export const WORDS = { back: { en: 'Back', hi: 'वापस' } };\n";
  it.each([
    ['a part of the kit', 'components/Probe.tsx', 1],
    ['a module of the shell', 'shell/navigation/probe.ts', 1],
    ['a text file', 'components/screens/home/text.ts', 0],
    ['a test', 'components/__tests__/probe.test.ts', 0],
  ])(
    'a table of both languages in %s (%s) gives %i lint error(s)',
    async (_where, file, errors) => {
      const [result] = await linter.lintText(TABLE, {
        filePath: path.join(ROOT, file),
      });
      const tableErrors = result!.messages.filter(
        (message) => message.ruleId === 'no-restricted-syntax',
      );
      expect(tableErrors).toHaveLength(errors);
    },
  );
});
