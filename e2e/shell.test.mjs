import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { STORAGE_KEYS, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The tabs' accessible names (their text also holds the icon font's glyph). */
async function tabLabels(page) {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  return tabs.evaluateAll((elements) => elements.map((el) => el.getAttribute('aria-label')));
}

describe('app shell', () => {
  test('opens on the Editorials tab with the three tabs in English', async () => {
    const { page, context, errors } = await openApp(browser, '/');
    assert.deepEqual(await tabLabels(page), ['Editorials', 'Bebaak', 'More']);
    assert.equal(
      await page.getByRole('tab', { name: 'Editorials' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('labels the tabs in Hindi when Hindi was chosen in an earlier run', async () => {
    const { page, context } = await openApp(browser, '/', {
      stored: { [STORAGE_KEYS.lang]: 'hi' },
    });
    await page.getByRole('tab', { name: 'दोर्विक' }).waitFor();
    assert.deepEqual(await tabLabels(page), ['दोर्विक', 'बेबाक', 'और']);
    await context.close();
  });

  test('paints the tab bar and the screen in the dark set when dark mode is stored', async () => {
    const { page, context } = await openApp(browser, '/', {
      stored: { [STORAGE_KEYS.theme]: 'dark' },
    });
    const tablist = page.getByRole('tablist');
    await tablist.waitFor();
    await page.waitForFunction(() => {
      const bar = document.querySelector('[role=tablist]');
      return bar && getComputedStyle(bar.parentElement).backgroundColor === 'rgb(18, 17, 19)';
    });
    const screenBackground = await page.getByText('The issue that matters').evaluate((el) => {
      for (let node = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    assert.equal(screenBackground, 'rgb(18, 17, 19)');
    await context.close();
  });

  test('gives a reader of Hindi in the dark set neither English nor the light set in any frame', async () => {
    const { page, context } = await openApp(browser, '/', {
      stored: { [STORAGE_KEYS.lang]: 'hi', [STORAGE_KEYS.theme]: 'dark' },
      beforeLoad: (p) =>
        p.addInitScript(() => {
          // Every text and surface the app adds, as it adds it, drawn or not.
          const seen = { english: [], light: [] };
          Object.defineProperty(window, '__seen', { value: seen });
          const ENGLISH = ['Recent editorials', 'The issue that matters', 'Editorials'];
          new MutationObserver((records) => {
            for (const record of records)
              for (const node of record.addedNodes) {
                if (node.nodeType !== Node.ELEMENT_NODE || !node.closest('#root')) continue;
                for (const el of [node, ...node.querySelectorAll('*')]) {
                  const own = [...el.childNodes]
                    .filter((child) => child.nodeType === Node.TEXT_NODE)
                    .map((child) => child.textContent)
                    .join('');
                  if (ENGLISH.includes(own.trim())) seen.english.push(own);
                  // The flag's white band is white in either set.
                  if (
                    getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)' &&
                    !el.closest('[data-testid^="bharat-mark"]')
                  )
                    seen.light.push(el.outerHTML.slice(0, 200));
                }
              }
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await page.getByText('हाल के संपादकीय', { exact: true }).waitFor();
    assert.deepEqual(await page.evaluate(() => window.__seen), { english: [], light: [] });
    await context.close();
  });

  for (const [path, ready] of [
    ['/settings', (page) => page.getByRole('heading', { name: 'Settings' })],
    // Straight from outside, no list has registered the story yet.
    ['/story/x', (page) => page.getByText('This story is no longer in view')],
  ]) {
    test(`loads ${path} directly`, async () => {
      const { page, context, errors } = await openApp(browser, path);
      await ready(page).waitFor();
      assert.equal(await page.getByRole('tab').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  const NOT_FOUND = {
    en: {
      title: 'Page not found',
      home: 'Go to the front page',
      doc: 'Page not found · The Dorvik',
    },
    hi: { title: 'पेज नहीं मिला', home: 'मुख्य पेज पर जाएँ', doc: 'पेज नहीं मिला · दोर्विक' },
  };
  for (const [path, lang] of [
    ['/editorial/%2e', 'en'],
    ['/story/%2e', 'hi'],
    ['/no/such/page', 'en'],
    // The routes the router would add of its own: its list of route files, its own not-found.
    ['/_sitemap', 'en'],
    ['/_sitemap', 'hi'],
    ['/_SITEMAP/', 'en'],
    ['/+not-found', 'en'],
  ]) {
    test(`${path} in ${lang} opens the app's own not-found screen, titled and focused, with a way home`, async () => {
      const text = NOT_FOUND[lang];
      const { page, context, errors } = await openApp(browser, path, {
        stored: { [STORAGE_KEYS.lang]: lang },
      });
      const heading = page.getByRole('heading', { name: text.title, level: 1 });
      await heading.waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText('Unmatched Route').count(), 0);
      assert.equal(await page.getByText(/sitemap|_layout|\.tsx/i).count(), 0);
      await page.waitForFunction((title) => document.title === title, text.doc);
      await page.waitForFunction(
        (title) => document.activeElement?.textContent === title,
        text.title,
      );
      await page.getByRole('button', { name: text.home }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByRole('tab').first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
