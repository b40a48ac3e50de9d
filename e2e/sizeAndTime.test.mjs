// Size and time: every screen that shows content, fed texts of a megabyte per
// field that browsers lay out slowly, and lists of 100,000 records sharing one
// key, keeps answering within a second throughout and shows its content.
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';
import { HOSTILE_INPUTS, SCREENS, everyFieldAnswer } from './hostileContent.mjs';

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

// How long a page that did not answer in time is still waited for, to say how long it froze.
const FROZEN_MS = 30_000;
const LATE = Symbol('late');
/** The longest the page took to answer in the current test. */
let longest = 0;

/** `ask` in the page, failing when the page takes longer than a second to answer. */
async function within(ask, what) {
  const asked = Date.now();
  const answer = ask();
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, ANSWER_WITHIN_MS, LATE);
  });
  try {
    const first = await Promise.race([answer, late]);
    if (first !== LATE) return first;
    await Promise.race([answer.catch(() => {}), pause(FROZEN_MS)]);
    throw new Error(
      `the page did not answer within ${ANSWER_WITHIN_MS} ms (${what}): it answered after ${Date.now() - asked} ms`,
    );
  } finally {
    clearTimeout(timer);
    longest = Math.max(longest, Date.now() - asked);
  }
}

/** Notes the longest wait of a case in $E2E_TIMES, when it is set: the figures of the performance notes. */
function noteLongest(name) {
  if (process.env.E2E_TIMES) appendFileSync(process.env.E2E_TIMES, `${name}\t${longest} ms\n`);
}

/**
 * A value as JSON text with its lone surrogates left as they are: JSON.stringify
 * writes each as a six-character escape, and the browser's store holds only
 * about five million characters.
 */
const storedText = (value) =>
  JSON.stringify(value).replace(
    /(?<!\\)((?:\\\\)*)\\u(d[89a-f][0-9a-f]{2})/g,
    (_, backslashes, hex) => backslashes + String.fromCharCode(parseInt(hex, 16)),
  );

/**
 * Opens the screen, whose content is served only after a pause (or stored
 * before the app starts), so the app has started; from the moment the
 * screen's frame shows, asks the page something every 50 ms while the reader
 * does what the screen needs and until every one of `texts` is on it, then
 * goes on asking while it scrolls down.
 */
async function openAndWatch(screen, content, texts, name) {
  longest = 0;
  try {
    await watchScreen(screen, content, texts);
  } finally {
    noteLongest(name);
  }
}

async function watchScreen(screen, content, texts) {
  if (screen.endpoint)
    await control.fault({ path: screen.endpoint, body: content, delayMs: ANSWER_DELAY_MS });
  const stored = screen.storedKey ? { [screen.storedKey]: storedText(content) } : {};
  const { page, context, errors } = await openApp(browser, screen.path, { stored });
  try {
    await page
      .getByText(screen.frameText, { exact: true })
      .first()
      .waitFor({ timeout: SHOW_WITHIN_MS });
    const started = Date.now();
    /** Asks `check` until it holds, the page answering within a second each time. */
    const until = async (check, what) => {
      while (!(await within(check, `waiting for ${what}`))) {
        assert.ok(
          Date.now() - started < SHOW_WITHIN_MS,
          `${screen.name} did not show ${what} within ${SHOW_WITHIN_MS} ms`,
        );
        await within(() => page.evaluate(() => 1), `while waiting for ${what}`);
        await pause(50);
      }
    };
    await screen.open?.(page, { until, step: within });
    await until(async () => {
      for (const text of texts)
        if ((await page.getByText(text, { exact: true }).count()) === 0) return false;
      return true;
    }, texts.join(', '));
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

/** The hostile inputs a screen is checked with, by name; a name that is not one fails the file. */
function inputsOf(screen) {
  if (!screen.inputs) return HOSTILE_INPUTS;
  return screen.inputs.map((name) => {
    const input = HOSTILE_INPUTS.find((candidate) => candidate.name === name);
    assert.ok(input, `${screen.name} names an unknown input ${name}`);
    return input;
  });
}

for (const screen of SCREENS) {
  describe(`the ${screen.name} screen`, () => {
    for (const input of inputsOf(screen)) {
      test(`answers within a second and shows its content with ${input.name} at 1 MB in every text field (shorter where the answer would pass the size limit)`, async () => {
        await openAndWatch(
          screen,
          everyFieldAnswer(screen, input),
          [screen.marker],
          `${screen.name} ${input.name}`,
        );
      });
    }

    if (screen.manyLongTexts) {
      const { size, answer } = screen.manyLongTexts;
      for (const input of inputsOf(screen))
        test(`answers within a second and shows its content with many texts of ${input.name} at ${size.toLocaleString('en')} units`, async () => {
          await openAndWatch(
            screen,
            answer(input.make(size)),
            [screen.marker],
            `${screen.name} many ${input.name}`,
          );
        });
    }

    if (screen.manyRepeatedKeys) {
      test(`answers within a second and shows its content with ${RECORDS.toLocaleString('en')} records sharing one key`, async () => {
        await openAndWatch(
          screen,
          screen.manyRepeatedKeys(RECORDS),
          [screen.marker],
          `${screen.name} repeated keys`,
        );
      });
    }
  });
}
