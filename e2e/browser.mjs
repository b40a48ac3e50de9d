// What the journeys share: the addresses run.mjs gives them, the page driving of tooling/, and
// the content server's controls.
export { STORAGE_KEYS, launchBrowser, openApp } from '../tooling/browser.mjs';

export const WEB_URL = process.env.E2E_WEB_URL;
export const CONTENT_URL = process.env.E2E_CONTENT_URL;

/** The address of the other screens' code, which the web build loads after the home's first frame. */
export const LATER_SCREENS_CODE = /\/laterScreensChunk-[0-9a-f]+\.js$/;

// The content server is shared by the journey files running side by side, each with a web server
// of its own: the controls name this file's web origin, so its faults answer only its own pages and
// its log holds only their requests.
const controlUrl = (name) =>
  `${CONTENT_URL}/__control/${name}?client=${encodeURIComponent(new URL(WEB_URL).origin)}`;

/** Content server control: faults for the next requests, and the request log. */
export const control = {
  async fault(fault) {
    const res = await fetch(controlUrl('fault'), {
      method: 'POST',
      body: JSON.stringify(fault),
      headers: { 'Content-Type': 'application/json' },
    });
    if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
  },
  async reset() {
    await fetch(controlUrl('reset'), { method: 'POST' });
  },
  async log() {
    return (await fetch(controlUrl('log'))).json();
  },
};
