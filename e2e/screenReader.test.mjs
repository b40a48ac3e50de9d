// What a screen reader meets on the web build: each screen's accessibility tree read top to
// bottom (Chromium's, as playwright's aria snapshot gives it), the languages its texts are
// tagged with, and what the screen tells the reader when something happens.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, afterEach, before, describe, test } from 'node:test';

import { STORAGE_KEYS, control, launchBrowser, openApp } from './browser.mjs';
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

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

/**
 * The controls whose name of their own does not hold the texts they show, each
 * brought into view first: axe leaves out what a scroll box hides.
 */
async function namesWithoutTheirTexts(page) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const named = page.locator('a[aria-label], button[aria-label], [role=link][aria-label]');
  const found = [];
  for (let i = 0; i < (await named.count()); i += 1) {
    const control = named.nth(i);
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    const result = await control.evaluate((el) =>
      window.axe.run(el, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } }),
    );
    for (const v of result.violations) for (const n of v.nodes) found.push(n.html.slice(0, 120));
  }
  return found;
}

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

describe('names that hold what they show', () => {
  for (const name of ['editorial', 'more'])
    for (const lang of LANGS)
      test(`${name} in ${lang}: every control's name holds its drawn texts`, async () => {
        const { page, context } = await openScreen(openApp, browser, view(name), {
          lang,
          theme: 'light',
        });
        assert.deepEqual(await namesWithoutTheirTexts(page), []);
        await context.close();
      });
});

describe('what the reader is told', () => {
  for (const lang of LANGS)
    test(`share without a share sheet copies the link and says so (${lang})`, async () => {
      const story = view('story');
      const { page, context } = await openScreen(openApp, browser, story, { lang, theme: 'light' });
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      const link = await page
        .getByRole('button', { name: lang === 'hi' ? 'पूरी ख़बर पढ़ें' : 'Read the full story' })
        .count();
      assert.equal(link, 1);
      await page
        .getByRole('button', { name: lang === 'hi' ? 'शेयर करें' : 'Share', exact: true })
        .click();
      const told = lang === 'hi' ? 'लिंक कॉपी हो गया' : 'Link copied';
      // Shown under the controls, and announced.
      await page.getByText(told).first().waitFor();
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[role=status]')].some((el) =>
            el.textContent.startsWith(text),
          ),
        told,
      );
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^https?:\/\//);
      await context.close();
    });

  for (const [lang, loading, heading] of [
    ['en', 'Loading takes', 'Fearless takes'],
    ['hi', 'राय लोड हो रही हैं', 'निडर राय'],
  ])
    test(`a screen that opens loading says so once, in its language (${lang})`, async () => {
      await control.fault({ path: '/api/takes', delayMs: 2_500 });
      const { page, context } = await openApp(browser, '/bebaak', {
        stored: { [STORAGE_KEYS.lang]: lang },
        // Every new text of the page's live regions, from its first frame.
        beforeLoad: (page) =>
          page.addInitScript(() => {
            const said = (window.__said = []);
            const last = new Map();
            addEventListener('DOMContentLoaded', () =>
              new MutationObserver(() => {
                for (const region of document.querySelectorAll('[role="status"]')) {
                  const now = region.textContent ?? '';
                  if (now !== '' && now !== last.get(region)) said.push(now);
                  last.set(region, now);
                }
              }).observe(document.body, { subtree: true, childList: true, characterData: true }),
            );
          }),
      });
      await page.getByText(heading, { exact: true }).waitFor();
      await page.waitForFunction((text) => window.__said.includes(text), loading);
      // Then the takes arrive: the loading was said once, and nothing else (the takes show).
      await page.waitForTimeout(3_000);
      assert.deepEqual(await page.evaluate(() => window.__said), [loading]);
      await context.close();
    });

  test('the language switch is announced in the language it turned to', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    await page.getByRole('button', { name: 'switch to Hindi' }).first().click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role=status]')].some(
        (el) => el.textContent === 'ऐप अब हिंदी में है',
      ),
    );
    await context.close();
  });

  test('the tabs stand in one tab list inside the navigation landmark', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    const list = page.getByRole('navigation').getByRole('tablist');
    assert.equal(await list.getByRole('tab').count(), 3);
    await context.close();
  });

  for (const lang of LANGS)
    test(`the bookmarks count is read with its noun (${lang})`, async () => {
      const { page, context } = await openScreen(openApp, browser, view('bookmarks'), {
        lang,
        theme: 'light',
      });
      const tree = await heard(page);
      assert.match(tree, lang === 'hi' ? /3 सहेजी ख़बरें/ : /3 saved stories/);
      await context.close();
    });
});

/** Texts a reader meets, holding Latin letters, that no lang="en" covers. */
const untaggedLatin = (page) =>
  page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || !/[A-Za-z]/.test(node.textContent)) continue;
      if (holder.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (holder.closest('[lang]')?.getAttribute('lang') !== 'en')
        found.push(node.textContent.trim());
    }
    return found;
  });

describe('Latin in the Hindi interface', () => {
  for (const screen of SCREENS)
    test(`${screen.name}: every Latin text is declared English`, async () => {
      const { page, context } = await openScreen(openApp, browser, screen, {
        lang: 'hi',
        theme: 'light',
      });
      assert.deepEqual(await untaggedLatin(page), []);
      await context.close();
    });
});
