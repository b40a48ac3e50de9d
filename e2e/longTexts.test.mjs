// Long texts on the web: a story's headline and summary of well over 16,384 units are each one
// text (one heading, one block the screen reader reads as one, its Latin runs declared English in
// Hindi), and the screen still takes the focus on its headline.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { STORAGE_KEYS, control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const SIZE = 20_000;
const LATIN_NAME = 'Jal Shakti';
/** A text of `size` units of the sentence, ending in words found nowhere else. */
const prose = (sentence, end, size = SIZE) =>
  sentence.repeat(Math.ceil(size / sentence.length)).slice(0, size - end.length) + end;

const TEXTS = {
  en: {
    title: prose('The council met again and said little of the water plan. ', 'The last words.'),
    summary: prose('Rates rose again today, and the market took it calmly. ', 'The end of it.'),
  },
  hi: {
    title: prose(`नगर परिषद फिर मिली और ${LATIN_NAME} योजना पर कम बोली। `, 'अंतिम शब्द।'),
    summary: prose(`आज दरें फिर बढ़ीं, और ${LATIN_NAME} मंत्रालय चुप रहा। `, 'यहीं अंत।'),
  },
};

/** How the page draws the element holding all of `text`: its tag, the blocks and the runs inside it. */
function drawnAs(page, text) {
  return page.evaluate((whole) => {
    const holder = [...document.querySelectorAll('body *')].find(
      (el) =>
        el.textContent === whole && (!el.parentElement || el.parentElement.textContent !== whole),
    );
    if (!holder) return null;
    const inside = [...holder.querySelectorAll('*')];
    return {
      tag: holder.tagName,
      display: getComputedStyle(holder).display,
      blocks: inside.filter((el) => getComputedStyle(el).display !== 'inline').length,
      latinRuns: inside
        .filter((el) => el.getAttribute('lang') === 'en')
        .map((el) => el.textContent),
    };
  }, text);
}

describe('a story with a long headline and summary', () => {
  for (const lang of ['en', 'hi'])
    test(`in ${lang}: one heading that takes the focus, each text one block, Latin runs declared`, async () => {
      const { title, summary } = TEXTS[lang];
      const story = {
        slug: 'long-one',
        [lang === 'hi' ? 'titleHi' : 'title']: title,
        [lang === 'hi' ? 'summaryHi' : 'summary']: summary,
        beat: 'long',
      };
      await control.fault({ path: '/api/news', body: { good: [story], bad: [], ugly: [] } });
      const { page, context, errors } = await openApp(browser, '/section/long', {
        stored: { [STORAGE_KEYS.lang]: lang },
      });
      try {
        // A click where the card's headline is drawn: the drawing lets it through to the card's button.
        await page.getByText(title.slice(0, 16)).first().click({ force: true, timeout: 20_000 });
        // The screen under the story keeps its own heading, hidden; the story's are those holding its words.
        const headings = () =>
          page.evaluate(
            (end) =>
              [...document.querySelectorAll('h1, [role="heading"]')]
                .map((el) => el.textContent)
                .filter((text) => text.includes(end)),
            title.slice(-12),
          );
        await page.waitForFunction(
          (end) => [...document.querySelectorAll('h1')].some((el) => el.textContent.includes(end)),
          title.slice(-12),
          { timeout: 20_000 },
        );
        assert.deepEqual(await headings(), [title]);
        await page.waitForFunction(() => document.activeElement?.tagName === 'H1', null, {
          timeout: 5000,
        });
        for (const text of [title, summary]) {
          const drawn = await drawnAs(page, text);
          assert.ok(drawn, `${text.slice(0, 20)}… is drawn whole in one element`);
          assert.notEqual(drawn.display, 'inline');
          assert.equal(drawn.blocks, 0, `${text.slice(0, 20)}… holds no block of its own`);
          const names = text.split(LATIN_NAME).length - 1;
          assert.deepEqual(drawn.latinRuns, lang === 'hi' ? Array(names).fill(LATIN_NAME) : []);
        }
        assert.equal((await drawnAs(page, title)).tag, 'H1');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
});
