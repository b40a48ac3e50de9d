import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { CONTENT_URL, STORAGE_KEYS, WEB_URL, control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

async function newsFeed() {
  return (await fetch(`${CONTENT_URL}/api/news`)).json();
}

/** A story's English title as a card shows it: entities decoded, white space collapsed. */
function englishTitle(story) {
  return String(story.titleEn || story.title || '')
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replaceAll('&amp;', '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** How long the bookmarks list may take to draw more cards once scrolled; a busy machine is slow. */
const DRAW_STEP_MS = 20_000;

/**
 * In the page: the number of the deepest "Saved story N" card drawn (-1 for none). With `scroll`,
 * scrolls that card into view first; with `below`, tells only whether it is deeper than that.
 */
function deepestSavedCard({ scroll = false, below }) {
  let deepest = -1;
  let card = null;
  for (const element of document.querySelectorAll('div')) {
    const number = Number(/^Saved story (\d+)$/.exec(element.textContent ?? '')?.[1] ?? -1);
    if (number > deepest) [deepest, card] = [number, element];
  }
  if (scroll) card?.scrollIntoView({ block: 'end' });
  return below === undefined ? deepest : deepest > below;
}

const MOODS = ['good', 'bad', 'ugly'];

/** What the section screen lists for a topic: one item per story and mood whose beat or region is the topic. */
function sectionCount(feed, topic) {
  const wanted = topic.toLowerCase();
  const matches = (value) => typeof value === 'string' && value.toLowerCase() === wanted;
  return MOODS.flatMap((mood) => feed[mood] ?? []).filter(
    (story) => matches(story?.beat) || matches(story?.region),
  ).length;
}

/**
 * The names of the story cards shown, top to bottom (the header's back control
 * and the bookmark toggles left out), without the mood a section's cards say
 * first, so that a story reads alike on every screen.
 */
async function cardLabels(page) {
  const labels = await page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.getAttribute('aria-label'))
        .filter((label) => !['Back', 'Bookmark'].includes(label)),
    );
  return labels.map((label) => label.replace(/^(Good|Bad|Ugly) news\. /, ''));
}

/** Resolves once the store holds `count` bookmarks (writes run in the background). */
function storedBookmarkCount(page, count) {
  return page.waitForFunction(
    ([key, n]) => (JSON.parse(localStorage.getItem(key) ?? '[]') || []).length === n,
    [STORAGE_KEYS.bookmarks, count],
  );
}

describe('search, section and bookmarks screens', () => {
  test('a Hindi and an English query find a story, and a tap opens it on the story screen', async () => {
    const feed = await newsFeed();
    const lake = feed.good.find((story) => story.slug === 'dead-lake-comes-back-to-life');
    const title = englishTitle(lake);
    const { page, context, errors } = await openApp(browser, '/search');
    const field = page.getByRole('textbox');
    await page.getByText('Type to search the live feed').waitFor();

    await field.fill('मृत झील');
    await page.getByRole('button', { name: title }).waitFor();
    await field.fill('zzq nothing');
    await page.getByText('“zzq nothing”').waitFor();
    await field.fill('Dead Lake');
    const row = page.getByRole('button', { name: title });
    await row.waitFor();

    await row.click();
    await page.waitForURL((url) => url.pathname === `/story/${lake.slug}`);
    // The story screen shows the tapped story: its own button and its title.
    await page.getByRole('button', { name: 'Read the full story' }).waitFor();
    await page.getByText(title).filter({ visible: true }).last().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const topic of ['health', 'वाराणसी']) {
    test(`"/section/${topic}" lists the topic's stories with their count`, async () => {
      const count = sectionCount(await newsFeed(), topic);
      assert.ok(count > 0, `the sample feed has stories under ${topic}`);
      const { page, context, errors } = await openApp(
        browser,
        `/section/${encodeURIComponent(topic)}`,
      );
      await page.getByRole('heading', { name: topic }).waitFor();
      // One story is counted in the singular.
      await page.getByText(count === 1 ? '1 story' : `${count} stories`, { exact: true }).waitFor();
      assert.equal((await cardLabels(page)).length > 0, true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('two stories bookmarked on a section are listed newest first, survive a reload, and leave with their toggle', async () => {
    const { page, context, errors } = await openApp(browser, '/section/health');
    await page.getByText(/^[1-9]\d* stories$/).waitFor();
    const [first, second] = (await cardLabels(page)).slice(0, 2);
    // The toggle keeps its name; the first one not pressed is the next card's.
    const unsaved = page.getByRole('button', { name: 'Bookmark', exact: true, pressed: false });
    await unsaved.first().click();
    await unsaved.first().click();
    await storedBookmarkCount(page, 2);

    await page.goto(`${WEB_URL}/bookmarks`);
    await page.getByRole('heading', { name: 'Bookmarks' }).waitFor();
    await page.getByText('2', { exact: true }).waitFor();
    assert.deepEqual(await cardLabels(page), [second, first]);

    await page.reload();
    await page.getByText('2', { exact: true }).waitFor();
    assert.deepEqual(await cardLabels(page), [second, first]);

    await page
      .getByRole('button', { name: 'Bookmark', exact: true, pressed: true })
      .first()
      .click();
    await page.getByText('1', { exact: true }).waitFor();
    assert.deepEqual(await cardLabels(page), [first]);
    await storedBookmarkCount(page, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("two tabs of the app keep each other's bookmarks and show each other's changes", async () => {
    const { page: a, context, errors } = await openApp(browser, '/section/health');
    const b = await context.newPage();
    b.on('pageerror', (error) => errors.push(error));
    await b.goto(`${WEB_URL}/section/health`);
    for (const page of [a, b]) await page.getByText(/^[1-9]\d* stories$/).waitFor();
    const toggle = (page, n) => page.getByRole('button', { name: 'Bookmark', exact: true }).nth(n);
    /** Resolves once the page shows exactly these toggles pressed, among the first three. */
    const pressed = (page, wanted) =>
      page.waitForFunction((expected) => {
        const toggles = [...document.querySelectorAll('[aria-label="Bookmark"]')].slice(0, 3);
        return (
          JSON.stringify(toggles.map((t) => t.getAttribute('aria-pressed') === 'true')) ===
          JSON.stringify(expected)
        );
      }, wanted);
    const [first, second] = (await cardLabels(a)).slice(0, 2);

    // Tab A saves the first story; tab B, open since before, shows it and saves the second.
    await toggle(a, 0).click();
    await storedBookmarkCount(a, 1);
    await pressed(b, [true, false, false]);
    await toggle(b, 1).click();
    await storedBookmarkCount(b, 2);
    await pressed(a, [true, true, false]);

    // Both saves survive, newest first, and a removal in one tab shows in the other.
    await a.goto(`${WEB_URL}/bookmarks`);
    await a.getByText('2', { exact: true }).waitFor();
    assert.deepEqual(await cardLabels(a), [second, first]);
    await toggle(b, 0).click();
    await storedBookmarkCount(b, 1);
    await a.getByText('1', { exact: true }).waitFor();
    assert.deepEqual(await cardLabels(a), [second]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('1,000 bookmarks: only a window of cards is drawn, at the top and after scrolling', async (t) => {
    const saved = Array.from({ length: 1000 }, (_, i) => ({
      slug: `saved-${i}`,
      title: `Saved story ${i}`,
      summary: 'A saved story.',
    }));
    const { page, context } = await openApp(browser, '/bookmarks', {
      stored: { [STORAGE_KEYS.bookmarks]: JSON.stringify(saved) },
    });
    // The 300 newest are read, as many as the app ever writes.
    await page.getByText('300', { exact: true }).waitFor();
    await page.getByText('Saved story 0', { exact: true }).waitFor();
    const drawn = () => page.getByText(/^Saved story \d+$/).count();
    const atTop = await drawn();

    // Scroll the deepest card drawn so far into view, and wait until the list draws a deeper
    // one, until the 150th is drawn. Each step waits on the drawing, however slowly a busy
    // machine draws; drawn, not in view, since a step may carry the view past a card.
    const deepestDrawn = () => page.evaluate(deepestSavedCard, {});
    for (let deepest = await deepestDrawn(); deepest < 150; deepest = await deepestDrawn()) {
      await page.evaluate(deepestSavedCard, { scroll: true });
      const deeper = await page
        .waitForFunction(deepestSavedCard, { below: deepest }, { timeout: DRAW_STEP_MS })
        .then(
          () => true,
          () => false,
        );
      assert.ok(
        deeper,
        `the list drew no card below number ${deepest} within ${DRAW_STEP_MS / 1000} s of its being scrolled into view (drawn at the top: ${atTop})`,
      );
    }
    const afterScroll = await drawn();

    t.diagnostic(
      `cards drawn of 300: ${atTop} at the top, ${afterScroll} after scrolling past the 150th`,
    );
    assert.ok(atTop <= 30, `${atTop} cards drawn at the top`);
    assert.ok(afterScroll <= 60, `${afterScroll} cards drawn after scrolling`);
    await context.close();
  });
});
