import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

/** The keys under which the app stores its state (shell/storage.ts reads the same file). */
export const STORAGE_KEYS = createRequire(import.meta.url)('../shell/storageKeys.json');

export const WEB_URL = process.env.E2E_WEB_URL;
export const CONTENT_URL = process.env.E2E_CONTENT_URL;

/** One headless Chromium for a test file; close it in `after`. */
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
 * A fresh page (its own storage) whose localStorage holds `stored` before the
 * app's code runs: the web build's key-value store is localStorage, under the
 * keys of STORAGE_KEYS.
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
  await page.goto(WEB_URL + path);
  return { page, context, errors };
}

/** Content server control: faults for the next requests, and the request log. */
export const control = {
  async fault(fault) {
    const res = await fetch(`${CONTENT_URL}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify(fault),
      headers: { 'Content-Type': 'application/json' },
    });
    if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
  },
  async reset() {
    await fetch(`${CONTENT_URL}/__control/reset`, { method: 'POST' });
  },
  async log() {
    return (await fetch(`${CONTENT_URL}/__control/log`)).json();
  },
};
