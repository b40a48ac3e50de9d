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
    const registrations = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/push-register'))
        registrations.push(request.url());
    });
    // Listen from the first line of the app's code: load it again, until the network is quiet.
    // The registration starts as the navigator first mounts, so it would have been sent by then.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByRole('tab', { name: 'Editorials' }).waitFor();
    await page.getByText('The issue that matters').waitFor();
    assert.deepEqual(messages, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(registrations, []);
    const requests = await control.log();
    assert.deepEqual(
      requests.filter((entry) => entry.path.startsWith('/api/push-register')),
      [],
    );
    await context.close();
  });
});
