// Connectivity: the network goes away after the content has shown and comes back.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { CONTENT_URL, LATER_SCREENS_CODE, control, launchBrowser, WEB_URL } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const requestsTo = async (path) =>
  (await control.log()).filter((entry) => entry.path.startsWith(path)).length;

/** The path of a request (or of a response's request) to the content server, else null. */
function pathOf(requestOrResponse) {
  const request = requestOrResponse.request?.() ?? requestOrResponse;
  const url = new URL(request.url());
  return url.origin === new URL(CONTENT_URL).origin ? url.pathname : null;
}

/**
 * The app on `path` with a clock the test can move on; the paths of the content requests sent
 * (in the order the page sent them) and of those that failed.
 */
async function openWithClock(path) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.clock.install();
  const errors = [];
  const sent = [];
  const failed = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => pathOf(request) && sent.push(pathOf(request)));
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  await page.goto(WEB_URL + path);
  return { context, page, errors, sent, failed };
}

/**
 * Waits, moving the page's clock on, until the page has the other screens' code: a test that
 * goes offline after that is about the screens' content, not their code.
 */
async function laterScreensLoaded(page) {
  let loaded = false;
  const done = (request) => LATER_SCREENS_CODE.test(request.url()) && (loaded = true);
  page.on('requestfinished', done);
  try {
    for (let i = 0; i < 100 && !loaded; i++) await page.clock.runFor(50);
  } finally {
    page.off('requestfinished', done);
  }
  if (!loaded) throw new Error("the other screens' code never loaded");
}

describe('offline and back', () => {
  test('a tab opened offline ends in its error block after three attempts, and loads by itself when the network returns', async () => {
    const { context, page, errors, failed } = await openWithClock('/');
    await laterScreensLoaded(page);
    await page.getByText("Today's editorial").waitFor();
    await context.setOffline(true);

    await page.getByRole('tab', { name: 'Bebaak' }).click();
    await page
      .getByRole('main')
      .getByText('Could not load takes', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.ok(
      await page
        .getByRole('button', { name: 'Retry', exact: true })
        .filter({ visible: true })
        .count(),
    );
    assert.equal(failed.filter((path) => path === '/api/takes').length, 3);
    assert.equal(await page.getByText('No takes yet').count(), 0);
    assert.equal(await requestsTo('/api/takes'), 0);

    // The tab that had its feed still shows it.
    await page.getByRole('tab', { name: 'Editorials' }).click();
    await page.getByText("Today's editorial").waitFor();
    assert.equal(await page.getByText('Could not load editorials').count(), 0);

    await context.setOffline(false);
    await page.getByRole('tab', { name: 'Bebaak' }).click();
    await page.getByText('Fearless takes').waitFor();
    await page
      .getByRole('main')
      .getByText('Could not load takes')
      .waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await requestsTo('/api/takes'), 1);
    assert.equal(await page.getByText('No takes yet').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a feed that went stale while offline is fetched again when the network returns, a fresh one is not', async () => {
    const { context, page, errors, sent } = await openWithClock('/');
    await laterScreensLoaded(page);
    await page.getByText("Today's editorial").waitFor();
    assert.equal(await requestsTo('/api/editorials'), 1);

    // Back within the five minutes the editorial list stays fresh: no request. A refetch would be
    // sent as the page learns it is online again, so before the request of a tab opened after.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.clock.runFor(2000);
    const takes = page.waitForRequest((request) => pathOf(request) === '/api/takes');
    await page.getByRole('tab', { name: 'Bebaak' }).click();
    await takes;
    assert.equal(sent.filter((path) => path === '/api/editorials').length, 1);
    await page.getByRole('tab', { name: 'Editorials' }).click();

    await context.setOffline(true);
    await page.clock.fastForward('06:00');
    await page.getByText("Today's editorial").waitFor();
    const refetched = page.waitForResponse((response) => pathOf(response) === '/api/editorials');
    await context.setOffline(false);
    await refetched;
    assert.equal(await requestsTo('/api/editorials'), 2);
    await page.getByText("Today's editorial").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refresh that fails when the network returns keeps the list on screen, says so, and its Retry button refreshes it', async () => {
    const { context, page, errors, sent } = await openWithClock('/');
    await laterScreensLoaded(page);
    await page.getByText("Today's editorial").waitFor();
    await context.setOffline(true);
    await page.clock.fastForward('06:00');
    await control.fault({ path: '/api/editorials', status: 500 });
    await context.setOffline(false);
    const said = 'Could not refresh. Showing what was loaded earlier.';
    const notice = page.getByRole('main').getByText(said, { exact: true });
    // Three attempts, a second and two apart on the page's clock.
    for (let i = 0; i < 20 && !(await notice.isVisible()); i++) await page.clock.runFor(1000);
    await notice.waitFor({ timeout: 5_000 });
    assert.equal(await page.getByRole('status').first().textContent(), said);
    assert.equal(sent.filter((path) => path === '/api/editorials').length, 4);
    await page.getByText("Today's editorial").waitFor();
    assert.equal(await page.getByText('Could not load editorials').count(), 0);

    await control.reset();
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(sent.filter((path) => path === '/api/editorials').length, 5);
    await page.getByText("Today's editorial").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [how, goAwayAndBack] of [
    [
      'the network returns',
      async (context) => {
        await context.setOffline(true);
        await context.setOffline(false);
      },
    ],
    [
      'the page is shown again',
      async (_context, page) =>
        page.evaluate(async () => {
          for (const state of ['hidden', 'visible']) {
            Object.defineProperty(document, 'visibilityState', {
              value: state,
              configurable: true,
            });
            // As the browser fires it: at the document, bubbling up to the window.
            document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        }),
    ],
  ])
    test(`a screen that failed while the content server was away loads by itself when ${how}, after a short wait and with no polling`, async () => {
      await control.fault({ path: '/api/takes', status: 503 });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(WEB_URL + '/bebaak');
      const failed = page.getByRole('main').getByText('Could not load takes', { exact: true });
      await failed.waitFor({ timeout: 15_000 });
      assert.equal(await requestsTo('/api/takes'), 3);

      // The server is back, but the page has no way to know: it does not ask again by itself.
      await control.reset();
      await page.waitForTimeout(4_000);
      assert.equal(await requestsTo('/api/takes'), 0);
      assert.ok(await failed.isVisible());

      const back = Date.now();
      await goAwayAndBack(context, page);
      await failed.waitFor({ state: 'detached', timeout: 6_000 });
      const waited = Date.now() - back;
      assert.equal(await page.getByText('No takes yet').count(), 0);
      assert.equal(await requestsTo('/api/takes'), 1);
      // Not in the same instant as every other reader: a wait of half a second or more.
      assert.ok(waited >= 450, `loaded ${waited} ms after the return`);
      assert.deepEqual(errors, []);
      await context.close();
    });
});

describe("the other screens' code, loaded after the first frame", () => {
  test('a tab opened before its code is in shows its frame, then draws itself when the code arrives', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(LATER_SCREENS_CODE, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(WEB_URL + '/');
    await page.getByText("Today's editorial").waitFor();

    await page.getByRole('tab', { name: 'Bebaak' }).click();
    await page.getByText('Loading this screen').first().waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Fearless takes').count(), 0);
    release();
    await page.getByText('Fearless takes').waitFor();
    assert.equal(await page.getByText('Loading this screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a screen whose code could not be loaded says so, and its Retry loads the code again', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    let asked = 0;
    await page.route(LATER_SCREENS_CODE, (route) => {
      asked += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(WEB_URL + '/');
    await page.getByText("Today's editorial").waitFor();

    await page.getByRole('tab', { name: 'Bebaak' }).click();
    const failure = page
      .getByRole('main')
      .getByText('Could not load this screen. Check the connection and try again.', {
        exact: true,
      })
      .filter({ visible: true });
    await failure.first().waitFor();
    const before = asked;
    assert.ok(before >= 1);

    await page.unroute(LATER_SCREENS_CODE);
    await page
      .getByRole('button', { name: 'Retry', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Fearless takes').waitFor();
    assert.equal(await failure.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a screen whose code failed offline loads by itself when the network returns', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    let fail;
    const failNow = new Promise((resolve) => (fail = resolve));
    await page.route(LATER_SCREENS_CODE, async (route) => {
      await failNow;
      await route.abort('internetdisconnected');
    });
    await page.goto(WEB_URL + '/');
    await page.getByText("Today's editorial").waitFor();
    await page.getByRole('tab', { name: 'Bebaak' }).click();
    await page.getByText('Loading this screen').first().waitFor({ state: 'attached' });
    await context.setOffline(true);
    fail();
    await page
      .getByRole('main')
      .getByText('Could not load this screen. Check the connection and try again.')
      .filter({ visible: true })
      .first()
      .waitFor();

    await page.unroute(LATER_SCREENS_CODE);
    await context.setOffline(false);
    await page.getByText('Fearless takes').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
