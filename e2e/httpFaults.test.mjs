import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { CONTENT_URL, STORAGE_KEYS, control, launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

const EDITORIAL_SLUG = 'rail-fares/the fine print';
const SEARCHED = 'Dead Lake';
const SEARCHED_SLUG = 'dead-lake-comes-back-to-life';

/** A text as a card shows it: numeric entities and &amp; decoded, white space collapsed. */
const shownText = (text) =>
  String(text ?? '')
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replaceAll('&amp;', '&')
    .replace(/\s+/g, ' ')
    .trim();

const json = async (path) => (await fetch(CONTENT_URL + path)).json();

/*
 * Each screen that shows fetched content: where it opens, the endpoint it
 * waits on, what it shows when that endpoint fails (its own message), what it
 * must not show while it loads or when it failed (an empty state, a count),
 * and a text that only its content brings. Texts are [English, Hindi].
 */
const SCREENS = [
  {
    name: 'home',
    path: '/',
    endpoint: '/api/editorials',
    prefetched: true,
    failed: [
      ['Could not load editorials', 'संपादकीय लोड नहीं हुए'],
      ['Pull down to retry', 'पुनः प्रयास के लिए नीचे खींचें'],
    ],
    content: async () => ['Recent editorials', 'हाल के संपादकीय'],
    heading: ['The issue that matters', 'जो बात मायने रखती है'],
    still: ['Still could not load editorials', 'संपादकीय अब भी लोड नहीं हुए'],
    loaded: ['Editorials loaded', 'संपादकीय लोड हो गए'],
  },
  {
    name: 'Bebaak',
    path: '/bebaak',
    endpoint: '/api/takes',
    failed: [
      ['Could not load takes', 'राय लोड नहीं हुईं'],
      ['Pull down to retry', 'पुनः प्रयास के लिए नीचे खींचें'],
    ],
    content: async () => {
      const { story } = (await json('/api/takes')).takes[0];
      return [shownText(story.titleEn || story.title), shownText(story.titleHi || story.title)];
    },
    heading: ['Fearless takes', 'निडर राय'],
    still: ['Still could not load takes', 'राय अब भी लोड नहीं हुईं'],
    loaded: ['Takes loaded', 'राय लोड हो गईं'],
  },
  {
    name: 'editorial',
    path: `/editorial/${encodeURIComponent(EDITORIAL_SLUG)}`,
    endpoint: `/desk/editorial/${EDITORIAL_SLUG}`,
    failed: [
      ['Could not load this editorial', 'यह संपादकीय लोड नहीं हुआ'],
      ['Open on the website', 'वेबसाइट पर खोलें'],
    ],
    notShown: [['Editorial not found', 'यह संपादकीय नहीं मिला']],
    content: async () => ['Open on the web', 'वेब पर खोलें'],
    heading: ['Editorial', 'संपादकीय'],
    still: ['Still could not load this editorial', 'यह संपादकीय अब भी लोड नहीं हुआ'],
    loaded: ['Editorial loaded', 'संपादकीय लोड हो गया'],
  },
  {
    name: 'search',
    path: '/search',
    endpoint: '/api/news',
    query: SEARCHED,
    failed: [['Could not load the live feed to search', 'खोज के लिए लाइव फ़ीड लोड नहीं हुई']],
    notShown: [['No matches', 'कुछ नहीं मिला']],
    content: async () => {
      const story = (await json('/api/news')).good.find((s) => s.slug === SEARCHED_SLUG);
      return [shownText(story.titleEn), shownText(story.titleHi)];
    },
    heading: ['Search', 'खोजें'],
    still: ['Still could not load the live feed to search', 'खोज के लिए लाइव फ़ीड अब भी लोड नहीं हुई'],
    // With a query typed, what the loaded feed finds is said: its count.
    loaded: [/^\d+ results?$/, /^\d+ नती(जा|जे)$/],
  },
  {
    name: 'section',
    path: '/section/health',
    endpoint: '/api/news',
    failed: [['Could not load the stories of this topic', 'इस विषय की ख़बरें लोड नहीं हुईं']],
    // A failure is not an empty topic; the header counts what is listed, none (it reads 0
    // stories while the feed loads too).
    notShown: [
      ['Nothing in this topic right now', 'इस विषय में अभी कुछ नहीं'],
      [/^[1-9]\d* stories$/, /^[1-9]\d* ख़बरें$/],
    ],
    content: async () => [/^[1-9]\d* stories$/, /^[1-9]\d* ख़बरें$/],
    heading: ['health', 'health'],
    still: ['Still could not load the stories of this topic', 'इस विषय की ख़बरें अब भी लोड नहीं हुईं'],
    loaded: ['Stories of this topic loaded', 'इस विषय की ख़बरें लोड हो गईं'],
  },
];

const ENDPOINTS = [...new Set(SCREENS.map((s) => s.endpoint))];

/** Each screen's content text, read from the server before any fault is set. */
const contentOf = new Map();
before(async () => {
  await control.reset();
  for (const screen of SCREENS) contentOf.set(screen, await screen.content());
});

/** What a failure could leak onto the screen: status lines, parser messages, the failed answer's own text. */
const LEAKS =
  /HTTP \d{3}|Unexpected|SyntaxError|JSON|TypeError|Failed to fetch|Network ?(request|Error)|Injected fault|DOCTYPE|Gateway notice|Sign in to continue|This answer stops|cut-off/i;

const pick = (pair, lang) => pair[lang === 'hi' ? 1 : 0];

/** The page's requests to one endpoint: all of them, and those that have had their answer (or failed). */
function watchEndpoint(page, endpoint) {
  const seen = { sent: 0, answered: 0, answeredAt: 0 };
  const mine = (request) => {
    const url = new URL(request.url());
    return (
      url.origin === new URL(CONTENT_URL).origin && decodeURIComponent(url.pathname) === endpoint
    );
  };
  page.on('request', (request) => mine(request) && (seen.sent += 1));
  page.on('response', (response) => {
    if (!mine(response.request())) return;
    seen.answered += 1;
    seen.answeredAt = Date.now();
  });
  page.on('requestfailed', (request) => mine(request) && (seen.answered += 1));
  return seen;
}

/** Fails every request of the page to the content API at the connection, as a network that drops it would. */
const dropContentRequests = (page) =>
  page.route(
    (url) => url.origin === new URL(CONTENT_URL).origin && !url.pathname.startsWith('/images/'),
    (route) => route.abort('connectionfailed'),
  );

async function openScreen(screen, lang, { dropped = false } = {}) {
  let requests;
  const opened = await openApp(browser, screen.path, {
    stored: { [STORAGE_KEYS.lang]: lang },
    beforeLoad: async (page) => {
      requests = watchEndpoint(page, screen.endpoint);
      if (dropped) await dropContentRequests(page);
    },
  });
  if (screen.query) await opened.page.getByRole('textbox').fill(screen.query);
  return { ...opened, requests, screen, lang };
}

/** Resolves once `holds()` is true; fails after `timeout` ms. */
async function until(holds, timeout, what) {
  const end = Date.now() + timeout;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const text = (page, wanted) =>
  (typeof wanted === 'string' ? page.getByText(wanted, { exact: true }) : page.getByText(wanted))
    .filter({ visible: true })
    .first();

async function waitForContent({ page, screen, lang }, timeout) {
  await text(page, pick(contentOf.get(screen), lang)).waitFor({ timeout });
}

/** Runs `check` on every opened screen at once; a failure names its screen. */
function eachScreen(opened, check) {
  return Promise.all(
    opened.map(async (one) => {
      try {
        await check(one);
      } catch (error) {
        error.message = `${one.screen.name} (${one.lang}): ${error.message}`;
        throw error;
      }
    }),
  );
}

const FAULTS = [
  { kind: 'a 500 on every attempt', fault: { status: 500 }, lang: 'en' },
  { kind: 'an empty body', fault: { body: 'empty' }, lang: 'hi' },
  { kind: 'malformed JSON', fault: { body: 'malformed' }, lang: 'en' },
  { kind: 'an HTML page with status 200', fault: { body: 'html' }, lang: 'hi' },
  { kind: 'a connection that fails', dropped: true, lang: 'en' },
  // Past the content client's size limit of 16 MiB, refused by its declared length, and not tried again.
  {
    kind: 'an answer of 17 MiB',
    fault: { body: { pad: 'x'.repeat(17 * 1024 * 1024) } },
    lang: 'en',
    attempts: 1,
  },
  // For a feed, an answer that is no object is a failure; for an editorial it means "not found".
  { kind: 'the JSON text null', fault: { body: null }, lang: 'hi', feedsOnly: true },
];

/** What a screen must not show; every entry absent. */
async function assertNotShown(page, screen, lang) {
  for (const line of screen.notShown ?? [])
    assert.equal(await text(page, pick(line, lang)).count(), 0, String(pick(line, lang)));
}

describe('content endpoints that fail', () => {
  for (const { kind, fault, dropped, lang, feedsOnly, attempts = 3 } of FAULTS) {
    const screens = feedsOnly ? SCREENS.filter((screen) => screen.name !== 'editorial') : SCREENS;
    test(`${kind}: every screen shows its own message after ${attempts === 1 ? 'one attempt' : 'three attempts'}, and its content after a reload once the fault is lifted`, async () => {
      if (fault) await control.fault(ENDPOINTS.map((path) => ({ path, ...fault })));
      const opened = await Promise.all(
        screens.map((screen) => openScreen(screen, lang, { dropped })),
      );
      try {
        await eachScreen(opened, async ({ page, screen, requests }) => {
          // The message shows once the last attempt has failed (1 s and 2 s apart).
          for (const line of screen.failed)
            await text(page, pick(line, lang)).waitFor({ timeout: 20_000 });
          await until(() => requests.answered >= attempts, 10_000, 'the last attempt is answered');
        });
        await eachScreen(opened, async ({ page, screen, requests, errors }) => {
          for (const line of screen.failed)
            assert.ok(await text(page, pick(line, lang)).isVisible(), pick(line, lang));
          // The home list is asked for at start-up; a failure faster than the first frame is asked again by the screen.
          const most = attempts + (screen.prefetched && attempts === 1 ? 1 : 0);
          assert.ok(
            requests.sent >= attempts && requests.sent <= most,
            `${attempts} attempts in all (${requests.sent} sent)`,
          );
          await assertNotShown(page, screen, lang);
          assert.doesNotMatch(await page.locator('body').innerText(), LEAKS);
          assert.deepEqual(errors, []);
        });

        await control.reset();
        await eachScreen(opened, async (one) => {
          await one.page.unrouteAll();
          await one.page.reload();
          if (one.screen.query) await one.page.getByRole('textbox').fill(one.screen.query);
          await waitForContent(one, 10_000);
          assert.equal(await text(one.page, pick(one.screen.failed[0], lang)).count(), 0);
          assert.deepEqual(one.errors, []);
        });
      } finally {
        await Promise.all(opened.map(({ context }) => context.close()));
      }
    });
  }
});

const SLOW_MS = 20_000;

/**
 * Whether the placeholders are drawn and pulsing: the first one's opacity
 * changes within a few seconds (a busy machine can hold a page's frames back
 * for a while).
 */
async function placeholdersPulse(page) {
  const first = await page.evaluate(() => {
    const block = document.querySelector('[data-testid="placeholder"]');
    return block ? Number(getComputedStyle(block).opacity) : null;
  });
  if (first === null) return false;
  return page
    .waitForFunction(
      (was) => {
        const block = document.querySelector('[data-testid="placeholder"]');
        return block !== null && Number(getComputedStyle(block).opacity) !== was;
      },
      first,
      { polling: 100, timeout: 3_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

describe('content endpoints that answer slowly', () => {
  test(`an answer held back ${SLOW_MS / 1000} s: placeholders pulse meanwhile, nothing is retried or reported, and the content shows when it arrives`, async () => {
    await control.fault(ENDPOINTS.map((path) => ({ path, delayMs: SLOW_MS })));
    const started = Date.now();
    const opened = await Promise.all(SCREENS.map((screen) => openScreen(screen, 'en')));
    try {
      // Twice while the answers are held back: early on and near their end.
      for (const at of [3_000, SLOW_MS - 4_000]) {
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + at - Date.now())));
        await eachScreen(opened, async ({ page, screen, requests, errors }) => {
          assert.ok(await placeholdersPulse(page), 'the placeholders are drawn and pulse');
          assert.equal(await text(page, screen.failed[0][0]).count(), 0, 'no failure message');
          await assertNotShown(page, screen, 'en');
          assert.equal(requests.sent, 1, 'one request, not abandoned or repeated');
          assert.equal(requests.answered, 0);
          assert.deepEqual(errors, []);
        });
      }
      await eachScreen(opened, async (one) => {
        await waitForContent(one, SLOW_MS + 15_000);
        assert.ok(
          Date.now() - started >= SLOW_MS - 1_000,
          'the content came with the held-back answer',
        );
        assert.ok(
          one.requests.answeredAt > 0 && Date.now() - one.requests.answeredAt < 5_000,
          'and soon after it',
        );
        assert.equal(
          await one.page.getByTestId('placeholder').filter({ visible: true }).count(),
          0,
        );
        assert.equal(one.requests.sent, 1);
        assert.deepEqual(one.errors, []);
      });
    } finally {
      await Promise.all(opened.map(({ context }) => context.close()));
    }
  });
});

describe('an editorial the site does not have', () => {
  const editorial = SCREENS.find((screen) => screen.name === 'editorial');
  for (const [kind, fault, lang] of [
    ['a 404', { status: 404 }, 'en'],
    ['the JSON text null', { body: null }, 'hi'],
  ]) {
    test(`${kind}: "Editorial not found" after one request, its page on the site still offered`, async () => {
      await control.fault({ path: editorial.endpoint, ...fault });
      const opened = await openScreen(editorial, lang);
      try {
        const { page, requests, errors } = opened;
        await text(page, pick(['Editorial not found', 'यह संपादकीय नहीं मिला'], lang)).waitFor({
          timeout: 10_000,
        });
        assert.ok(await text(page, pick(editorial.failed[1], lang)).isVisible());
        assert.equal(await text(page, pick(editorial.failed[0], lang)).count(), 0);
        assert.equal(requests.sent, 1, 'nothing to retry');
        assert.deepEqual(errors, []);
      } finally {
        await opened.context.close();
      }
    });
  }
});

/** The page's JavaScript heap in use, in bytes. */
async function heapUsed(page) {
  const session = await page.context().newCDPSession(page);
  try {
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await session.detach();
  }
}

/*
 * Answers whose body never ends: one that streams without end is cut at the
 * client's size limit and not tried again (the same answer would come); one
 * that falls silent is cut at its idle limit (15 s) and tried again like any
 * failure, so each screen shows its own failure after three attempts, still
 * within a minute.
 */
const ENDLESS = [
  {
    kind: 'a body that streams without end',
    body: 'endless',
    lang: 'en',
    attempts: 1,
    within: 30_000,
  },
  { kind: 'a body that stops arriving', body: 'stalled', lang: 'hi', attempts: 3, within: 58_000 },
];

describe('answers with no end', () => {
  for (const { kind, body, lang, attempts, within } of ENDLESS) {
    test(`${kind}: every screen shows its own message after ${attempts === 1 ? 'one attempt' : `${attempts} attempts`}, its memory bounded`, async () => {
      await control.fault(ENDPOINTS.map((path) => ({ path, body })));
      const opened = await Promise.all(SCREENS.map((screen) => openScreen(screen, lang)));
      try {
        await eachScreen(opened, async ({ page, screen, requests, errors }) => {
          for (const line of screen.failed)
            await text(page, pick(line, lang)).waitFor({ timeout: within });
          assert.ok(
            requests.sent >= attempts && requests.sent <= attempts + (screen.prefetched ? 1 : 0),
            `${attempts} attempts in all (${requests.sent} sent)`,
          );
          await assertNotShown(page, screen, lang);
          assert.doesNotMatch(await page.locator('body').innerText(), LEAKS);
          // An answer cut at 16 MiB leaves the heap far from the gigabytes an uncut one filled.
          const heap = await heapUsed(page);
          assert.ok(heap < 200 * 1024 * 1024, `heap in use: ${(heap / 1048576).toFixed(0)} MiB`);
          assert.deepEqual(errors, []);
        });
      } finally {
        await Promise.all(opened.map(({ context }) => context.close()));
      }
    });
  }
});

describe('a failure retried on the web', () => {
  test('every screen offers a Retry button under its failure, which loads the content once the fault is lifted, without a reload', async () => {
    await control.fault(ENDPOINTS.map((path) => ({ path, status: 500 })));
    const opened = await Promise.all(SCREENS.map((screen) => openScreen(screen, 'en')));
    try {
      await eachScreen(opened, async ({ page, screen, requests }) => {
        await text(page, pick(screen.failed[0], 'en')).waitFor({ timeout: 20_000 });
        await until(() => requests.answered >= 3, 10_000, 'the third attempt is answered');
      });
      await control.reset();
      await eachScreen(opened, async (one) => {
        const retry = one.page.getByRole('button', { name: 'Retry', exact: true });
        assert.ok(await retry.isVisible(), 'a visible Retry button');
        await retry.click();
        await waitForContent(one, 10_000);
        // The screen's message is gone; its status line may still hold the change a moment.
        const message = text(one.page, pick(one.screen.failed[0], 'en'));
        assert.equal(await message.and(one.page.locator(':not([role="status"])')).count(), 0);
        assert.equal(one.requests.sent, 4, 'the three attempts, then the retry');
        assert.deepEqual(one.errors, []);
      });
    } finally {
      await Promise.all(opened.map(({ context }) => context.close()));
    }
  });

  /** Records, in the page, each new text of its status lines (its live regions). */
  const recordStatus = (page) =>
    page.evaluate(() => {
      const said = (window.__said = []);
      const last = new Map();
      new MutationObserver(() => {
        for (const region of document.querySelectorAll('[role="status"]')) {
          const now = region.textContent ?? '';
          if (now !== '' && now !== last.get(region)) said.push(now);
          last.set(region, now);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  const statusSaid = (page) => page.evaluate(() => window.__said);
  /** What has the page's focus: its role, its level as a heading, its text. */
  const focused = (page) =>
    page.evaluate(() => {
      const now = document.activeElement;
      return {
        body: now === document.body || now === null,
        role: now?.getAttribute('role') ?? now?.tagName.toLowerCase(),
        text: (now?.getAttribute('aria-label') || now?.textContent || '').trim(),
      };
    });
  const said = (wanted, texts) =>
    texts.filter((one) => (typeof wanted === 'string' ? one === wanted : wanted.test(one)));

  for (const lang of ['en', 'hi'])
    test(`(${lang}) a Retry that fails again shows and says it still could not load and keeps the focus on Retry; one that loads says so once and gives the focus to the screen's heading`, async () => {
      await control.fault(ENDPOINTS.map((path) => ({ path, status: 500 })));
      const opened = await Promise.all(SCREENS.map((screen) => openScreen(screen, lang)));
      const retry = (page) =>
        page.getByRole('button', { name: lang === 'hi' ? 'पुनः प्रयास करें' : 'Retry', exact: true });
      try {
        await eachScreen(opened, async ({ page, screen, requests }) => {
          await text(page, pick(screen.failed[0], lang)).waitFor({ timeout: 20_000 });
          await until(() => requests.answered >= 3, 10_000, 'the third attempt is answered');
          await recordStatus(page);

          await retry(page).click();
          const still = pick(screen.still, lang);
          await page
            .getByRole('main')
            .getByText(still, { exact: true })
            .waitFor({ timeout: 15_000 });
          await until(() => requests.answered >= 6, 10_000, 'the retry’s three attempts');
          assert.deepEqual(said(still, await statusSaid(page)), [still], 'said once');
          const onRetry = await focused(page);
          assert.equal(onRetry.body, false, 'the focus is not left on the page');
          assert.deepEqual(
            [onRetry.role, onRetry.text],
            ['button', pick(['Retry', 'पुनः प्रयास करें'], lang)],
          );
        });
        await control.reset();
        await eachScreen(opened, async (one) => {
          const { page, screen } = one;
          await page.evaluate(() => (window.__said.length = 0));
          await retry(page).click();
          await waitForContent(one, 10_000);
          const loaded = pick(screen.loaded, lang);
          for (let i = 0; i < 40 && said(loaded, await statusSaid(page)).length === 0; i++)
            await page.waitForTimeout(50);
          assert.equal(
            said(loaded, await statusSaid(page)).length,
            1,
            `said once: ${JSON.stringify(await statusSaid(page))}`,
          );
          const onHeading = await focused(page);
          assert.equal(onHeading.body, false, 'the focus is not left on the page');
          assert.deepEqual(
            [onHeading.role, onHeading.text],
            ['heading', pick(screen.heading, lang)],
          );
          assert.deepEqual(one.errors, []);
        });
      } finally {
        await Promise.all(opened.map(({ context }) => context.close()));
      }
    });
});
