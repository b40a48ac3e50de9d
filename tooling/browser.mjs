// Driving the web build in headless Chromium, for the journeys, the screenshots and the bench.
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

/** The keys under which the app stores its state (shell/state/storage.ts reads the same file). */
export const STORAGE_KEYS = createRequire(import.meta.url)('../shell/state/storageKeys.json');

/** One headless Chromium ($CHROMIUM_PATH) for a test file or a script; close it when done. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh page (its own storage) on `path` of the web build served at $E2E_WEB_URL, whose
 * localStorage holds `stored` before the app's code runs: the web build's key-value store is
 * localStorage, under the keys of STORAGE_KEYS.
 * `beforeLoad(page)` runs before the app is loaded, to watch its first requests.
 */
export async function openApp(
  browser,
  path = '/',
  { stored = {}, viewport = { width: 412, height: 860 }, beforeLoad } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await beforeLoad?.(page);
  await page.goto(process.env.E2E_WEB_URL + path);
  return { page, context, errors };
}
