// Hostile edges: texts with no break in them stay inside the column they are
// drawn in, and white space alone draws no chip.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
// The layout gutter on each side of the body column (the window is narrower than the column's widest).
const GUTTER = 18;

/**
 * The boxes of the drawn texts that start with `start`: the text itself and
 * the box it is drawn in (its parent), with the window's width.
 */
function boxesOf(page, start) {
  return page.evaluate((prefix) => {
    const boxes = [];
    for (const el of document.querySelectorAll('div, span')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.startsWith(prefix)))
        continue;
      const own = el.getBoundingClientRect();
      const parent = el.parentElement.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      boxes.push({ right: Math.max(own.right, parent.right), height: parent.height });
    }
    return { boxes, width: document.documentElement.clientWidth };
  }, start);
}

/** Asserts that every drawn text starting with `start` ends inside the column. */
async function assertInsideColumn(page, start, what) {
  const { boxes, width } = await boxesOf(page, start);
  assert.ok(boxes.length > 0, `${what} is drawn`);
  for (const box of boxes)
    assert.ok(
      box.right <= width - GUTTER + 1,
      `${what} ends at ${Math.round(box.right)}, past the column's edge at ${width - GUTTER}`,
    );
  return boxes;
}

describe('texts without a break', () => {
  test('a tag of 4,096 unbroken units stays inside the column, and tags of white space draw no chip', async () => {
    const ed = {
      slug: 'edge-tags',
      headline: 'Tags at the edge',
      ts: Date.now(),
      tags: ['   ', '\n\t', 'W'.repeat(4096), 'ordinary'],
    };
    await control.fault({ path: '/desk/editorial/edge-tags', body: ed });
    const { page, context, errors } = await openApp(browser, '/editorial/edge-tags');
    try {
      await page.getByText('ordinary', { exact: true }).waitFor({ timeout: 20_000 });
      const [chip] = await assertInsideColumn(page, 'WWWW', 'the long tag');
      const { height } = page.viewportSize();
      assert.ok(chip.height < height / 2, `the chip is ${Math.round(chip.height)} tall`);
      // Chips are the boxes drawn round the tags: one for each tag with a letter in it.
      const chips = await page.evaluate(() => {
        const ordinary = [...document.querySelectorAll('div')].find(
          (el) => el.textContent === 'ordinary',
        );
        // The first element holding exactly the tag is its chip; the chips stand in one row.
        return [...ordinary.parentElement.children].map((c) => c.textContent);
      });
      assert.deepEqual(
        chips.length,
        2,
        `chips: ${JSON.stringify(chips.map((c) => c.slice(0, 8)))}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await Promise.race([context.close(), pause(5000)]);
    }
  });

  test('a source of 1 MB on the story screen stays inside the column', async () => {
    const story = {
      slug: 'edge-source',
      title: 'The wide source',
      source: 'q'.repeat(1 << 20),
      beat: 'edges',
    };
    await control.fault({ path: '/api/news', body: { good: [story], bad: [], ugly: [] } });
    const { page, context, errors } = await openApp(browser, '/section/edges');
    try {
      // A click where the headline is drawn: the drawing lets it through to the card's button.
      await page
        .getByText(story.title, { exact: true })
        .first()
        .click({ force: true, timeout: 20_000 });
      await page.getByRole('heading', { name: story.title }).waitFor();
      await assertInsideColumn(page, 'qqqq', 'the source');
      assert.deepEqual(errors, []);
    } finally {
      await Promise.race([context.close(), pause(5000)]);
    }
  });
});
