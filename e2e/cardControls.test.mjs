// The cards and the states as the web's assistive technology meets them.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
// The content server's request log is shared by every journey file: leave it empty.
afterEach(() => control.reset());

/** The text of the screen's status line, or null when there is not exactly one. */
const statusText = (page) =>
  page.evaluate(() => {
    const lines = document.querySelectorAll('[role=status][aria-live=polite]');
    return lines.length === 1 ? lines[0].textContent : null;
  });

describe('cards on the web', () => {
  test('a section: no button within a button, pictures with an empty alt, toggles that say pressed and keep their name', async () => {
    const { page, context, errors } = await openApp(browser, '/section/health');
    const toggles = page.getByRole('button', { name: 'Bookmark', exact: true });
    await toggles.first().waitFor();

    assert.equal(await page.locator('[role=button] [role=button]').count(), 0);
    assert.ok((await page.locator('img').count()) > 0, 'the section shows pictures');
    assert.equal(await page.locator('img:not([alt=""])').count(), 0);

    const first = toggles.first();
    const box = await first.boundingBox();
    assert.ok(box.width >= 24 && box.height >= 24, `a ${box.width}×${box.height} target`);
    assert.equal(await first.getAttribute('aria-pressed'), 'false');
    await first.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Bookmark"]')?.getAttribute('aria-pressed') === 'true',
    );
    assert.equal(new URL(page.url()).pathname, '/section/health');
    // Enter and Space work the toggle as they do any button.
    await first.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Bookmark"]')?.getAttribute('aria-pressed') === 'false',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap on a card’s drawn headline reaches the card, whose name is its sentence', async () => {
    const { page, context, errors } = await openApp(browser, '/section/health');
    const card = page
      .getByRole('button', { name: /^(Good|Bad|Ugly) news\. / })
      .filter({ visible: true })
      .first();
    await card.waitFor();
    const name = await card.getAttribute('aria-label');
    const box = await card.boundingBox();
    // The middle of the card, below the meta line: the headline or the summary.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.75);
    await page.waitForURL((url) => url.pathname.startsWith('/story/'));
    assert.match(name, /\. \S/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('the logo is named once, by the wordmark: its drawing is hidden', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  await page.getByText("Today's editorial").waitFor();
  const drawings = page.locator('[data-testid="bharat-mark"]');
  assert.ok((await drawings.count()) > 0);
  for (const drawing of await drawings.all()) {
    assert.equal(await drawing.getAttribute('aria-hidden'), 'true');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

describe('states on the web', () => {
  test('a failed Bebaak feed is said in the status line and retried with Enter on its Retry button', async () => {
    let failing = true;
    const { page, context, errors } = await openApp(browser, '/bebaak', {
      beforeLoad: (page) =>
        page.route('**/api/takes', (route) => (failing ? route.abort() : route.continue())),
    });
    const message = page.getByRole('main').getByText('Could not load takes', { exact: true });
    await message.waitFor({ timeout: 20_000 });
    assert.equal(await statusText(page), 'Could not load takes');
    // The words on screen stay as they were.
    await page.getByText('Pull down to retry').waitFor();

    failing = false;
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.focus();
    await page.keyboard.press('Enter');
    await message.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[role=status][aria-live=polite]')?.textContent === '',
    );
    assert.equal(await page.getByText('No takes yet').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
