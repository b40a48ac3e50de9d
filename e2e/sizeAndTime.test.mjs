// Size and time: every feed screen, fed texts of a megabyte per field that
// browsers lay out slowly, and a list of 100,000 records sharing one key,
// keeps answering within a second throughout and shows its content.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, WEB_URL } from './browser.mjs';
import { HOSTILE_INPUTS, SCREENS } from './hostileContent.mjs';

const FIELD_SIZE = 1 << 20;
const RECORDS = 100_000;
const ANSWER_WITHIN_MS = 1000;
// How long the page is watched after its content shows, scrolling, while the list draws more rows.
const SETTLE_MS = 1000;
const SHOW_WITHIN_MS = 20_000;
const ANSWER_DELAY_MS = 1500;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `ask` in the page, failing when the page takes longer than a second to answer. */
async function within(ask, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not answer within ${ANSWER_WITHIN_MS} ms (${what})`)), ANSWER_WITHIN_MS);
  });
  try {
    return await Promise.race([ask(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens the screen, whose feed answers only after a pause, so the app has
 * started; from the moment the screen's frame shows, asks the page something
 * every 50 ms until every one of `texts` is on it, then goes on asking while
 * it scrolls down the list.
 */
async function openAndWatch(screen, body, texts) {
  await control.fault({ path: screen.endpoint, body, delayMs: ANSWER_DELAY_MS });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(WEB_URL + screen.path);
    await page.getByText(screen.frameText, { exact: true }).waitFor({ timeout: SHOW_WITHIN_MS });
    const started = Date.now();
    const shown = async () => {
      for (const text of texts) if ((await page.getByText(text, { exact: true }).count()) === 0) return false;
      return true;
    };
    while (!(await within(shown, 'waiting for the content'))) {
      assert.ok(Date.now() - started < SHOW_WITHIN_MS, `${screen.name} did not show ${texts.join(', ')} within ${SHOW_WITHIN_MS} ms`);
      await within(() => page.evaluate(() => 1), 'while the content arrives');
      await pause(50);
    }
    const settled = Date.now() + SETTLE_MS;
    while (Date.now() < settled) {
      await within(() => page.mouse.wheel(0, 1200), 'scrolling');
      await within(() => page.evaluate(() => 1), 'after the content showed');
      await pause(50);
    }
    assert.deepEqual(errors, []);
  } finally {
    // A page that froze may not close in time; the browser goes with the file.
    await Promise.race([context.close(), pause(5000)]);
  }
}

for (const screen of SCREENS) {
  describe(`the ${screen.name} screen`, () => {
    for (const input of HOSTILE_INPUTS) {
      test(`answers within a second and shows its content with ${input.name} at 1 MB in every text field`, async () => {
        await openAndWatch(screen, screen.everyField(input.make(FIELD_SIZE)), [screen.marker]);
      });
    }

    test(`answers within a second and shows its content with ${RECORDS.toLocaleString('en')} records sharing one key`, async () => {
      await openAndWatch(screen, screen.manyRepeatedKeys(RECORDS), [screen.marker]);
    });
  });
}
