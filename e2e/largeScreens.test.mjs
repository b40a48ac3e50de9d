// Every screen on a tablet and in a wide window: its body in a readable column, centred, with
// nothing wider than the column (but the story's picture, which spans the screen); the masthead or
// header and the tab bar spanning the width with their contents over the column. A phone keeps
// the whole width.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, launchBrowser, openApp } from './browser.mjs';
import { SCREENS, openScreen } from './screenViews.mjs';

/** The widest the column grows (layout.maxWidth in shell/theme/tokens.ts). */
const COLUMN = 720;
const VIEWPORTS = [
  { width: 840, height: 1200 },
  { width: 1280, height: 800 },
];
/** Both languages and both themes at each size: the screens take them in turn. */
const LOOKS = [
  { lang: 'en', theme: 'light' },
  { lang: 'hi', theme: 'dark' },
];
const TAB_SCREENS = new Set(['home', 'bebaak', 'more']);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
afterEach(() => control.reset());

/**
 * The boxes that matter, measured in the page: the main landmark under the page's centre, every
 * drawn element inside it, the bar above it (masthead or header) with its contents, and the tab
 * bar's tabs.
 */
function measure(page) {
  return page.evaluate(() => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width, top: r.top, height: r.height };
    };
    const main = document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[role="main"]');
    if (!main) return null;
    const drawn = [...main.querySelectorAll('*')]
      .filter((el) => el.getBoundingClientRect().width > 0 && el.checkVisibility())
      .map((el) => ({
        ...box(el),
        text: (el.textContent ?? '').slice(0, 40),
        leaf: el.childElementCount === 0 && (el.textContent ?? '') !== '',
      }));
    const bar = main.parentElement.firstElementChild;
    const barContents = [...bar.children].filter((el) => el.getBoundingClientRect().width > 0);
    const navigation = [...document.querySelectorAll('[role="navigation"]')].find((el) =>
      el.checkVisibility(),
    );
    const tabs = navigation ? [...navigation.querySelectorAll('[role="tab"]')].map(box) : [];
    return {
      viewport: innerWidth,
      main: box(main),
      drawn,
      bar: box(bar),
      barContents: barContents.map(box),
      navigation: navigation ? box(navigation) : null,
      tabs,
    };
  });
}

const near = (a, b) => Math.abs(a - b) <= 1;

/** The story's picture: 280 high at the top of its screen's body. */
const HERO_HEIGHT = 280;

for (const viewport of VIEWPORTS) {
  describe(`every screen at ${viewport.width}×${viewport.height}`, () => {
    SCREENS.forEach((screen, index) => {
      const look = LOOKS[index % LOOKS.length];
      test(`${screen.name} (${look.lang}, ${look.theme}) reads in a centred column`, async () => {
        const { page, context, errors } = await openScreen(openApp, browser, screen, {
          ...look,
          viewport,
        });
        try {
          const m = await measure(page);
          assert.ok(m, 'no main landmark under the page centre');
          // The story's body spans the screen for its picture, and sets out the column under it.
          const column =
            screen.name === 'story'
              ? { left: (m.viewport - COLUMN) / 2, right: (m.viewport + COLUMN) / 2 }
              : m.main;
          if (screen.name === 'story') {
            assert.ok(near(m.main.width, m.viewport), `body ${m.main.width} wide`);
            const hero = m.drawn.filter(
              (el) => near(el.height, HERO_HEIGHT) && near(el.top, m.main.top),
            );
            assert.ok(hero.length > 0, 'no picture at the top of the story');
            for (const part of hero)
              assert.ok(near(part.width, m.viewport), `the picture is ${part.width} wide`);
            const texts = m.drawn.filter((el) => el.leaf);
            assert.ok(texts.length > 0);
            const outside = texts.filter(
              (el) => el.left < column.left - 1 || el.right > column.right + 1,
            );
            assert.deepEqual(outside, [], 'text beyond the column');
          } else {
            assert.ok(near(m.main.width, COLUMN), `column ${m.main.width} wide`);
            assert.ok(
              near(m.main.left, m.viewport - m.main.right),
              `column off centre: ${m.main.left} left, ${m.viewport - m.main.right} right`,
            );
            const outside = m.drawn.filter(
              (el) => el.left < m.main.left - 1 || el.right > m.main.right + 1,
            );
            assert.deepEqual(outside, [], 'drawn beyond the column');
          }

          assert.ok(near(m.bar.width, m.viewport), `the top bar is ${m.bar.width} wide`);
          assert.ok(m.barContents.length > 0, 'the top bar shows nothing');
          for (const part of m.barContents)
            assert.ok(
              part.left >= column.left - 1 && part.right <= column.right + 1,
              `top bar contents at ${part.left}…${part.right}, the column at ${column.left}…${column.right}`,
            );

          if (TAB_SCREENS.has(screen.name)) {
            assert.ok(m.navigation && near(m.navigation.width, m.viewport), 'tab bar width');
            assert.equal(m.tabs.length, 3);
            for (const tab of m.tabs)
              assert.ok(
                tab.left >= column.left - 1 && tab.right <= column.right + 1,
                `a tab at ${tab.left}…${tab.right}, the column at ${column.left}…${column.right}`,
              );
          }
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    });
  });
}

/** Runs `check` on the named screen, opened in English and the light theme at `viewport`. */
async function onScreen(name, viewport, check) {
  const screen = SCREENS.find((s) => s.name === name);
  const { page, context } = await openScreen(openApp, browser, screen, {
    lang: 'en',
    theme: 'light',
    viewport,
  });
  try {
    await check(page);
  } finally {
    await context.close();
  }
}

/** How far the column under the page's centre has scrolled (0 also when it has nothing to scroll). */
const columnScrollTop = () => {
  const main = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[role="main"]');
  const scroller = [...(main?.querySelectorAll('*') ?? [])].find(
    (el) => el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY),
  );
  return scroller?.scrollTop ?? 0;
};

describe('a wheel beside the column', () => {
  for (const name of ['home', 'section']) {
    test(`scrolls the column of ${name}, as over the column itself`, () =>
      onScreen(name, { width: 1280, height: 800 }, async (page) => {
        assert.equal(await page.evaluate(columnScrollTop), 0);
        await page.mouse.move(100, 400);
        await page.mouse.wheel(0, 300);
        await page.waitForFunction(columnScrollTop, null, { timeout: 3000, polling: 100 });
        assert.ok((await page.evaluate(columnScrollTop)) > 0);
      }));
  }
});

describe('a phone', () => {
  for (const name of ['home', 'editorial']) {
    test(`${name} keeps the whole width for its column`, () =>
      onScreen(name, { width: 412, height: 860 }, async (page) => {
        const m = await measure(page);
        assert.ok(m, 'no main landmark under the page centre');
        assert.ok(
          near(m.main.width, 412) && near(m.main.left, 0),
          `column at ${m.main.left}, ${m.main.width} wide`,
        );
      }));
  }
});
