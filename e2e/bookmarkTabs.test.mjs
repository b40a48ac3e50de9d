// Several tabs of one browser saving bookmarks at the same moment: every save is kept, and every
// tab ends by showing what is stored.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { STORAGE_KEYS, WEB_URL, control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

/** Each case runs this many times, each in a fresh browser context: a lost save is a race. */
const RUNS = 3;
/** How long the tabs may take to agree once the clicks are done; a busy machine is slow. */
const SETTLE_MS = 10_000;
// Tall enough that the section draws the first cards of the list at once.
const viewport = { width: 412, height: 2400 };

/** `count` tabs of one browser context on the health section, each with its toggles drawn. */
async function openTabs(count) {
  const { page, context, errors } = await openApp(browser, '/section/health', { viewport });
  const pages = [page];
  for (let i = 1; i < count; i++) {
    const next = await context.newPage();
    next.on('pageerror', (error) => errors.push(error));
    await next.goto(`${WEB_URL}/section/health`);
    pages.push(next);
  }
  for (const tab of pages) await toggle(tab, 5).waitFor();
  return { pages, context, errors };
}

const toggle = (page, n) => page.getByRole('button', { name: 'Bookmark', exact: true }).nth(n);

/** In the page: whether each of the first `count` bookmark toggles says it is pressed. */
function pressedStates(count) {
  return [...document.querySelectorAll('[aria-label="Bookmark"]')]
    .slice(0, count)
    .map((element) => element.getAttribute('aria-pressed') === 'true');
}

/** In the page: the slugs of the stored bookmarks, in their stored order. */
function storedSlugs(key) {
  return (JSON.parse(localStorage.getItem(key) ?? '[]') ?? []).map((story) => story.slug);
}

/**
 * Waits until the store holds `count` bookmarks and every tab shows `wanted` on its first
 * toggles, then checks it: a run that never gets there fails with what it holds instead.
 */
async function agreeOn(pages, wanted, count) {
  const deadline = Date.now() + SETTLE_MS;
  let states;
  let slugs;
  do {
    slugs = await pages[0].evaluate(storedSlugs, STORAGE_KEYS.bookmarks);
    states = await Promise.all(pages.map((page) => page.evaluate(pressedStates, wanted.length)));
    if (slugs.length === count && states.every((s) => JSON.stringify(s) === JSON.stringify(wanted)))
      break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < deadline);
  assert.equal(new Set(slugs).size, count, `stored: ${slugs.join(', ')}`);
  assert.equal(slugs.length, count, `stored: ${slugs.join(', ')}`);
  states.forEach((state, i) => assert.deepEqual(state, wanted, `tab ${i + 1}`));
}

describe('bookmarks saved in several tabs at once', () => {
  for (let run = 1; run <= RUNS; run++) {
    test(`three tabs saving two stories each keep all six saves (run ${run})`, async () => {
      const { pages, context, errors } = await openTabs(3);
      await Promise.all(
        pages.map(async (page, i) => {
          await toggle(page, 2 * i).click();
          await toggle(page, 2 * i + 1).click();
        }),
      );
      await agreeOn(pages, Array(6).fill(true), 6);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`a tab toggling one story seven times while another saves four keeps all (run ${run})`, async () => {
      const { pages, context, errors } = await openTabs(2);
      const [a, b] = pages;
      await Promise.all([
        (async () => {
          for (let i = 0; i < 7; i++) await toggle(a, 0).click();
        })(),
        (async () => {
          for (let n = 1; n <= 4; n++) await toggle(b, n).click();
        })(),
      ]);
      // Seven presses leave the first story saved, beside the other tab's four.
      await agreeOn(pages, Array(5).fill(true), 5);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
