// What the journeys share: the addresses run.mjs gives them, the page driving of tooling/, and
// the content server's controls.
export { STORAGE_KEYS, launchBrowser, openApp } from '../tooling/browser.mjs';

export const WEB_URL = process.env.E2E_WEB_URL;
export const CONTENT_URL = process.env.E2E_CONTENT_URL;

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
