import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('push on the web build', () => {
  test('registers nothing and observes nothing, with no error or warning', async () => {
    await control.reset();
    const { page, context, errors } = await openApp(browser, '/');
    const messages = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') messages.push(message.text());
    });
    // Listen from the first line of the app's code: load it again.
    await page.reload();
    await page.getByRole('tab', { name: 'Editorials' }).waitFor();
    await page.getByText('The issue that matters').waitFor();
    // Give a background registration time to have reached the network.
    await page.waitForTimeout(1000);
    assert.deepEqual(messages, []);
    assert.deepEqual(errors, []);
    const requests = await control.log();
    assert.deepEqual(
      requests.filter((entry) => entry.path.startsWith('/api/push-register')),
      [],
    );
    await context.close();
  });
});
