/*
 * Renders the editorial screen with its api call replaced by a spy, then checks what is drawn,
 * what is asked of the api and what a tap opens. An editorial reaches the screen either from the
 * feed cache, filled under the slug's key before the render, or as the spy's answer, which also
 * takes the screen through loading, retries and failure. Answers are set before rendering, because
 * the request starts with it. Presses are read back from a shared log of haptics and opened
 * addresses, so their order and any extra effect show up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Chip } from '@/components/Chip';
import { Skeleton } from '@/components/Skeleton';
import { AnswerCutError, api, HttpStatusError } from '@/content/api';
import { SECTION_LIMIT } from '@/content/editorialText';
import { editorialKey } from '@/content/queries/useEditorial';
import type { Editorial } from '@/content/records';
import { SITE_URL } from '@/content/siteAddress';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { OPENED_WEB_LINKS, REFUSED_WEB_LINKS } from '@/testing/linkCases';
import { browserMock } from '@/testing/mockPlatform';
import { chooseLanguage, withSettings } from '@/testing/preferenceControls';
import { enclosingView, glyphs, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp, type AppSeed } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { EditorialScreen } from '../EditorialScreen';

const SLUG = 'water-cess';

/**
 * A complete editorial in both languages, with text that needs cleaning: the headline holds an
 * entity, and the dek has a run of spaces and a line break. The second source has neither region
 * nor link, so its meta line is the outlet alone. The time is set two hours before the module
 * loads, which the lists below expect as "2h ago".
 */
const FULL: Editorial = {
  slug: SLUG,
  headline: 'Price the water &amp; fix the pipes',
  headlineHi: 'पानी का दाम और पाइप',
  dek: 'A cess that   pays\nfor repairs.',
  dekHi: 'मरम्मत का ख़र्च उठाने वाला उपकर।',
  verdict: 'REFORM',
  factChecked: true,
  ts: Date.now() - 2 * 3600_000,
  beat: 'cities',
  pullquote: 'Leaks are a tax nobody voted for.',
  pullquoteHi: 'रिसाव ऐसा कर है जिस पर किसी ने वोट नहीं दिया।',
  sections: [
    { h: 'The leak', hHi: 'रिसाव', p: 'Half the water is lost.', pHi: 'आधा पानी बह जाता है।' },
    { h: 'The fix', hHi: 'उपाय', p: 'Meter every ward.', pHi: 'हर वार्ड में मीटर।' },
  ],
  tags: ['water', 'cities'],
  tagsHi: ['पानी', 'शहर'],
  sources: [
    {
      title: 'Ward water audit',
      source: 'Municipal Board',
      region: 'Pune',
      link: 'https://board.example/audit',
    },
    { title: 'Leak survey', source: 'Deccan Ledger' },
  ],
};

/** Draws the screen over a feed cache that already holds `data` for the slug (none: nothing held). */
async function renderEditorial(data?: unknown, seed: AppSeed = {}, slug = SLUG) {
  // Nothing is held for `undefined` alone; any other value, whatever its type, goes into the cache
  // under the key for this slug.
  const queryClient = testFeedCache(
    data === undefined ? undefined : { key: editorialKey(slug), data },
  );
  // The cache is put in after the seed, so a seed can set the language or theme but cannot replace
  // the cache prepared here.
  return renderWithApp(<EditorialScreen slug={slug} />, { ...seed, queryClient });
}

/** The texts under the header, whose title is the screen's first text. */
function articleTexts() {
  return visibleTexts().slice(1);
}

/** Whether anything around an element takes taps. */
function tappable(element: ReactTestInstance): boolean {
  // Starts at the element itself and climbs to the root, since a press handler normally sits on a
  // wrapper and not on the text.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onPress === 'function') return true;
  }
  return false;
}

let fetchEditorial: jest.SpyInstance;
beforeEach(() => {
  // A test that sets no answer gets a 404, so a request it did not expect meets the spy and not
  // the network.
  fetchEditorial = jest
    .spyOn(api, 'editorial')
    .mockRejectedValue(new HttpStatusError(404, '/desk/editorial/x?format=json'));
});
// Puts the real `api.editorial` back, so the next `beforeEach` makes a new spy whose call count
// starts at zero.
afterEach(() => jest.restoreAllMocks());

describe('editorial screen states', () => {
  it('shows four placeholders, 40% × 16 then full width at 34, 80 and 160, while the first load runs', async () => {
    // A promise that never settles keeps the screen in its first load for the whole test.
    fetchEditorial.mockReturnValue(new Promise(() => undefined));
    await renderEditorial();
    // A block without a `width` prop is listed as 'full', which keeps the missing value visible in
    // the comparison.
    const blocks = screen
      .UNSAFE_getAllByType(Skeleton)
      .map((block) => [block.props.width ?? 'full', block.props.height]);
    expect(blocks).toEqual([
      ['40%', 16],
      ['full', 34],
      ['full', 80],
      ['full', 160],
    ]);
    // The second argument has to be there, but its content is left open.
    expect(fetchEditorial).toHaveBeenCalledWith(SLUG, expect.anything());
  });

  // English first, Hindi second: the table below takes the title at index 0, the Hindi test
  // further down the one at index 1.
  const notFound = ['Editorial not found', 'यह संपादकीय नहीं मिला'];
  const failed = ['Could not load this editorial', 'यह संपादकीय लोड नहीं हुआ'];
  // Both helpers return a function and not a promise. A rejected promise built while the table is
  // laid out would have no handler yet and count as unhandled; a function also gives each retry a
  // promise of its own.
  const resolved = (body: unknown) => () => Promise.resolve(body);
  const rejected = (error: Error) => () => Promise.reject(error);
  // The last column is the exact number of requests. A 404 or a body that is no object is final
  // and asked for once; a 500, a connection error or unreadable JSON is asked for three times, the
  // first try and two retries. `AnswerCutError` falls on either side by its reason: once for
  // 'bytes', three times for 'idle'.
  it.each([
    ['a 404', rejected(new HttpStatusError(404, '/x')), notFound, 1],
    ['the JSON text null', resolved(null), notFound, 1],
    ['a list', resolved([{ headline: 'In a list' }]), notFound, 1],
    ['a number', resolved(7), notFound, 1],
    ['a text', resolved('nope'), notFound, 1],
    ['true', resolved(true), notFound, 1],
    ['a 500 on every attempt', rejected(new HttpStatusError(500, '/x')), failed, 3],
    ['a reset connection', rejected(new TypeError('Network request failed')), failed, 3],
    [
      'a redirect loop',
      rejected(new TypeError('Failed to fetch: redirect count exceeded')),
      failed,
      3,
    ],
    [
      'an answer cut at its size limit (not tried again)',
      rejected(new AnswerCutError('bytes')),
      failed,
      1,
    ],
    ['an answer that fell silent (tried again)', rejected(new AnswerCutError('idle')), failed, 3],
    [
      'a body that is not JSON',
      rejected(new SyntaxError('Unexpected end of JSON input')),
      failed,
      3,
    ],
  ])(
    'answered with %s, shows its block, and its button still opens the page on the site',
    async (_case, answer, [title], attempts) => {
      fetchEditorial.mockImplementation(answer);
      await renderEditorial();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // Counted after the title has appeared: the failure block comes when the retries are used
      // up, so the number is final by then.
      expect(fetchEditorial).toHaveBeenCalledTimes(attempts);
      // The two blocks exclude each other: a not-found case looks for the failure title here, a
      // failure case for the not-found title.
      expect(screen.queryByText(title === notFound[0] ? failed[0] : notFound[0])).toBeNull();
      // Several of the errors above carry such words in their message, so a match would mean that
      // technical text had reached the reader.
      expect(screen.queryByText(/HTTP|JSON|fetch|limit/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Open on the website' }));
      // Comparing the whole log fixes the order, haptic before browser, and rules out a further
      // effect.
      expect(feedbackLog).toEqual([
        'haptic:impact:light',
        `browser:${SITE_URL}/desk/editorial/${SLUG}`,
      ]);
      // Two icons in all, the header's back arrow and the button's own, so neither block may add
      // one.
      expect(glyphs().map((glyph) => glyph.name)).toEqual(['chevron-back', 'open-outline']);
    },
  );

  it('shows the not-found block without a request when the route gave no slug', async () => {
    // The empty string has to be passed explicitly: a default parameter replaces `undefined`
    // alone, so '' is kept and does not become SLUG.
    await renderEditorial(undefined, {}, '');
    expect(screen.getByText('Editorial not found')).toBeOnTheScreen();
    expect(fetchEditorial).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open on the website' }));
    expect(feedbackLog).toEqual(['haptic:impact:light', `browser:${SITE_URL}/desk/editorial/`]);
  });

  it('shows the editorial for an empty object: its closing button and line are always drawn', async () => {
    fetchEditorial.mockResolvedValue({});
    await renderEditorial();
    expect(await screen.findByRole('button', { name: 'Open on the web' })).toBeOnTheScreen();
    // The empty first text stands where the headline is in the other cases; it is drawn even with
    // nothing to say.
    expect(articleTexts()).toEqual(['', 'Open on the web', 'The Dorvik — the issue that matters']);
  });

  it.each([
    [rejected(new HttpStatusError(404, '/x')), notFound[1]],
    [rejected(new HttpStatusError(500, '/x')), failed[1]],
  ])('words the header and each block in Hindi', async (answer, title) => {
    fetchEditorial.mockImplementation(answer);
    await renderEditorial(undefined, { lang: 'hi' });
    // Awaited because the 500 goes through its retries first; the header and the button can then
    // be read at once.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('संपादकीय')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'वेबसाइट पर खोलें' })).toBeOnTheScreen();
  });
});

describe('a loaded editorial', () => {
  // Each list gives the texts in drawing order. The beat and the sources have no Hindi fields in
  // FULL, so they read the same in both lists, while the age, the verdict and the labels are
  // worded in Hindi.
  it.each([
    [
      'en',
      [
        '⚖️  Reform',
        'Fact-checked',
        'Price the water & fix the pipes',
        '2h ago  ·  cities',
        'A cess that pays for repairs.',
        'Leaks are a tax nobody voted for.',
        'The leak',
        'Half the water is lost.',
        'The fix',
        'Meter every ward.',
        'water',
        'cities',
        'Sources',
        'Ward water audit',
        'Municipal Board  ·  Pune',
        'Leak survey',
        'Deccan Ledger',
        'Open on the web',
        'The Dorvik — the issue that matters',
      ],
    ],
    [
      'hi',
      [
        '⚖️  सुधार',
        'तथ्य-जाँच',
        'पानी का दाम और पाइप',
        '2 घंटे पहले  ·  cities',
        'मरम्मत का ख़र्च उठाने वाला उपकर।',
        'रिसाव ऐसा कर है जिस पर किसी ने वोट नहीं दिया।',
        'रिसाव',
        'आधा पानी बह जाता है।',
        'उपाय',
        'हर वार्ड में मीटर।',
        'पानी',
        'शहर',
        'स्रोत',
        'Ward water audit',
        'Municipal Board  ·  Pune',
        'Leak survey',
        'Deccan Ledger',
        'वेब पर खोलें',
        'दोर्विक — जो बात मायने रखती है',
      ],
    ],
  ] as const)('reads top to bottom in %s, every text cleaned', async (lang, texts) => {
    await renderEditorial(FULL, { lang });
    expect(articleTexts()).toEqual(texts);
    expect(fetchEditorial).not.toHaveBeenCalled();
  });

  it('sets paragraphs at line height 26, the pull-quote in the brand colour behind a 3-wide rule', async () => {
    await renderEditorial(FULL);
    expect(styleOf(screen.getByText('Half the water is lost.')).lineHeight).toBe(26);
    const quote = screen.getByText('Leaks are a tax nobody voted for.');
    expect(styleOf(quote).color).toBe(lightColors.brand);
    // The rule is the left border of the view around the quote, not part of the text's own style.
    expect(styleOf(enclosingView(quote))).toMatchObject({
      borderLeftWidth: 3,
      borderLeftColor: lightColors.brand,
    });
  });

  it('centres a reading column at most the layout width wide and leaves 56 under the content', async () => {
    await renderEditorial(FULL);
    const column = screen.getByText('Open on the web').parent;
    // Climbs from the button's text to the nearest ancestor that sets a `maxWidth`, so the test
    // does not depend on how many views lie between.
    let node = column;
    while (node && styleOf(node).maxWidth === undefined) node = node.parent;
    expect(styleOf(node!)).toMatchObject({
      maxWidth: 720,
      alignSelf: 'center',
      paddingHorizontal: 18,
    });
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.showsVerticalScrollIndicator).toBe(false);
    // `styleOf` takes something with `props.style`, so the content style, which the ScrollView
    // receives under another prop name, is wrapped in that shape.
    expect(styleOf({ props: { style: scroll.contentContainerStyle } }).paddingBottom).toBe(56);
  });

  it.each<[string, Editorial, { absent?: string[]; present?: string[] }]>([
    [
      'a beat without ts has no time line',
      { headline: 'H', beat: 'cities' },
      { absent: ['cities'] },
    ],
    [
      'a ts that does not parse has no time line',
      { headline: 'H', ts: 'soon', beat: 'cities' },
      { absent: ['cities'] },
    ],
    [
      'a ts without a beat shows the time alone',
      { headline: 'H', ts: Date.now() - 60_000 },
      { present: ['1m ago'] },
    ],
    [
      'a heading over an empty paragraph is not drawn',
      {
        sections: [
          { h: 'Gone', p: '' },
          { h: 'Kept', p: 'Text' },
        ],
      },
      { absent: ['Gone'], present: ['Kept', 'Text'] },
    ],
    [
      'a paragraph without a heading is drawn alone',
      { sections: [{ p: 'Only the text' }] },
      { present: ['Only the text'] },
    ],
    [
      'an unknown verdict and no fact-check leave the meta row out',
      { verdict: 'meh', factChecked: false, headline: 'H' },
      { absent: ['Fact-checked', 'meh'] },
    ],
    [
      'a fact-check that is not the boolean true earns no pill',
      { factChecked: 'true', headline: 'H' },
      { absent: ['Fact-checked'] },
    ],
    [
      'no dek and no pull-quote leave both out',
      { headline: 'H', dek: '  ', pullquote: '&nbsp;' },
      { present: ['H'] },
    ],
  ])('%s', async (_case, editorial, { absent = [], present = [] }) => {
    await renderEditorial(editorial);
    // Searched as part of a text: the beat is drawn behind the age, as in "2h ago  ·  cities", and
    // an exact search for "cities" would miss it.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    // Shows that the article was drawn at all; the absent texts would also be missing from a blank
    // or failed screen.
    expect(screen.getByText('The Dorvik — the issue that matters')).toBeOnTheScreen();
  });

  it('starts with the headline when there is neither verdict nor pill', async () => {
    await renderEditorial({ verdict: 'meh', headline: 'Straight to it' });
    // A text from the verdict or the pill would come before the headline and take index 0.
    expect(articleTexts()[0]).toBe('Straight to it');
  });

  // Numbered from 1, so the eight that are kept end at "tag 8" and "tag 9" is the first one left
  // out.
  const tags = Array.from({ length: 12 }, (_, i) => `tag ${i + 1}`);
  const tagsHi = Array.from({ length: 12 }, (_, i) => `टैग ${i + 1}`);
  it.each<[string, 'en' | 'hi', Editorial, string[]]>([
    ['12 tags give their first 8 chips', 'en', { tags }, tags.slice(0, 8)],
    ['Hindi tags in Hindi, the first 8', 'hi', { tags, tagsHi }, tagsHi.slice(0, 8)],
    [
      'an empty tagsHi shows the English tags in Hindi',
      'hi',
      { tags: ['law', 'court'], tagsHi: [] },
      ['law', 'court'],
    ],
    ['tagsHi is never shown in English', 'en', { tags: ['law'], tagsHi: ['कानून'] }, ['law']],
    ['no tags, no chips', 'en', { tags: [], tagsHi: ['कानून'] }, []],
  ])('%s', async (_case, lang, editorial, chips) => {
    await renderEditorial(editorial, { lang });
    // Read from the Chip elements and not from the visible texts, so another text with the same
    // wording cannot pass for a tag.
    expect(screen.UNSAFE_queryAllByType(Chip).map((chip) => chip.props.label)).toEqual(chips);
  });

  it('shows the first 10 of 15 sources under "Sources", and no label without sources', async () => {
    const sources = Array.from({ length: 15 }, (_, i) => ({ title: `Source ${i + 1}` }));
    await renderEditorial({ sources });
    expect(screen.getByText('Sources')).toBeOnTheScreen();
    // The trailing space keeps the label "Sources" out of the filter, which leaves "Source 1" to
    // "Source 10".
    const shown = articleTexts().filter((text) => text.startsWith('Source '));
    expect(shown).toEqual(sources.slice(0, 10).map((source) => source.title));
    // Takes the first tree down, so the two screens are not mounted side by side when the second
    // is rendered.
    screen.unmount();

    await renderEditorial({ headline: 'H', sources: [] });
    expect(screen.queryByText('Sources')).toBeNull();
  });

  it('draws the first sections of 100,000 up to its bound, then its tags, sources, the note that the rest is left out and the closing block', async () => {
    // The cache holds all 100,000 sections, so the bound has to be applied after the editorial is
    // read from it.
    const sections = Array.from({ length: 100_000 }, (_, i) => ({
      h: `Heading ${i}`,
      p: `Paragraph ${i}.`,
    }));
    await renderEditorial({
      headline: 'Many',
      sections,
      tags: ['last tag'],
      sources: [{ title: 'Last source' }],
    });
    const texts = articleTexts();
    // The expected headings are cut with SECTION_LIMIT itself, from "Heading 0" on, so another
    // limit needs no change here.
    expect(texts.filter((text) => text.startsWith('Heading '))).toEqual(
      sections.slice(0, SECTION_LIMIT).map((section) => section.h),
    );
    // Taken from the end, because the index of these texts depends on the limit. The note stands
    // after the sources and right above the button it refers to.
    expect(texts.slice(-5)).toEqual([
      'Sources',
      'Last source',
      'This editorial is too long to show here in full. Read all of it on the web.',
      'Open on the web',
      'The Dorvik — the issue that matters',
    ]);
    expect(screen.getByText('last tag')).toBeOnTheScreen();
  });

  it('survives fields of every wrong JSON type', async () => {
    // Some of these values would pass a loose check: 'x' has a length, and `{ 0: {} }` can be
    // indexed like a list. The result is the same as for an empty object, so a field of the wrong
    // type counts as absent.
    await renderEditorial({
      headline: 7,
      dek: {},
      verdict: ['reform'],
      ts: true,
      beat: 3,
      pullquote: [],
      sections: 'x',
      tags: 5,
      tagsHi: {},
      sources: { 0: {} },
    });
    expect(articleTexts()).toEqual(['', 'Open on the web', 'The Dorvik — the issue that matters']);
  });
});

describe('source rows', () => {
  // In Hindi the label over the sources and the name given to an untitled source are the same
  // word, so the list holds it twice; in English they differ as "Sources" and "Source".
  it.each([
    [
      'en',
      'Source',
      ['', 'Sources', 'Source', 'Open on the web', 'The Dorvik — the issue that matters'],
    ],
    ['hi', 'स्रोत', ['', 'स्रोत', 'स्रोत', 'वेब पर खोलें', 'दोर्विक — जो बात मायने रखती है']],
  ] as const)(
    'in %s call a source without a title "%s", and draw no meta line without outlet or region',
    async (lang, name, texts) => {
      await renderEditorial({ sources: [{ link: 'https://x.example/a' }] }, { lang });
      expect(screen.getByRole('link', { name })).toBeOnTheScreen();
      expect(articleTexts()).toEqual(texts);
    },
  );

  it.each(OPENED_WEB_LINKS)(
    'open %s in the in-app browser, in the page colours, without a haptic',
    async (_case, link, opened) => {
      // Dark mode is set so that the colours checked below cannot come from the light theme.
      await renderEditorial({ sources: [{ title: 'Audit', link }] }, { themeMode: 'dark' });
      fireEvent.press(screen.getByRole('link', { name: 'Audit' }));
      expect(feedbackLog).toEqual([`browser:${opened}`]);
      expect(browserMock.openBrowserAsync).toHaveBeenCalledWith(opened, {
        controlsColor: darkColors.brand,
        toolbarColor: darkColors.bg,
      });
    },
  );

  it.each(REFUSED_WEB_LINKS)('take no taps with %s', async (_case, link) => {
    await renderEditorial({ sources: [{ title: 'Unsafe', link }] });
    // Checked from several sides: no link is announced, neither the text nor anything around it
    // has a press handler, and a press made all the same leaves no trace.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(tappable(screen.getByText('Unsafe'))).toBe(false);
    fireEvent.press(screen.getByText('Unsafe'));
    expect(feedbackLog).toEqual([]);
    expect(browserMock.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('the way to the web page', () => {
  // The slug has to stay one path segment: "/" becomes %2F, "?" becomes %3F and "#" becomes %23,
  // so none of these slugs can add a segment, a query or a fragment.
  it.each([
    ['a plain slug', SLUG, `/desk/editorial/${SLUG}`],
    [
      'a slug with a space and a slash',
      'rail-fares/the fine print',
      '/desk/editorial/rail-fares%2Fthe%20fine%20print',
    ],
    ['a slug naming another host', '@evil.example', '/desk/editorial/%40evil.example'],
    [
      'a slug that is a whole address',
      'https://evil.example/x',
      '/desk/editorial/https%3A%2F%2Fevil.example%2Fx',
    ],
    [
      'a slug that climbs out of the path',
      '../../account?x#y',
      '/desk/editorial/..%2F..%2Faccount%3Fx%23y',
    ],
    ['a slug in Devanagari', 'जल', '/desk/editorial/%E0%A4%9C%E0%A4%B2'],
  ])('the closing button opens the page on the site itself for %s', async (_case, slug, path) => {
    await renderEditorial({ headline: 'H' }, {}, slug);
    fireEvent.press(screen.getByRole('button', { name: 'Open on the web' }));
    const [address, colours] = browserMock.openBrowserAsync.mock.calls[0] as unknown as [
      string,
      unknown,
    ];
    expect(address).toBe(SITE_URL + path);
    // Parsing resolves the address as a browser would. The host must still be the site's, and
    // "/desk/editorial/x" splits into an empty string, "desk", "editorial" and the slug, which
    // makes four parts; a slug that climbed or added a slash would change that number.
    expect(new URL(address).host).toBe(new URL(SITE_URL).host);
    expect(new URL(address).pathname.split('/')).toHaveLength(4);
    expect(colours).toEqual({ controlsColor: lightColors.brand, toolbarColor: lightColors.bg });
    expect(feedbackLog[0]).toBe('haptic:impact:light');
  });
});

it('redraws in the other language while open, without a request', async () => {
  // Rendered without `renderEditorial`, because the screen has to be wrapped together with the
  // control that `chooseLanguage` works on.
  const queryClient = testFeedCache({ key: editorialKey(SLUG), data: FULL });
  await renderWithApp(withSettings(<EditorialScreen slug={SLUG} />), { queryClient });
  expect(screen.getByText('Price the water & fix the pipes')).toBeOnTheScreen();
  // The Hindi texts are looked up right after the choice, without waiting, since the held
  // editorial carries both languages.
  chooseLanguage('hi');
  expect(screen.getByText('पानी का दाम और पाइप')).toBeOnTheScreen();
  expect(screen.getByText('उपाय')).toBeOnTheScreen();
  expect(screen.getByText('संपादकीय')).toBeOnTheScreen();
  expect(screen.queryByText('Price the water & fix the pipes')).toBeNull();
  expect(fetchEditorial).not.toHaveBeenCalled();
});
