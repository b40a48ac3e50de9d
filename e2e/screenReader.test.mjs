// What a screen reader meets on the web build: each screen's accessibility tree read top to
// bottom (Chromium's, as playwright's aria snapshot gives it), the languages its texts are
// tagged with, and what the screen tells the reader when something happens.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';
import { LANGS, SCREENS, openScreen } from './screenViews.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
// The next file reads the content server's log from a clean start.
afterEach(() => control.reset());

const view = (name) => SCREENS.find((screen) => screen.name === name);

/** The screen as a reader hears it, top to bottom. */
const heard = (page) => page.locator('body').ariaSnapshot();

/** A verdict's symbol, or the bullet of a take without a known verdict. */
const SYMBOL = /\p{Extended_Pictographic}|\u2022/u;

describe('what is read', () => {
  for (const name of ['editorial', 'bebaak'])
    for (const lang of LANGS)
      test(`${name} in ${lang}: verdicts are read by their labels, never their symbols`, async () => {
        const { page, context } = await openScreen(openApp, browser, view(name), {
          lang,
          theme: 'light',
        });
        const tree = await heard(page);
        assert.ok(!SYMBOL.test(tree), `a symbol is read: ${tree.match(SYMBOL)?.[0]}`);
        // The labels themselves are still there to be read.
        assert.match(
          tree,
          lang === 'hi'
            ? /सुधार|आशा|चिंता|आक्रोश|सवाल|विचार|गर्व|शर्म/
            : /Reform|Hope|Concern|Outrage|Question|Idea|Pride|Shame/,
        );
        await context.close();
      });

  for (const name of ['editorial', 'story'])
    test(`the ${name} screen reads its time in words`, async () => {
      const { page, context } = await openScreen(openApp, browser, view(name), {
        lang: 'en',
        theme: 'light',
      });
      const tree = await heard(page);
      assert.doesNotMatch(tree, /\b\d+[mhd] ago/);
      assert.match(tree, /\b(just now|\d+ (minute|hour|day)s? ago)/);
      await context.close();
    });

  for (const lang of LANGS)
    test(`the empty bookmarks screen in ${lang} reads its message once`, async () => {
      const empty = view('bookmarks-empty');
      const { page, context } = await openScreen(openApp, browser, empty, { lang, theme: 'light' });
      const tree = await heard(page);
      assert.equal(tree.split(empty.ready[lang]).length - 1, 1, tree);
      await context.close();
    });
});
