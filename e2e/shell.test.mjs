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
    // The stored mode arrives after the first frame; wait for the repaint.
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
});
