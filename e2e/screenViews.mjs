// The nine screens as a reader reaches them, for the accessibility suite, the
// journeys and the screenshots: where each opens, what the reader does first,
// and a text that shows once it is ready, in each language.
import { CONTENT_URL, STORAGE_KEYS } from './browser.mjs';

export const LANGS = ['en', 'hi'];
export const THEMES = ['light', 'dark'];

const FEATURED = {
  en: 'Pune’s third metro line opens two months ahead of schedule',
  hi: 'पुणे की तीसरी मेट्रो लाइन तय समय से दो महीने पहले खुली',
};

/** Three stories of the sample feed, as a previous run would have stored them. */
export async function savedStories() {
  const news = await (await fetch(`${CONTENT_URL}/api/news`)).json();
  return JSON.stringify([news.good[1], news.bad[0], news.ugly[0]]);
}

/** The story screen shows what a list registered: search for the featured story and open its row. */
async function openFeaturedStory(page, lang) {
  await page.getByRole('textbox').fill(lang === 'hi' ? 'मेट्रो लाइन' : 'metro line');
  // A click where the row's headline is drawn: the drawing lets it through to the row's button.
  await page.getByText(FEATURED[lang]).first().click({ force: true });
  await page.waitForURL((url) => url.pathname.startsWith('/story/'));
}

export const SCREENS = [
  { name: 'home', path: '/', ready: { en: "Today's editorial", hi: 'आज का संपादकीय' } },
  {
    name: 'bebaak',
    path: '/bebaak',
    // A take of the sample feed: the heading is drawn before the takes arrive.
    ready: {
      en: 'Three monsoons in tin sheds is not ‘transit’. It is abandonment with a file number.',
      hi: 'टिन के शेडों में तीन मानसून ‘अस्थायी’ नहीं होते। यह फ़ाइल नंबर वाली बेरुख़ी है।',
    },
  },
  { name: 'more', path: '/more', ready: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' } },
  {
    name: 'editorial',
    path: '/editorial/groundwater-audit-before-borewell-permits',
    ready: {
      en: 'Audit the aquifers before the next borewell permit',
      hi: 'अगले बोरवेल परमिट से पहले भूजल का हिसाब लीजिए',
    },
  },
  { name: 'story', path: '/search', open: openFeaturedStory, ready: FEATURED },
  {
    name: 'story-missing',
    path: '/story/no-such-story',
    ready: { en: 'This story is no longer in view', hi: 'यह ख़बर अब उपलब्ध नहीं' },
  },
  {
    name: 'search',
    path: '/search',
    ready: { en: 'Type to search the live feed', hi: 'खोजने के लिए टाइप करें' },
    // Then a query with results, so the rows are drawn.
    type: { en: 'school', hi: 'स्कूल' },
  },
  {
    name: 'section',
    path: '/section/health',
    ready: { en: /^[1-9]\d* stories$/, hi: /^[1-9]\d* ख़बरें$/ },
  },
  {
    name: 'bookmarks-empty',
    path: '/bookmarks',
    ready: { en: 'Nothing saved yet', hi: 'अभी कुछ सहेजा नहीं' },
  },
  {
    name: 'bookmarks',
    path: '/bookmarks',
    ready: { en: /^3$/, hi: /^3$/ },
    saved: true,
  },
  { name: 'settings', path: '/settings', ready: { en: 'Appearance', hi: 'दिखावट' } },
  {
    name: 'not-found',
    path: '/no/such/page',
    ready: { en: 'There is nothing at this address', hi: 'इस पते पर कुछ नहीं है' },
  },
];

/** Opens one screen view in the given language and theme and waits until it is ready. */
export async function openScreen(openApp, browser, screen, { lang, theme, viewport }) {
  const stored = { [STORAGE_KEYS.lang]: lang, [STORAGE_KEYS.theme]: theme };
  if (screen.saved) stored[STORAGE_KEYS.bookmarks] = await savedStories();
  const opened = await openApp(browser, screen.path, { stored, viewport });
  await screen.open?.(opened.page, lang);
  await opened.page.getByText(screen.ready[lang]).last().waitFor();
  if (screen.type) {
    await opened.page.getByRole('textbox').fill(screen.type[lang]);
    await opened.page.getByText(screen.ready[lang]).waitFor({ state: 'detached' });
  }
  return opened;
}
