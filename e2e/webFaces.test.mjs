import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { STORAGE_KEYS, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The face files a page asks for, by name without the export's hash ("Inter_400Regular.rest.woff2"). */
function watchFaces(page) {
  const files = [];
  page.on('request', (request) => {
    const match = /\/assets\/fonts\/([\w.]+?)\.[0-9a-f]{32}\.woff2$/.exec(request.url());
    if (match) files.push(`${match[1]}.woff2`);
  });
  return files;
}

/** The faces the first screen draws, as the app lists them, and those a Hindi home draws only for a card in English. */
const { faces: FIRST_SCREEN, latinOnlyInHindi: LATIN_ONLY_IN_HINDI } = createRequire(
  import.meta.url,
)('../shell/faces/firstScreenFaces.json');

const DEVANAGARI = 'TiroDevanagariHindi_400Regular';

/** The Latin faces with a small first part for the home in English. */
const SMALL = Object.keys(
  createRequire(import.meta.url)('../shell/faces/webFaceRanges.json').latin.small,
);

/** Whether the page holds a loaded face of `family` whose range includes `range`. */
const loadedFace = (page, family, range) =>
  page.evaluate(
    ([name, part]) =>
      [...document.fonts].some(
        (face) =>
          face.family === name && face.unicodeRange.includes(part) && face.status === 'loaded',
      ),
    [family, range],
  );

/** Waits until the page holds a loaded face of `family` whose range includes `range`. */
const faceLoads = (page, family, range) =>
  page.waitForFunction(
    ([name, part]) =>
      [...document.fonts].some(
        (face) =>
          face.family === name && face.unicodeRange.includes(part) && face.status === 'loaded',
      ),
    [family, range],
  );

/** Changes the lead editorial's headline in the list the content server sends. */
const leadHeadline = (page, headline) =>
  page.route(/\/api\/editorials\b/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.editorials[0].headline = headline;
    await route.fulfill({ response: answer, json: body });
  });

const RECENT = { en: 'Recent editorials', hi: 'हाल के संपादकीय' };

describe('the web build’s faces', () => {
  for (const lang of ['en', 'hi']) {
    test(`the home screen in ${lang} fetches only the first part of each of its faces`, async () => {
      let faces;
      const { page, context, errors } = await openApp(browser, '/', {
        stored: { [STORAGE_KEYS.lang]: lang },
        beforeLoad: (p) => (faces = watchFaces(p)),
      });
      // The section label over the list, in the stored language: the list has drawn.
      await page.getByText(lang === 'hi' ? RECENT.hi : RECENT.en, { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // English draws the motto and "हिं" from the Devanagari face's masthead part, and
      // loads its first part once the first frame is drawn.
      // Hindi draws its cards' and heading's texts in the Devanagari face, not in the Latin-only faces.
      const wanted = FIRST_SCREEN.filter(
        (name) => lang === 'en' || !LATIN_ONLY_IN_HINDI.includes(name),
      ).map((name) => `${name}.woff2`);
      // English starts the faces of the heading and the tab labels from their small parts.
      if (lang === 'en')
        wanted.push(`${DEVANAGARI}.masthead.woff2`, ...SMALL.map((n) => `${n}.small.woff2`));
      await faceLoads(page, DEVANAGARI, 'U+900-97F');
      assert.deepEqual([...new Set(faces)].sort(), wanted.sort());
      if (lang === 'en')
        for (const [small, whole] of [
          [`${DEVANAGARI}.masthead.woff2`, `${DEVANAGARI}.woff2`],
          ...SMALL.map((n) => [`${n}.small.woff2`, `${n}.woff2`]),
        ])
          assert.ok(faces.indexOf(small) < faces.indexOf(whole), faces.join(' '));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a character outside a face’s first part is drawn from its rest part, fetched when a text holds it', async () => {
    const HEADLINE = 'Erdoğan’s Łódź visit';
    let faces;
    const { page, context, errors } = await openApp(browser, '/', {
      beforeLoad: async (p) => {
        faces = watchFaces(p);
        await p.route(/\/api\/editorials\b/, async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          body.editorials[0].headline = HEADLINE;
          await route.fulfill({ response: answer, json: body });
        });
      },
    });
    const headline = page.getByText(HEADLINE, { exact: true }).first();
    await headline.waitFor();
    const family = await headline.evaluate((el) => getComputedStyle(el).fontFamily);
    await faceLoads(page, family, 'U+100-17F');
    assert.ok(faces.includes(`${family}.rest.woff2`), `${family}.rest.woff2 in ${faces}`);
    // Only first-screen faces fetch their rest for the feed's letters; the others stay where they are.
    const firstScreenRests = FIRST_SCREEN.map((name) => `${name}.rest.woff2`);
    assert.deepEqual(
      faces.filter((file) => file.includes('.rest.') && !firstScreenRests.includes(file)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an English feed with more Devanagari than the masthead is drawn once the whole Devanagari part is in', async () => {
    const HEADLINE = 'Why क्षेत्र matters';
    const { page, context, errors } = await openApp(browser, '/', {
      beforeLoad: async (p) => {
        await leadHeadline(p, HEADLINE);
        // Late enough that a first frame drawn without waiting for it would show first.
        await p.route(new RegExp(`/${DEVANAGARI}\\.[0-9a-f]{32}\\.woff2$`), async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      },
    });
    await page.getByText(HEADLINE, { exact: true }).first().waitFor();
    assert.ok(await loadedFace(page, DEVANAGARI, 'U+900-97F'), 'the whole part was not in');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a Hindi home whose lead has no Hindi texts is drawn once the Latin-only faces are in', async () => {
    let faces;
    const { page, context, errors } = await openApp(browser, '/', {
      stored: { [STORAGE_KEYS.lang]: 'hi' },
      beforeLoad: async (p) => {
        faces = watchFaces(p);
        await p.route(/\/api\/editorials\b/, async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          delete body.editorials[0].headlineHi;
          delete body.editorials[0].dekHi;
          await route.fulfill({ response: answer, json: body });
        });
        // Late enough that a first frame drawn without waiting for it would show first.
        await p.route(/\/Merriweather_400Regular\.[0-9a-f]{32}\.woff2$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      },
    });
    await page.getByText(RECENT.hi, { exact: true }).waitFor();
    assert.ok(
      await loadedFace(page, 'Merriweather_400Regular', 'U+20-7E'),
      `the reading face's first part was not in: ${faces}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an English home whose cards hold no other Devanagari is drawn without waiting for the whole Devanagari part', async () => {
    // The sample list holds Devanagari where no card draws it (an editorial's slug, the Hindi fields).
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { page, context, errors } = await openApp(browser, '/', {
      beforeLoad: (p) =>
        p.route(new RegExp(`/${DEVANAGARI}\\.[0-9a-f]{32}\\.woff2$`), async (route) => {
          await held;
          await route.continue();
        }),
    });
    try {
      // Well inside the start's own limit for a face that does not come.
      await page.getByText(RECENT.en, { exact: true }).waitFor({ timeout: 8000 });
    } finally {
      release();
    }
    await faceLoads(page, DEVANAGARI, 'U+900-97F');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [lang, broken, fault] of [
    ['en', 'Inter_400Regular', 'missing'],
    ['en', `${DEVANAGARI}.masthead`, 'damaged'],
    ['hi', DEVANAGARI, 'damaged'],
    ['hi', DEVANAGARI, 'missing'],
  ])
    test(`a ${fault} first-screen face (${broken}, ${lang}) leaves the app drawing, with no error in the page`, async () => {
      const consoleErrors = [];
      const { page, context, errors } = await openApp(browser, '/', {
        stored: { [STORAGE_KEYS.lang]: lang },
        beforeLoad: async (p) => {
          p.on(
            'console',
            (message) => message.type() === 'error' && consoleErrors.push(message.text()),
          );
          await p.route(
            new RegExp(`/${broken.replace('.', '\\.')}\\.[0-9a-f]{32}\\.woff2$`),
            (route) =>
              fault === 'missing'
                ? route.fulfill({ status: 404, body: 'not found' })
                : route.fulfill({
                    status: 200,
                    contentType: 'font/woff2',
                    body: 'wOF2 but not a face',
                  }),
          );
        },
      });
      await page.getByText(RECENT[lang], { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // Time for a late rejection to be reported.
      await page.waitForTimeout(500);
      assert.deepEqual(errors.map(String), []);
      // The browser's own note of the failed request is no error of the page's code.
      assert.deepEqual(
        consoleErrors.filter(
          (text) =>
            !/Failed to load resource|Failed to decode downloaded font|OTS parsing error/.test(
              text,
            ),
        ),
        [],
      );
      await context.close();
    });
});
