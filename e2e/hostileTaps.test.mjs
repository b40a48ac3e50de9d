// Hostile taps: an editorial card whose slug is megabytes long opens its
// screen without a crash or a freeze, and a slug no address can carry shows
// the not-found block at once.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { STORAGE_KEYS, control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const HEADLINE = 'The editorial with the long slug';
// The longest task the page may run for the tap and the screen it opens.
const LONGEST_TASK_MS = 400;
// How soon the not-found block shows: at once, without the retries of a request that fails.
const NOT_FOUND_WITHIN_MS = 2000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lists one editorial with `slug` on the home tab, taps its card, and gives
 * the longest task the page ran from the tap until the editorial screen shows
 * `expected`, with the time that took.
 */
async function tapEditorial(slug, expected) {
  await control.fault({
    path: '/api/editorials',
    body: { editorials: [{ slug, headline: HEADLINE }] },
  });
  const { page, context, errors } = await openApp(browser, '/');
  try {
    const card = page.getByText(HEADLINE, { exact: true }).first();
    await card.waitFor({ timeout: 20_000 });
    await page.evaluate(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longest = Math.max(window.__longest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    const started = Date.now();
    // A click where the headline is drawn: the drawing lets it through to the card's button.
    await card.click({ force: true });
    await page
      .getByText(expected, { exact: true })
      .first()
      .waitFor({ timeout: 20_000 })
      .catch((error) => {
        // A crash leaves a white page: its error says more than the wait.
        assert.deepEqual(errors, []);
        throw error;
      });
    const shownAfter = Date.now() - started;
    // Long tasks are reported after they end: give the observer a frame.
    await pause(100);
    const longest = await page.evaluate(() => window.__longest);
    assert.deepEqual(errors, []);
    return { longest, shownAfter };
  } finally {
    await Promise.race([context.close(), pause(5000)]);
  }
}

describe('an editorial card with a hostile slug', () => {
  const cases = [
    ['"%" and 1,250,000 × "q"', '%' + 'q'.repeat(1_250_000)],
    ['a lone surrogate, "%" and 3,000,000 × "q"', '\uD800%' + 'q'.repeat(3_000_000)],
    ['"%" and 1,000,000 × "q"', '%' + 'q'.repeat(1_000_000)],
    ['a plain slug of 3,000,000 × "q"', 'q'.repeat(3_000_000)],
    ['"%" and 300,000 × "q"', '%' + 'q'.repeat(300_000)],
  ];
  for (const [name, slug] of cases) {
    test(`${name}: the tap shows the not-found block at once, without a crash or a long task`, async () => {
      const { longest, shownAfter } = await tapEditorial(slug, 'Editorial not found');
      console.log(
        `# ${name}: shown after ${shownAfter} ms, longest task ${Math.round(longest)} ms`,
      );
      assert.ok(longest < LONGEST_TASK_MS, `a task of ${Math.round(longest)} ms`);
      assert.ok(shownAfter < NOT_FOUND_WITHIN_MS, `shown after ${shownAfter} ms`);
    });
  }
});

describe('a bookmark saved into a full store', () => {
  const KEPT = {
    slug: 'kept-before',
    title: 'Saved while there was room',
    // A field the bookmark keeps, so the list written with it is as long as the list stored.
    summary: 'x'.repeat(1000),
  };
  const NOTICE =
    'This story could not be kept in your bookmarks: the storage on this device is full.';

  test('is shown as not saved, the reader is told once, and a reload shows what was stored', async () => {
    const { page, context, errors } = await openApp(browser, '/section/health', {
      stored: { [STORAGE_KEYS.bookmarks]: JSON.stringify([KEPT]) },
    });
    try {
      await page.getByText(/^[1-9]\d* stories$/).waitFor({ timeout: 20_000 });
      // Fill the browser's store to within a few hundred characters of its limit.
      const free = await page.evaluate(() => {
        let size = 1 << 23;
        let filler = '';
        for (; size >= 256; size >>= 1) {
          try {
            localStorage.setItem('filler', filler + 'f'.repeat(size));
            filler += 'f'.repeat(size);
          } catch {
            // Too much: try half as much on top.
          }
        }
        return size;
      });
      assert.ok(free < 512, `the store kept room for ${free} characters`);

      await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
      await page.getByText(NOTICE, { exact: true }).waitFor();
      assert.equal(await page.getByText(NOTICE, { exact: true }).count(), 1);
      assert.equal(
        await page.getByRole('button', { name: 'Bookmark', exact: true, pressed: true }).count(),
        0,
      );
      const stored = await page.evaluate(
        (key) => localStorage.getItem(key),
        STORAGE_KEYS.bookmarks,
      );
      assert.deepEqual(JSON.parse(stored), [KEPT]);

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      assert.equal(await page.getByText(NOTICE, { exact: true }).count(), 0);

      await page.goto(page.url().replace(/\/section\/health$/, '/bookmarks'));
      await page.getByRole('heading', { name: 'Bookmarks' }).waitFor();
      await page.getByText(KEPT.title, { exact: true }).first().waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'Bookmark', exact: true, pressed: true }).count(),
        1,
      );
      assert.deepEqual(errors, []);
    } finally {
      await Promise.race([context.close(), pause(5000)]);
    }
  });
});
