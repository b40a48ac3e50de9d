import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { CONTENT_URL, control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const clean = (text) =>
  String(text ?? '')
    .replaceAll('&amp;', '&')
    .replace(/\s+/g, ' ')
    .trim();

async function editorials() {
  const body = await (await fetch(`${CONTENT_URL}/api/editorials?limit=24`)).json();
  return body.editorials;
}

const contentRequests = async () =>
  (await control.log()).filter(
    (entry) => entry.path.startsWith('/api/') || entry.path.startsWith('/desk/'),
  );

describe('tab screens', () => {
  test('the home tab shows the lead editorial and the recent list', async () => {
    const [lead, second] = await editorials();
    const { page, context, errors } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    await page.getByText(clean(lead.headline)).first().waitFor();
    await page.getByText('Recent editorials').waitFor();
    await page.getByText(clean(second.headline)).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the language switch turns every tab to Hindi and back without a new request', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    await page.getByRole('tab', { name: 'Bebaak' }).click();
    await page.getByText('Fearless takes').waitFor();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('The Dorvik desk').waitFor();
    const before = (await contentRequests()).length;

    await page.getByRole('button', { name: 'Switch to Hindi' }).first().click();
    await page.getByText('दोर्विक डेस्क').waitFor();
    await page.getByText('भारत के लिए · 2026').waitFor();
    await page.getByRole('tab', { name: 'दोर्विक' }).click();
    await page.getByText('आज का संपादकीय').waitFor();
    await page.getByText('हाल के संपादकीय').waitFor();
    await page.getByRole('tab', { name: 'बेबाक' }).click();
    await page.getByText('निडर राय').waitFor();

    await page.getByRole('button', { name: 'अंग्रेज़ी में बदलें' }).first().click();
    await page.getByText('Fearless takes').waitFor();
    await page.getByRole('tab', { name: 'Editorials' }).click();
    await page.getByText("Today's editorial").waitFor();
    assert.equal((await contentRequests()).length, before);
    await context.close();
  });

  for (const [title, path] of [
    ['All editorials', '/desk'],
    ['Know your rights', '/rights'],
    ['PIB — Govt releases', '/pib'],
  ]) {
    test(`the "${title}" card opens the site's ${path} page`, async () => {
      const { page, context } = await openApp(browser, '/more');
      await page.getByText(title).waitFor();
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByText(title).click(),
      ]);
      await popup.waitForURL((url) => url.pathname === path);
      assert.equal(new URL(popup.url()).origin, new URL(CONTENT_URL).origin);
      await context.close();
    });
  }

  test('the settings card opens the settings screen inside the app', async () => {
    const { page, context } = await openApp(browser, '/more');
    // A click where the card's title is drawn: the drawing lets it through to the card's button.
    await page.getByText('Settings').first().click({ force: true });
    await page.waitForURL((url) => url.pathname === '/settings');
    assert.equal(context.pages().length, 1);
    await context.close();
  });
});

describe('the tab bar’s selection pill', () => {
  // Tablets side by side and upright; the same at a zoom of 200 % (half the width and height).
  const VIEWPORTS = [
    { width: 1024, height: 768 },
    { width: 800, height: 1280 },
    { width: 768, height: 1024 },
    { width: 512, height: 384 },
    { width: 400, height: 640 },
  ];
  /** Each tab's pill (the glyph's rounded frame) and label, as drawn. */
  const pillsAndLabels = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        const box = (el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        };
        const pill = [...tab.querySelectorAll('*')].find(
          (el) => getComputedStyle(el).borderTopLeftRadius === '999px',
        );
        const label = [...tab.querySelectorAll('*')].find(
          (el) => el.childElementCount === 0 && el.textContent === tab.getAttribute('aria-label'),
        );
        return { name: tab.getAttribute('aria-label'), pill: box(pill), label: box(label) };
      }),
    );
  /** How far apart two boxes are: 0 or less when they touch or overlap. */
  const apart = (a, b) =>
    Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);

  for (const viewport of VIEWPORTS)
    for (const lang of ['en', 'hi'])
      test(`leaves room round every label at ${viewport.width}×${viewport.height} in ${lang}`, async () => {
        const { page, context } = await openApp(browser, '/', {
          viewport,
          stored: { 'pb.lang': lang },
        });
        await page.getByRole('tab', { name: lang === 'hi' ? 'दोर्विक' : 'Editorials' }).waitFor();
        const tabs = await pillsAndLabels(page);
        assert.equal(tabs.length, 3);
        for (const { name, pill, label } of tabs)
          assert.ok(
            apart(pill, label) >= 2,
            `${name}: pill ${JSON.stringify(pill)}, label ${JSON.stringify(label)}`,
          );
        await context.close();
      });
});
