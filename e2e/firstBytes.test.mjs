import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { STORAGE_KEYS, WEB_URL, launchBrowser } from './browser.mjs';
import { LOGO, logoSvg } from '../tooling/logoDrawing.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Holds back the app's code until `release()`: what the page shows from its own bytes alone. */
async function holdCode(page) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

describe('the page’s first bytes', () => {
  test('paint the first screen’s outline in the stored dark theme, until the app draws over it', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [STORAGE_KEYS.theme, 'dark'],
    );
    const page = await context.newPage();
    const release = await holdCode(page);
    await page.goto(`${WEB_URL}/`, { waitUntil: 'commit' });
    const outline = page.locator('#boot-outline');
    await outline.waitFor();
    assert.deepEqual(
      await page.evaluate(() => [
        document.documentElement.dataset.theme,
        getComputedStyle(document.body).backgroundColor,
        document.getElementById('root').childElementCount,
      ]),
      ['dark', 'rgb(18, 17, 19)', 0],
    );
    const parts = await outline.evaluate((el) =>
      ['header', 'main', 'footer'].map((tag) => el.querySelector(tag).getBoundingClientRect()),
    );
    assert.ok(parts[0].height >= 50 && parts[2].bottom === 860, 'masthead on top, tab bar below');

    release();
    await page.getByText('The issue that matters').waitFor();
    assert.equal(await outline.count(), 0);
    await context.close();
  });

  test('follow the system’s dark preference when no theme is stored', async () => {
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    const release = await holdCode(page);
    await page.goto(`${WEB_URL}/`, { waitUntil: 'commit' });
    await page.locator('#boot-outline').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark');
    release();
    await context.close();
  });
});

/** The share of pixels in which two pictures of one size differ by more than a quarter of the scale. */
function differing(a, b) {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  assert.deepEqual([x.width, x.height], [y.width, y.height]);
  let count = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const delta = Math.max(
      Math.abs(x.data[i] - y.data[i]),
      Math.abs(x.data[i + 1] - y.data[i + 1]),
      Math.abs(x.data[i + 2] - y.data[i + 2]),
    );
    if (delta > 64) count++;
  }
  return count / (x.width * x.height);
}

describe('the logo', () => {
  for (const density of [1, 2, 3])
    test(`looks as its vector drawing does at ${density}×, the wheel and its spokes included`, async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        deviceScaleFactor: density,
      });
      const page = await context.newPage();
      await page.goto(`${WEB_URL}/`);
      const mark = page.locator('[data-testid="bharat-mark"]');
      await mark.waitFor();
      const drawn = await mark.screenshot();

      const reference = await context.newPage();
      const shot = async (markup) => {
        await reference.setContent(`<body style="margin:0;background:#FFFFFF">${markup}</body>`);
        return reference.locator('svg').screenshot();
      };
      const former = await shot(logoSvg(LOGO));
      const noWheel = await shot(logoSvg({ ...LOGO, wheel: false }));
      const apart = differing(drawn, former);
      // At each density the page shows the drawing's own pixels (none differed
      // here at 1×, 2× or 3×); a logo without its wheel differs in about 3 % of them.
      assert.ok(apart < 0.005, `${(apart * 100).toFixed(2)} % of the pixels differ`);
      assert.ok(differing(noWheel, former) > 0.03, 'the comparison sees the wheel');
      await context.close();
    });
});
