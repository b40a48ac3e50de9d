// Keyboard, focus, document language and title, landmarks and zoom on the web build.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { CONTENT_URL, LATER_SCREENS_CODE, control, launchBrowser, openApp } from './browser.mjs';
import { LANGS, SCREENS, openScreen } from './screenViews.mjs';

/**
 * One browser serves every test in the file, started once because launching is slow. Isolation
 * comes from the context each test gets with its page and closes at its end.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, `browser` is still undefined when this hook runs; the optional call keeps a
// second error from covering the first.
after(() => browser?.close());
// The next file reads the content server's log from a clean start.
afterEach(() => control.reset());

/** The focused element's role, tag and name (its label, else its text), as a reader would be told of it. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused, the browser reports the body here, so the role comes back as 'body'
    // and the text as the whole page's. This callback runs in the page and can hand back plain
    // data but no element, hence the three strings.
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      tag: el?.tagName.toLowerCase(),
      text: el?.getAttribute('aria-label') || (el?.textContent ?? ''),
    };
  });

/**
 * Names are matched by substring, and a focusable scroll box has all the text inside it as its
 * name. Requiring one of these roles or tags stops `tabTo` from halting on such a box instead of
 * on the control within it.
 */
const CONTROLS = new Set(['a', 'button', 'link', 'radio', 'tab']);

/** Presses Tab until a control whose name includes `text` has the focus; fails after `limit` presses. */
async function tabTo(page, text, limit = 60) {
  for (let i = 0; i < limit; i += 1) {
    // The press comes before the look, so a control that already holds the focus is passed over
    // until Tab comes round to it again.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // An explicit role hides the tag in `role`: a link drawn as `<a role="button">` reads as
    // 'button' there and 'a' in `tag`. Either one is enough.
    if ((CONTROLS.has(now.role) || CONTROLS.has(now.tag)) && now.text.includes(text)) return;
  }
  assert.fail(`Tab never reached "${text}"`);
}

/**
 * Resolves to the attribute's string, 'true' or 'false', so callers compare it with 'true' and not
 * with a boolean. The exact name keeps a longer label that contains this one from matching too.
 */
const checked = (page, name) =>
  page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

describe('the document language and title', () => {
  test('<html lang> follows the language switch at once, and text in the other script carries its own lang', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // `count()` reads the page as it stands, without waiting, so it depends on the wait for the
    // editorial's text above.
    assert.equal(await page.locator('[lang="hi"]', { hasText: 'हिं' }).count(), 1);
    await page.locator('[lang="hi"]', { hasText: 'सत्यमेव जयते' }).first().waitFor();
    await page.getByRole('button', { name: 'switch to Hindi' }).first().click();
    await page.getByText('आज का संपादकीय').waitFor();
    // Read once, with no polling: the attribute must already have changed by the time the Hindi
    // text is on the screen.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');

    // A full page load in the same context, not a move inside the app. The Hindi label awaited
    // next appears only if the language choice outlived the load.
    await page.goto(new URL('/settings', page.url()).href);
    await page.getByText('भाषा', { exact: true }).waitFor();
    const lang = (name) => page.getByRole('radio', { name, exact: true }).getAttribute('lang');
    assert.deepEqual([await lang('English'), await lang('हिंदी')], ['en', 'hi']);
    await context.close();
  });

  // Each row holds a path, a text that shows the screen has drawn, and the start of the document
  // title, the last two by language.
  for (const [path, ready, title] of [
    ['/', { en: "Today's editorial", hi: 'आज का संपादकीय' }, { en: 'Editorials', hi: 'दोर्विक' }],
    ['/more', { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' }, { en: 'More', hi: 'और' }],
    ['/settings', { en: 'Appearance', hi: 'दिखावट' }, { en: 'Settings', hi: 'सेटिंग्स' }],
    [
      '/bookmarks',
      { en: 'Nothing saved yet', hi: 'अभी कुछ सहेजा नहीं' },
      { en: 'Bookmarks', hi: 'सहेजी ख़बरें' },
    ],
  ])
    for (const lang of LANGS)
      test(`${path} in ${lang} names the document after the screen`, async () => {
        const { page, context } = await openApp(browser, path, { stored: { 'pb.lang': lang } });
        await page.getByText(ready[lang]).first().waitFor();
        // The title may be set after the text is drawn, so this polls. The expected start goes in
        // as an argument because the callback runs in the page and cannot see the test's
        // variables.
        await page.waitForFunction((start) => document.title.startsWith(start), title[lang]);
        assert.match(await page.title(), /· (The Dorvik|दोर्विक)$/);
        await context.close();
      });
});

describe('landmarks and headings', () => {
  test('a tab screen has one main landmark and the tab bar as navigation; headings carry levels', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    assert.equal(await page.getByRole('main').count(), 1);
    assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 3);
    await page.getByRole('heading', { level: 2, name: 'Recent editorials' }).waitFor();
    await context.close();
  });

  test('the editorial screen: title at level 1, its headline 2, its section heads 3', async () => {
    const slug = 'groundwater-audit-before-borewell-permits';
    // The expected headline and headings come from the content server's own JSON for the same
    // editorial, so the test holds when the sample text is edited.
    const ed = await (await fetch(`${CONTENT_URL}/desk/editorial/${slug}?format=json`)).json();
    const { page, context } = await openApp(browser, `/editorial/${slug}`);
    await page.getByRole('heading', { level: 1, name: 'Editorial' }).waitFor();
    await page.getByRole('heading', { level: 2, name: ed.headline.trim() }).waitFor();
    // A section without `h` is left out of the expected number of level 3 headings.
    const heads = ed.sections.filter((s) => s.h).length;
    // Without this guard, a sample with no section heads would compare 0 with 0 and pass while
    // proving nothing.
    assert.ok(heads > 0, 'the sample editorial has section heads');
    assert.equal(await page.locator('h3').count(), heads);
    await page.getByRole('heading', { level: 2, name: 'Sources' }).waitFor();
    await context.close();
  });
});

describe('keyboard', () => {
  test('Enter opens a More card that leaves the app, and the settings card', async () => {
    const { page, context } = await openApp(browser, '/more');
    await page.getByText('The Dorvik desk').waitFor();
    await tabTo(page, 'All editorials');
    assert.equal((await focused(page)).tag, 'a');
    // The wait for the new window starts before the key press; the other way round, a window that
    // opened quickly could be missed and the wait would time out.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await popup.waitForURL((url) => url.pathname === '/desk');
    // The app's own page and the popup make 2. A key press handled twice, by the link itself and
    // by a key handler, would make 3.
    assert.equal(context.pages().length, 2, 'one window for one Enter');
    await popup.close();
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/settings');
    await context.close();
  });

  test('Enter opens the academy link of the settings screen', async () => {
    const { page, context } = await openApp(browser, '/settings');
    await page.getByText('Appearance').waitFor();
    await tabTo(page, 'Quillon Academy');
    const [popup] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    // A new window can begin at about:blank, whose hostname is empty. This waits for a real
    // address without tying the test to one host.
    await popup.waitForURL((url) => url.hostname.length > 0);
    await context.close();
  });

  test('the settings segments are radio groups: one Tab stop each, arrows move the choice, Space chooses', async () => {
    const { page, context } = await openApp(browser, '/settings', {
      stored: { 'pb.theme': 'system' },
    });
    await page.getByText('Appearance').waitFor();
    await tabTo(page, 'System');
    await page.keyboard.press('ArrowRight');
    // The arrow must move the focus along with the choice: this waits for the focus, and the next
    // line checks the choice.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Light',
    );
    assert.equal(await checked(page, 'Light'), 'true');
    // The order is System, Light, Dark. From Light, the first press goes back to System and the
    // second wraps round to Dark.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await checked(page, 'Dark'), 'true', 'the left arrow wraps from the first');
    // The group is one stop: Shift+Tab leaves it for the language group's selected segment.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).text, 'English');
    // This switches the app to Hindi, so from here on the segments are found by their Hindi
    // labels.
    await page.keyboard.press('ArrowRight');
    await page.getByText('दिखावट').waitFor();
    // Tab returns to the theme group at its selected segment, Dark. ArrowDown then wraps from the
    // last segment to the first, System, and Space must leave that one chosen.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[role=radio][aria-label="सिस्टम"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await context.close();
  });

  test('the tabs are one Tab stop and answer the arrow keys and Space', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.getByText("Today's editorial").waitFor();
    await page.getByRole('tab', { name: 'Editorials' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForURL((url) => url.pathname === '/bebaak');
    // The arrow changed the screen as well; the focus has to stay in the tab bar for the next
    // arrow key to work.
    assert.equal((await focused(page)).role, 'tab');
    assert.match((await focused(page)).text, /Bebaak/);
    // One Tab stop for the list: the selected tab.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role=tab]')].every(
        (tab) => tab.tabIndex === (tab.getAttribute('aria-selected') === 'true' ? 0 : -1),
      ),
    );
    // From Bebaak, the first press returns to Editorials and the second wraps past the start to
    // the last tab, More.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.waitForURL((url) => url.pathname === '/more');
    await page.getByRole('tab', { name: 'Bebaak' }).focus();
    await page.keyboard.press('Space');
    await page.waitForURL((url) => url.pathname === '/bebaak');
    await context.close();
  });

  test("the scroll keys scroll Bebaak's list once it has the focus", async () => {
    const { page, context } = await openApp(browser, '/bebaak');
    await page.getByText('Fearless takes').waitFor();
    // Every focusable box around the text matches, outer ones first in document order, so the last
    // match is the innermost: the list itself.
    const list = page.locator('[tabindex="0"]').filter({ hasText: 'Fearless takes' }).last();
    await list.focus();
    const top = () => list.evaluate((el) => el.scrollTop);
    assert.equal(await top(), 0);
    await page.keyboard.press('PageDown');
    // Scrolling may be animated, so the position is polled. The callback needs the element itself,
    // which a locator is not, hence the handle.
    await page.waitForFunction((el) => el.scrollTop > 0, await list.elementHandle());
    await context.close();
  });
});

describe('focus', () => {
  // The pushed screens' code comes after the home's first frame: a screen opened before it is
  // in draws its frame first, then itself, and still returns the focus to its opener.
  const CODE = [
    { when: 'with its code in', hold: false },
    { when: 'before its code is in', hold: true },
  ];
  for (const { when, hold } of CODE)
    test(`a pushed screen opened ${when} takes the focus on its title, and going back returns it to the card that opened it`, async () => {
      // The promise's executor runs at once and replaces this placeholder, so `release` is the
      // real resolver before the page opens.
      let release = () => undefined;
      const held = new Promise((resolve) => (release = resolve));
      const { page, context } = await openApp(browser, '/', {
        beforeLoad: (page) =>
          hold &&
          page.route(LATER_SCREENS_CODE, async (route) => {
            // Every matching request waits on the same promise, so one `release()` lets them all
            // through.
            await held;
            await route.continue();
          }),
      });
      await page.getByText('Recent editorials').waitFor();
      await tabTo(page, 'Read');
      // Taken before Enter, since the focus then moves to the new screen and the opener's name
      // could no longer be read from it.
      const opener = (await focused(page)).text;
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname.startsWith('/editorial/'));
      if (hold) {
        // The code is let through only after the loading text is in the document, which proves
        // that the frame was drawn first. 'attached' accepts the text even where it is not
        // visible.
        await page.getByText('Loading this screen').first().waitFor({ state: 'attached' });
        release();
      }
      await page.getByRole('heading', { level: 1, name: 'Editorial' }).waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
      assert.equal((await focused(page)).text, 'Editorial');

      // A screen kept in the document but hidden may have a Back button too; the filter leaves one
      // match, as Playwright's `focus()` requires.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === '/');
      // Repeats the naming rule of `focused`, which lives on the test's side and cannot be called
      // in the page. Comparing names, not elements, lets the card be drawn anew in the meantime.
      await page.waitForFunction((name) => {
        const el = document.activeElement;
        return (el?.getAttribute('aria-label') || el?.textContent) === name;
      }, opener);
      await context.close();
    });

  for (const lang of LANGS)
    test(`the search screen takes typing on arrival in ${lang}: its field keeps the focus`, async () => {
      const search = SCREENS.find((screen) => screen.name === 'search');
      const { page, context } = await openApp(browser, '/search', { stored: { 'pb.lang': lang } });
      await page.getByText(search.ready[lang]).waitFor();
      // Past the screen's opening effects: nothing takes the focus from the field afterwards.
      await page.waitForTimeout(300);
      assert.equal((await focused(page)).tag, 'input');
      // The keys go to whatever has the focus, with no field named, so the value read next proves
      // that the field received them.
      await page.keyboard.type(search.type[lang]);
      assert.equal(await page.getByRole('textbox').inputValue(), search.type[lang]);
      await page.getByText(search.ready[lang]).waitFor({ state: 'detached' });
      await context.close();
    });

  for (const lang of LANGS)
    test(`the missing-story screen in ${lang} has a title heading that takes the focus and names the document`, async () => {
      const missing = SCREENS.find((screen) => screen.name === 'story-missing');
      const { page, context } = await openApp(browser, missing.path, {
        stored: { 'pb.lang': lang },
      });
      await page.getByRole('heading', { level: 1, name: missing.ready[lang] }).waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
      assert.equal((await focused(page)).text, missing.ready[lang]);
      await page.waitForFunction((start) => document.title.startsWith(start), missing.ready[lang]);
      // Stricter than the check in the title tests above, which accepts either site name: here the
      // name must be in the screen's language.
      assert.match(await page.title(), lang === 'hi' ? / · दोर्विक$/ : / · The Dorvik$/);
      await context.close();
    });

  test('the story screen takes the focus on its headline', async () => {
    const story = SCREENS.find((screen) => screen.name === 'story');
    const { page, context } = await openScreen(openApp, browser, story, {
      lang: 'en',
      theme: 'light',
    });
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
    assert.equal((await focused(page)).text, story.ready.en);
    await context.close();
  });
});

/** How far the page, or any box inside it that scrolls sideways, can scroll sideways. */
const sidewaysScroll = (page) =>
  page.evaluate(() => {
    // The first entry is the page itself, so the list is not empty when the maximum is taken. It
    // can be negative, as `innerWidth` includes a vertical scrollbar.
    const overflows = [document.scrollingElement.scrollWidth - window.innerWidth];
    for (const el of document.querySelectorAll('*')) {
      const { overflowX } = getComputedStyle(el);
      // Boxes that clip with 'hidden' are not counted, nor are those with no width, such as
      // undrawn ones. A scrolling box 206 wide with 230 of content adds 24.
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.clientWidth > 0)
        overflows.push(el.scrollWidth - el.clientWidth);
    }
    return Math.max(...overflows);
  });

describe('zoom', () => {
  // 200 % of the 412 by 860 window the journeys use, and the narrowest width WCAG asks for.
  for (const [label, viewport] of [
    ['200 %', { width: 206, height: 430 }],
    ['320 px wide', { width: 320, height: 640 }],
  ])
    for (const screen of SCREENS)
      for (const lang of LANGS)
        test(`${screen.name} in ${lang} at ${label} has no sideways scroll`, async () => {
          const { page, context } = await openScreen(openApp, browser, screen, {
            lang,
            theme: 'light',
            viewport,
          });
          // Browsers round `scrollWidth` to whole pixels, so a difference of 1 may be rounding
          // alone: at 206 wide, content of 207 passes and 208 fails.
          assert.ok(
            (await sidewaysScroll(page)) <= 1,
            `scrolls sideways by ${await sidewaysScroll(page)} px`,
          );
          await context.close();
        });
});
