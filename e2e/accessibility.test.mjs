// axe-core over every screen view: each screen in both languages and both
// themes, failing on any serious or critical finding.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';
import { LANGS, SCREENS, THEMES, openScreen } from './screenViews.mjs';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
// The next file reads the content server's log from a clean start.
afterEach(() => control.reset());

/** The serious and critical findings on the page, one line each with the nodes they name. */
async function seriousFindings(page) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    (tags) => window.axe.run(document, { runOnly: { type: 'tag', values: tags } }),
    TAGS,
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`)
          .join(' | ')}${v.nodes.length > 3 ? ` (+${v.nodes.length - 3})` : ''}`,
    );
}

describe('axe on every screen view', () => {
  for (const screen of SCREENS)
    for (const theme of THEMES)
      for (const lang of LANGS)
        test(`${screen.name}, ${theme}, ${lang}: no serious or critical finding`, async () => {
          const { page, context } = await openScreen(openApp, browser, screen, { lang, theme });
          // Let pictures fade in, so colours are measured as drawn.
          await page.waitForTimeout(400);
          assert.deepEqual(await seriousFindings(page), []);
          await context.close();
        });
});

describe('the accessibility tree of every screen view', () => {
  // The icon face's letters lie in the private-use range: a screen reader reads one as an unknown
  // character. A glyph is hidden, or stands in a control that a screen reader names by its label
  // (`- tab "More": … More`): what such a control holds is not read.
  for (const screen of SCREENS)
    test(`${screen.name}: holds no icon letter`, async () => {
      const { page, context } = await openScreen(openApp, browser, screen, {
        lang: 'en',
        theme: 'light',
      });
      const tree = await page.locator('body').ariaSnapshot();
      const named = /^\s*- [\w-]+ "[^"]*"/;
      const letters = tree
        .split('\n')
        .filter((line) => /\p{Co}/u.test(named.exec(line)?.[0] ?? line));
      assert.deepEqual(letters, []);
      await context.close();
    });
});
