// Hostile content for the size-and-time checks: texts that browsers lay out
// slowly, and the feeds of each screen with such a text in one field or in all.

import { Buffer } from 'node:buffer';

import { STORAGE_KEYS } from './browser.mjs';

/** A text of exactly `size` UTF-16 code units made of `unit` repeated. */
const repeatTo = (unit, size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

/** Texts that froze the page when long, each made to a given length in code units. */
export const HOSTILE_INPUTS = [
  // No break opportunity at all.
  { name: 'latin-run', make: (size) => repeatTo('A', size) },
  // Devanagari words without spaces: break opportunities only where the script allows.
  { name: 'devanagari-run', make: (size) => repeatTo('नमस्तेदुनिया', size) },
  // Devanagari prose: an ordinary Hindi sentence, over and over.
  { name: 'devanagari-words', make: (size) => repeatTo('सत्यमेव जयते, यह हमारा आदर्श वाक्य है। ', size) },
  { name: 'emoji-lone-surrogates', make: (size) => repeatTo('😀\uD83D👍🏽\uDE00', size) },
  { name: 'lone-surrogates', make: (size) => repeatTo('\uD83D', size) },
  // Characters no face of the app draws, each between two Latin letters: every one sends the browser
  // looking for a face of the system that draws it.
  { name: 'cjk-latin', make: (size) => repeatTo('一a丁a丂a七a丄a丅a丆a万a', size) },
  { name: 'hangul-latin', make: (size) => repeatTo('가a각a간a갇a갈a감a갑a값a', size) },
  { name: 'many-scripts', make: (size) => repeatTo('Ωaжaאaعaไaሀaகaაaᚠaⴰaꓐa㐀a', size) },
];

/** The inputs made of characters outside every face: the screens with long texts are checked with them. */
const UNDRAWN = ['cjk-latin', 'hangul-latin', 'many-scripts'];

/** A take with a short text of its own, by which a test finds it on screen. */
const take = (id, text, story = { title: `Story of ${text}` }) => ({
  id,
  verdict: 'hope',
  take: text,
  story,
});
const editorial = (slug, headline, dek = `Dek of ${headline}`) => ({
  slug,
  verdict: 'concern',
  headline,
  dek,
});

/** The topic of the hostile stories: the section screen's route, and the query typed on the search screen. */
const TOPIC = 'hostile';
/** A story under the topic with a short title of its own, by which a test finds it on screen. */
const story = (slug, title) => ({ slug, title, summary: `Summary of ${title}`, beat: TOPIC });
/** `count` stories under the topic that share one slug, the third findable. */
const repeatedStories = (count) =>
  Array.from({ length: count }, (_, i) =>
    i === 2
      ? story('same', 'After the hostile ones')
      : { slug: 'same', title: `Repeated ${i}`, beat: TOPIC },
  );
/**
 * The same as stored bookmarks, short enough that 100,000 of them fit in the browser's store of
 * five million characters. A stored list shows one bookmark per story, the first it holds, so
 * the findable one comes first.
 */
const repeatedSaved = (count) =>
  Array.from({ length: count }, (_, i) =>
    i === 0 ? story('same', 'After the hostile ones') : { slug: 'same', title: `${i}` },
  );
/** A time for the meta and time lines, which show it next to the hostile source or beat. */
const TIME = Date.UTC(2024, 0, 1);

/** A story under the topic whose every text a full card shows, and its slug, is the hostile one. */
const hostileCardStory = (t) => ({
  slug: t,
  title: t,
  summary: t,
  blurb: t,
  source: t,
  beat: TOPIC,
  ts: TIME,
});

/**
 * The screens that show content. The content reaches a screen as the answer
 * of `endpoint`, or as the stored value under `storedKey`; `open`, when given,
 * is what a reader does once the screen's `frameText` shows (typing a query,
 * tapping a card), each action and wait through the test's `within`.
 *
 * Each slot puts the hostile text in one field and names a text of a later
 * record (or the screen's own) that shows once the screen has drawn past it.
 * The layout bench drives the slots: it opens the path and waits for the
 * first text holding `frameText`, so a screen it cannot reach that way (a
 * query to type, a card to tap, content stored, a frame text that hidden tabs
 * also hold) has none.
 *
 * `everyField` fills every shown text at once; `manyLongTexts`, when given,
 * fills a list with texts of its `size`; `inputs` names the hostile
 * inputs a screen is checked with (those that stress the faces of its own
 * slots, all when absent); a screen without `manyRepeatedKeys` shows a
 * single record.
 */
export const SCREENS = [
  {
    name: 'home',
    path: '/',
    endpoint: '/api/editorials',
    frameText: 'The issue that matters',
    marker: 'After the hostile ones',
    slots: [
      {
        name: 'lead-headline',
        marker: 'Second editorial',
        body: (t) => ({ editorials: [editorial('a', t), editorial('b', 'Second editorial')] }),
      },
      {
        name: 'lead-dek',
        marker: 'Second editorial',
        body: (t) => ({
          editorials: [{ ...editorial('a', 'Lead'), dek: t }, editorial('b', 'Second editorial')],
        }),
      },
      {
        name: 'card-title',
        marker: 'Third editorial',
        body: (t) => ({
          editorials: [
            editorial('a', 'Lead'),
            editorial('b', t),
            editorial('c', 'Third editorial'),
          ],
        }),
      },
      {
        name: 'card-dek',
        marker: 'Third editorial',
        body: (t) => ({
          editorials: [
            editorial('a', 'Lead'),
            { ...editorial('b', 'Second'), dek: t },
            editorial('c', 'Third editorial'),
          ],
        }),
      },
    ],
    everyField: (t) => ({
      editorials: [
        { slug: t, verdict: t, headline: t, dek: t },
        { slug: t, headline: t, dek: t },
        editorial('z', 'After the hostile ones'),
      ],
    }),
    /** `count` records that share one key (numbers and texts alike on Bebaak), an early one findable. */
    manyRepeatedKeys: (count) => ({
      editorials: Array.from({ length: count }, (_, i) =>
        i === 2
          ? editorial('same', 'After the hostile ones')
          : { slug: 'same', headline: `Repeated ${i}` },
      ),
    }),
  },
  {
    name: 'bebaak',
    path: '/bebaak',
    endpoint: '/api/takes',
    frameText: 'Fearless takes',
    marker: 'After the hostile ones',
    slots: [
      {
        name: 'tagline',
        marker: 'First take',
        body: (t) => ({ persona: { tagline: t }, takes: [take('a', 'First take')] }),
      },
      {
        name: 'take',
        marker: 'Second take',
        body: (t) => ({ takes: [take('a', t), take('b', 'Second take')] }),
      },
      {
        name: 'story-title',
        marker: 'Second take',
        body: (t) => ({ takes: [take('a', 'First take', { title: t }), take('b', 'Second take')] }),
      },
    ],
    everyField: (t) => ({
      persona: { tagline: t },
      takes: [
        { id: t, verdict: t, take: t, story: { title: t } },
        take('z', 'After the hostile ones'),
      ],
    }),
    /** Thirty takes of `t` after a findable one: a long list of texts each as long as a take may be. */
    manyLongTexts: {
      size: 12_288,
      answer: (t) => ({
        takes: [
          take('z', 'After the hostile ones'),
          ...Array.from({ length: 30 }, (_, i) => ({ id: `t${i}`, verdict: 'hope', take: t })),
        ],
      }),
    },
    manyRepeatedKeys: (count) => ({
      takes: Array.from({ length: count }, (_, i) =>
        i === 1
          ? take(7, 'After the hostile ones')
          : { id: i % 2 ? 7 : '7', take: `Repeated ${i}` },
      ),
    }),
  },
  {
    name: 'editorial',
    path: '/editorial/hostile',
    endpoint: '/desk/editorial/hostile',
    frameText: 'Editorial',
    marker: 'After the hostile ones',
    // The headline and pull-quote take the Devanagari face for Devanagari, the section headings and sources never do.
    inputs: ['latin-run', 'devanagari-run', 'lone-surrogates', ...UNDRAWN],
    slots: [],
    everyField: (t) => ({
      slug: 'hostile',
      headline: t,
      ts: TIME,
      beat: t,
      dek: t,
      pullquote: t,
      sections: [{ h: t, p: t }],
      tags: [t, t],
      sources: [
        { title: t, source: t, region: t, link: 'https://example.com/source' },
        { title: 'After the hostile ones' },
      ],
    }),
    /** `count` sections, tags and sources: the sources come last, and only the first ten are shown. */
    manyRepeatedKeys: (count) => ({
      slug: 'hostile',
      headline: 'Many of everything',
      sections: Array.from({ length: count }, (_, i) => ({
        h: `Heading ${i}`,
        p: `Paragraph ${i}`,
      })),
      tags: Array.from({ length: count }, () => 'same'),
      sources: Array.from({ length: count }, (_, i) => ({
        title: i === 2 ? 'After the hostile ones' : `Source ${i}`,
      })),
    }),
  },
  {
    name: 'search',
    path: '/search',
    endpoint: '/api/news',
    frameText: 'Type to search the live feed',
    marker: 'After the hostile ones',
    open: (page, { step }) => step(() => page.getByRole('textbox').fill(TOPIC), 'typing the query'),
    // Rows show a title (in the Latin face whatever its script) and a source.
    inputs: ['latin-run', 'devanagari-run', 'lone-surrogates'],
    slots: [],
    everyField: (t) => ({
      featured: { slug: t, title: t, summary: t, source: t, beat: TOPIC, ts: TIME },
      good: [{ slug: t, titleHi: t, summaryHi: t, beat: TOPIC }],
      bad: [story('z', 'After the hostile ones')],
    }),
    manyRepeatedKeys: (count) => ({ good: repeatedStories(count) }),
  },
  {
    name: 'section',
    path: `/section/${TOPIC}`,
    endpoint: '/api/news',
    frameText: TOPIC,
    marker: 'After the hostile ones',
    // The card title takes the Devanagari face for Devanagari, the note and the meta line never do.
    inputs: ['latin-run', 'devanagari-run', 'lone-surrogates'],
    slots: [
      {
        name: 'card-title',
        marker: 'Second story',
        body: (t) => ({ good: [{ ...story('a', 'First'), title: t }, story('b', 'Second story')] }),
      },
      {
        name: 'card-blurb',
        marker: 'Second story',
        body: (t) => ({ good: [{ ...story('a', 'First'), blurb: t }, story('b', 'Second story')] }),
      },
    ],
    everyField: (t) => ({
      good: [hostileCardStory(t)],
      ugly: [story('z', 'After the hostile ones')],
    }),
    manyRepeatedKeys: (count) => ({ good: repeatedStories(count) }),
  },
  {
    name: 'story',
    path: `/section/${TOPIC}`,
    endpoint: '/api/news',
    frameText: TOPIC,
    // The story screen's closing line, under the title, summary, note and source line.
    marker: 'The Dorvik — the issue that matters',
    /** Taps the section's only card, once it shows. */
    open: async (page, { step, until }) => {
      const card = page
        .locator('[role="button"]:not([aria-label="Back"]):not([aria-label="Bookmark"])')
        .filter({ visible: true })
        .first();
      await until(async () => (await card.count()) > 0, 'the card to tap');
      await step(() => card.click(), 'tapping the card');
    },
    // Its texts have no line limit; emoji among lone surrogates are slow in every face.
    inputs: ['latin-run', 'emoji-lone-surrogates', 'lone-surrogates', ...UNDRAWN],
    slots: [],
    // The beat is shown in a chip; the region files the story under the topic.
    everyField: (t) => ({
      good: [{ ...hostileCardStory(t), beat: t, region: TOPIC, link: 'https://example.com/story' }],
    }),
  },
  {
    name: 'bookmarks',
    path: '/bookmarks',
    storedKey: STORAGE_KEYS.bookmarks,
    frameText: 'Bookmarks',
    marker: 'After the hostile ones',
    inputs: ['latin-run', 'lone-surrogates'],
    slots: [],
    // The texts a card shows: the browser's store holds about five million characters, four of these megabytes.
    everyField: (t) => [
      { slug: 'hostile', title: t, summary: t, blurb: t, source: t, ts: TIME },
      story('z', 'After the hostile ones'),
    ],
    manyRepeatedKeys: repeatedSaved,
  },
];

const FIELD_SIZE = 1 << 20;
// The content client gives up an answer past 16 MiB (content/api.ts), as it
// should; fetched answers are kept under it by shortening their fields.
const ANSWER_BYTES_LIMIT = 16 * 1024 * 1024;

const answerBytes = (content) => Buffer.byteLength(JSON.stringify(content));

/**
 * The screen's answer with `input` in every text field, each field 1 MB long
 * or, for a fetched answer that would pass the size limit, as long as keeps
 * the answer under it.
 */
export function everyFieldAnswer(screen, input) {
  let size = FIELD_SIZE;
  let content = screen.everyField(input.make(size));
  if (!screen.endpoint) return content;
  // The answer grows with the field's length: scale down, then step until it fits.
  const bytes = answerBytes(content);
  if (bytes > ANSWER_BYTES_LIMIT) size = Math.floor((size * ANSWER_BYTES_LIMIT) / bytes);
  for (;;) {
    content = screen.everyField(input.make(size));
    if (answerBytes(content) <= ANSWER_BYTES_LIMIT) return content;
    size = Math.floor(size * 0.98);
  }
}
