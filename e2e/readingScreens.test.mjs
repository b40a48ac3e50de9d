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
const DARK_BG = 'rgb(18, 17, 19)';

async function leadEditorial() {
  const body = await (await fetch(`${CONTENT_URL}/api/editorials?limit=24`)).json();
  const { slug } = body.editorials[0];
  return (
    await fetch(`${CONTENT_URL}/desk/editorial/${encodeURIComponent(slug)}?format=json`)
  ).json();
}

/** The first colour painted behind an element, walking up from it. */
function backgroundBehind(locator) {
  return locator.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
}

describe('the editorial screen', () => {
  test('opens from the home tab with its sections, at most 8 tag chips and its sources', async () => {
    const editorial = await leadEditorial();
    assert.ok(
      editorial.sections.length > 0 && editorial.tags.length > 8 && editorial.sources.length > 0,
      'the lead editorial has sections, more than 8 tags and sources',
    );
    await control.reset();
    const { page, context, errors } = await openApp(browser, '/');
    // A click where the headline is drawn: the drawing lets it through to the card's button.
    await page.getByText(clean(editorial.headline)).first().click({ force: true });
    await page.waitForURL((url) => url.pathname.startsWith('/editorial/'));
    await page.getByRole('heading', { name: 'Editorial' }).waitFor();

    for (const section of editorial.sections) {
      await page.getByText(clean(section.h), { exact: true }).waitFor();
      await page.getByText(clean(section.p), { exact: true }).waitFor();
    }
    for (const tag of editorial.tags.slice(0, 8))
      await page.getByText(tag, { exact: true }).waitFor();
    for (const tag of editorial.tags.slice(8))
      assert.equal(
        await page.getByText(tag, { exact: true }).count(),
        0,
        `tag ${tag} is past the eighth`,
      );

    await page.getByText('Sources', { exact: true }).waitFor();
    for (const cited of editorial.sources) {
      const row = page.getByRole('link', { name: clean(cited.title) });
      if (cited.link) await row.waitFor();
      else {
        await page.getByText(clean(cited.title), { exact: true }).waitFor();
        assert.equal(await row.count(), 0, `${cited.title} has no link and is not one`);
      }
    }
    await page.getByText('The Dorvik — the issue that matters').waitFor();

    const requests = (await control.log()).filter((entry) =>
      entry.path.startsWith('/desk/editorial/'),
    );
    assert.deepEqual(
      requests.map((entry) => entry.path),
      [`/desk/editorial/${encodeURIComponent(editorial.slug)}?format=json`],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('its closing button opens the editorial’s page on the site', async () => {
    const editorial = await leadEditorial();
    const { page, context } = await openApp(
      browser,
      `/editorial/${encodeURIComponent(editorial.slug)}`,
    );
    const button = page.getByRole('button', { name: 'Open on the web' });
    await button.waitFor();
    const [popup] = await Promise.all([context.waitForEvent('page'), button.click()]);
    await popup.waitForURL((url) => url.pathname === `/desk/editorial/${editorial.slug}`);
    assert.equal(new URL(popup.url()).origin, new URL(CONTENT_URL).origin);
    await context.close();
  });

  test('shows the not-found block for an unknown slug, whose button still opens the page on the site', async () => {
    const { page, context } = await openApp(browser, '/editorial/nope');
    // In the screen itself: the status line says it too.
    await page.getByRole('main').getByText('Editorial not found').waitFor({ timeout: 20_000 });
    const attempts = (await control.log()).filter((entry) =>
      entry.path.startsWith('/desk/editorial/nope'),
    );
    // The site has no such editorial: that is an answer, not a failure to retry.
    assert.equal(attempts.length, 1);
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Open on the website' }).click(),
    ]);
    await popup.waitForURL((url) => url.pathname === '/desk/editorial/nope');
    assert.equal(new URL(popup.url()).origin, new URL(CONTENT_URL).origin);
    await context.close();
  });
});

test('an editorial address typed in asks for its slug decoded exactly once', async () => {
  for (const [segment, slug] of [
    ['%2525', '%25'],
    ['a%2541b', 'a%41b'],
    ['%252e%252e', '%2e%2e'],
  ]) {
    const { page, context } = await openApp(browser, `/editorial/${segment}`);
    await page.getByRole('main').getByText('Editorial not found').waitFor({ timeout: 20_000 });
    const asked = (await control.log())
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/desk/editorial/'));
    assert.deepEqual(asked, [`/desk/editorial/${encodeURIComponent(slug)}?format=json`]);
    await control.reset();
    await context.close();
  }
});

describe('the settings screen', () => {
  test('choosing Dark repaints the screen at once, and a reload keeps it dark', async () => {
    const { page, context } = await openApp(browser, '/settings');
    const label = page.getByText('Language', { exact: true });
    await label.waitFor();
    assert.notEqual(await backgroundBehind(label), DARK_BG);

    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.waitForFunction((dark) => {
      const el = [...document.querySelectorAll('div')].find(
        (node) => node.textContent === 'Language',
      );
      for (let node = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour === dark;
      }
      return false;
    }, DARK_BG);
    assert.equal(
      await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'),
      'true',
    );

    await page.reload();
    await label.waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[role=radio][aria-label="Dark"]')?.getAttribute('aria-checked') ===
        'true',
    );
    assert.equal(await backgroundBehind(label), DARK_BG);
    await context.close();
  });

  test('choosing हिंदी turns the whole screen to Hindi but the language names, the name, the motto and the host', async () => {
    const { page, context } = await openApp(browser, '/settings');
    await page.getByText('Appearance', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'हिंदी' }).click();
    await page.getByRole('heading', { name: 'सेटिंग्स' }).waitFor();

    for (const text of [
      'भाषा',
      'दिखावट',
      'के बारे में',
      'सिस्टम',
      'उजाला',
      'अँधेरा',
      'क्विलॉन अकादमी',
      'संस्करण 1.0.0',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('भारत का संपादकीय मंच', { exact: false }).waitFor();
    // The tabs stay mounted under the pushed screen, and the home tab shows the name too: the settings screen's copy is the last.
    for (const text of ['The Dorvik', 'सत्यमेव जयते', 'quillon.example ↗'])
      await page.getByText(text, { exact: true }).last().waitFor();
    for (const name of ['English', 'हिंदी']) await page.getByRole('radio', { name }).waitFor();
    for (const text of [
      'Settings',
      'Language',
      'Appearance',
      'About',
      'System',
      'Light',
      'Dark',
      'Quillon Academy',
      'Version 1.0.0',
    ]) {
      assert.equal(
        await page.getByText(text, { exact: true }).count(),
        0,
        `${text} is still in English`,
      );
    }
    await context.close();
  });
});
