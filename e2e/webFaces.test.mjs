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

/** The faces the first screen draws, as the app lists them. */
const FIRST_SCREEN = createRequire(import.meta.url)('../shell/faces/firstScreenFaces.json');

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
      assert.deepEqual(
        [...new Set(faces)].sort(),
        FIRST_SCREEN.map((name) => `${name}.woff2`).sort(),
      );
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
    await page.waitForFunction(
      (name) =>
        [...document.fonts].some(
          (face) =>
            face.family === name &&
            face.unicodeRange.includes('U+100-17F') &&
            face.status === 'loaded',
        ),
      family,
    );
    assert.ok(faces.includes(`${family}.rest.woff2`), `${family}.rest.woff2 in ${faces}`);
    // The other faces' rest parts stay where they are.
    assert.deepEqual(
      faces.filter((file) => file.includes('.rest.')),
      [`${family}.rest.woff2`],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
