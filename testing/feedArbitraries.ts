/*
 * Content answers of arbitrary shape, as a careless or hostile site could send
 * them: records that look right but lack fields or hold the wrong JSON types,
 * lists with nulls and non-objects, repeated ids and slugs, answers that are
 * not objects at all, and texts full of entities, Devanagari, emoji, lone
 * surrogates and long runs without a break. Every value is plain JSON, so it
 * can be sent as a body and parsed as the app parses it.
 */
import * as fc from 'fast-check';

import { pickSummary, pickTitle } from '@/content/storyText';

/** The longest generated text, in UTF-16 code units: long enough to matter, small enough for jest. */
const LONG_TEXT = 4_000;

const DAY = 86_400_000;
/** A fixed "now" for generated time stamps, so a seed gives the same answers on any day. */
const NOW = Date.UTC(2025, 0, 15, 12);

const ENTITIES = [
  '&amp;',
  '&lt;',
  '&gt;',
  '&quot;',
  '&#39;',
  '&nbsp;',
  '&#8217;',
  '&#8220;',
  '&amp;lt;',
  '&amp;amp;',
  '&',
  '&;',
  '&#x27;',
  '&bogus;',
  '&#99999999;',
];
const DEVANAGARI = [
  'क',
  'ष',
  'ा',
  'ि',
  'ं',
  'ँ',
  '्',
  'त्र',
  'क्षि',
  'श्री',
  'ज़',
  '।',
  '॥',
  '०',
  '९',
  'ॐ',
  '\u200D',
  '\u200C',
  'ख़बर',
  'मानसून',
];
const EMOJI = ['😀', '👍🏽', '🇮🇳', '❤️', '⚖️', '🪔', '1️⃣', '👩‍👩‍👧‍👦', '🏳️‍🌈', '\u{1F525}'];
/** Halves of surrogate pairs that stand alone once joined into a text. */
const LONE_SURROGATES = ['\uD800', '\uDBFF', '\uDC00', '\uDFFF', '\uD83D', '\uDE00'];
const SPACES = [
  ' ',
  '  ',
  '\n',
  '\t',
  '\r\n',
  '\u00A0',
  '\u2028',
  '\u202F',
  '\uFEFF',
  '\u3000',
  '\u200B',
];
const WORDS = [
  'monsoon',
  'Budget',
  'river floods',
  'health',
  'Delhi',
  '<b>',
  '</p>',
  'https://',
  '%',
  '%E0%A4',
  '#0',
  '~1',
  '·',
  'constructor',
  '__proto__',
  'toString',
];

/** A short piece of one kind; texts are joined from them. */
const piece = fc.oneof(
  fc.constantFrom(...ENTITIES),
  fc.constantFrom(...DEVANAGARI),
  fc.constantFrom(...EMOJI),
  fc.constantFrom(...LONE_SURROGATES),
  fc.constantFrom(...SPACES),
  fc.constantFrom(...WORDS),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.string({ unit: 'binary', maxLength: 3 }),
);

/** A short text of mixed pieces. */
const shortText = fc.array(piece, { maxLength: 10 }).map((pieces) => pieces.join(''));

/**
 * A long text: one chunk repeated up to a length, cut there even inside a
 * surrogate pair. A chunk of one piece is a run with no break opportunity.
 */
const longText = fc
  .tuple(fc.array(piece, { minLength: 1, maxLength: 3 }), fc.integer({ min: 200, max: LONG_TEXT }))
  .map(([pieces, length]) => {
    const chunk = pieces.join('') || 'A';
    return chunk.repeat(Math.ceil(length / chunk.length)).slice(0, length);
  });

/** Any text a content field could hold. */
export const contentText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: shortText },
  { weight: 1, arbitrary: longText },
  { weight: 1, arbitrary: fc.constant('') },
);

/** A JSON value that is not an object: what a list may hold instead of a record. */
const nonObject: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  shortText,
  fc.array(fc.oneof(fc.integer(), shortText), { maxLength: 3 }),
);

/** A value of the wrong JSON type for a text field: anything but a text, objects included. */
const wrongType: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: nonObject.filter((value) => typeof value !== 'string') },
  {
    weight: 1,
    arbitrary: fc.dictionary(fc.constantFrom('a', 'en', 'hi', '0'), shortText, { maxKeys: 2 }),
  },
);

/** Mostly `right`, sometimes a value of another JSON type. */
function loose<T>(right: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 5, arbitrary: right }, { weight: 1, arbitrary: wrongType });
}

/** A text field: one of `usual`, or any text, or a value of the wrong type. */
function textField(...usual: string[]): fc.Arbitrary<unknown> {
  return loose(usual.length ? fc.oneof(fc.constantFrom(...usual), contentText) : contentText);
}

/** A time stamp: milliseconds or date-time texts, readable or not, of any size. */
const timeStamp: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: NOW - 400 * DAY, max: NOW + DAY }),
  fc.integer({ min: NOW - 400 * DAY, max: NOW + DAY }).map((ms) => new Date(ms).toISOString()),
  fc.constantFrom(
    0,
    -1,
    1.5,
    1e21,
    -8.64e15,
    8.64e15 + 1,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_VALUE,
  ),
  fc.double(),
  fc.constantFrom(
    '',
    'yesterday',
    '2024-13-45',
    '1700000000000',
    'Tue, 04 Jun 2024 10:00:00 GMT',
    '2024-06-04',
    '+275760-09-13T00:00:00.000Z',
  ),
  contentText,
  wrongType,
);

/**
 * Identities from a small pool, so that lists repeat them: texts and numbers
 * that print alike, names of inherited keys, and texts a route path changes
 * (escapes, dot segments, a lone surrogate, a leading "~").
 */
const identity = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom(
      'a',
      'b',
      'monsoon',
      'monsoon~1',
      '#0',
      '#1',
      '7',
      '__proto__',
      'constructor',
      'hasOwnProperty',
    ),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom('a%41', '%25', '.', '..', 'x\uD800', '~0061', 'a/b?c#d'),
  },
  { weight: 1, arbitrary: fc.constantFrom(7, 0, -1, 1.5) },
  { weight: 1, arbitrary: contentText },
  { weight: 1, arbitrary: wrongType },
);

const ADDRESSES = [
  'https://news.example/a',
  'https://www.gangapost.example/health/clinic-42',
  'http://x.example:8080/path?q=1#frag',
  'HTTPS://UPPER.EXAMPLE/',
  ' https://padded.example ',
  '//host.example/path',
  'javascript:alert(1)',
  'intent://scan/#Intent;end',
  'file:///etc/hosts',
  'data:text/html,hi',
  'https://[::1]:99999/',
  'news.example',
  'www.',
];
const TOPICS = [
  'health',
  'Health',
  'HEALTH',
  'delhi',
  'धर्म',
  'constructor',
  '__proto__',
  '100%25',
  '%E0%A4',
  'a/b',
];
const VERDICTS = [
  'reform',
  'REFORM',
  'Hope',
  'concern',
  'outrage',
  'unknown',
  'constructor',
  '__proto__',
  'toString',
];

/** Keys every object inherits; as own keys of a record they hold JSON values instead of functions. */
const INHERITED_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

/**
 * A record with any subset of `fields`, and now and then own keys named like
 * inherited ones. Keys are defined, not assigned, so "__proto__" is an own
 * key as JSON.parse makes it.
 */
function recordOf(
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  const inherited = fc.dictionary(fc.constantFrom(...INHERITED_KEYS), nonObject, { maxKeys: 2 });
  return fc
    .tuple(
      fc.record(fields, { requiredKeys: [] }),
      fc.oneof({ weight: 5, arbitrary: fc.constant({}) }, { weight: 1, arbitrary: inherited }),
    )
    .map(([known, extra]) => {
      const record: Record<string, unknown> = {};
      for (const [key, value] of [...Object.entries(known), ...Object.entries(extra)]) {
        Object.defineProperty(record, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return record;
    });
}

/**
 * A list: mostly an array of records with some non-objects among them and
 * some records repeated, sometimes not an array at all.
 */
function listOf(record: fc.Arbitrary<unknown>, maxLength = 8): fc.Arbitrary<unknown> {
  const entries = fc.array(
    fc.oneof({ weight: 6, arbitrary: record }, { weight: 1, arbitrary: nonObject }),
    { maxLength },
  );
  const withRepeats = fc
    .tuple(entries, fc.array(fc.nat(), { maxLength: 3 }))
    .map(([list, picks]) =>
      list.length === 0 ? list : [...list, ...picks.map((pick) => list[pick % list.length])],
    );
  return fc.oneof({ weight: 8, arbitrary: withRepeats }, { weight: 1, arbitrary: wrongType });
}

/** A news story. */
const story: fc.Arbitrary<Record<string, unknown>> = recordOf({
  slug: identity,
  link: textField(...ADDRESSES),
  title: textField(),
  titleEn: textField(),
  titleHi: textField(),
  summary: textField(),
  summaryEn: textField(),
  summaryHi: textField(),
  blurb: textField(),
  blurbHi: textField(),
  image: textField(...ADDRESSES),
  img: textField(...ADDRESSES),
  source: textField(...ADDRESSES),
  ts: timeStamp,
  pubDate: timeStamp,
  beat: textField(...TOPICS),
  region: textField(...TOPICS),
});

const section = recordOf({ h: textField(), hHi: textField(), p: textField(), pHi: textField() });
const source = recordOf({
  title: textField(),
  source: textField(...ADDRESSES),
  region: textField(...TOPICS),
  link: textField(...ADDRESSES),
});
const tags = loose(
  fc.array(fc.oneof({ weight: 4, arbitrary: contentText }, { weight: 1, arbitrary: nonObject }), {
    maxLength: 12,
  }),
);

/** An editorial, as listed and as sent alone. */
const editorial: fc.Arbitrary<Record<string, unknown>> = recordOf({
  slug: identity,
  headline: textField(),
  headlineHi: textField(),
  dek: textField(),
  dekHi: textField(),
  verdict: textField(...VERDICTS),
  ts: timeStamp,
  factChecked: fc.oneof(fc.boolean(), fc.constantFrom('true', 1, null)),
  beat: textField(...TOPICS),
  pullquote: textField(),
  pullquoteHi: textField(),
  tags,
  tagsHi: tags,
  sections: listOf(section, 6),
  sources: listOf(source, 12),
});

/** A take; its story is read for its titles only. */
const take: fc.Arbitrary<Record<string, unknown>> = recordOf({
  id: fc.oneof(identity, fc.constantFrom(1, 2, '1', '2')),
  verdict: textField(...VERDICTS),
  take: textField(),
  takeHi: textField(),
  story: loose(story),
});

/** A whole answer that is not an object: what a broken endpoint or a proxy sends instead. */
const notAnObject: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, 0, true, 'surprise', ''),
  fc.array(story, { maxLength: 3 }),
  fc
    .jsonValue({ maxDepth: 2 })
    .filter((value) => value === null || typeof value !== 'object' || Array.isArray(value)),
);

/** Mostly an object answer, sometimes none. */
function answer(object: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 8, arbitrary: object }, { weight: 1, arbitrary: notAnObject });
}

/** The answer of the news feed. */
export const newsAnswer = answer(
  recordOf({
    featured: loose(story),
    good: listOf(story),
    bad: listOf(story),
    ugly: listOf(story),
    print: listOf(story),
  }),
);

/** The answer of the editorial list. */
export const editorialsAnswer = answer(recordOf({ editorials: listOf(editorial, 10) }));

/** The answer for one editorial. */
export const editorialAnswer = answer(editorial);

/** The answer of the takes feed. */
export const takesAnswer = answer(
  recordOf({ takes: listOf(take, 10), persona: loose(recordOf({ tagline: textField() })) }),
);

/** A bookmark list as a previous run could have stored it: stories, repeats, non-objects, or no list at all. */
export const storedBookmarks = fc.oneof(
  { weight: 8, arbitrary: listOf(story, 10) },
  { weight: 1, arbitrary: notAnObject },
);

export const lang = fc.constantFrom('en' as const, 'hi' as const);

const SEARCHED_LISTS = ['good', 'bad', 'ugly', 'print'];
const MOOD_LISTS = ['good', 'bad', 'ugly'];

/** The stories of the named lists of a news answer (and its featured story), those that are objects. */
function storiesOf(
  answer: unknown,
  lists: readonly string[],
  featured: boolean,
): Record<string, unknown>[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const feed = answer as Record<string, unknown>;
  const stories = [
    ...(featured ? [feed.featured] : []),
    ...lists.flatMap((list) => (Array.isArray(feed[list]) ? feed[list] : [])),
  ];
  return stories.filter(
    (entry): entry is Record<string, unknown> =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** What a search looks through of a story: its titles and summaries in both languages, its source and its beat. */
function searchedTexts(entry: Record<string, unknown>): unknown[] {
  return [
    pickTitle(entry, 'en'),
    pickTitle(entry, 'hi'),
    pickSummary(entry, 'en'),
    pickSummary(entry, 'hi'),
    entry.source,
    entry.beat,
  ];
}

/** The non-empty texts among some values. */
function textsAmong(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The non-empty texts of the named fields of some stories. */
function fieldTexts(
  stories: readonly Record<string, unknown>[],
  fields: readonly string[],
): string[] {
  return textsAmong(stories.flatMap((entry) => fields.map((field) => entry[field])));
}

/** A piece of one of the texts, 2 to 30 code units long, as a reader would type what they saw, with the text it came from. */
function pieceOf(texts: readonly string[]): fc.Arbitrary<{ query: string; from?: string }> {
  return fc
    .constantFrom(...texts)
    .chain((whole) =>
      fc.tuple(
        fc.constant(whole),
        fc.nat(Math.max(0, whole.length - 2)),
        fc.integer({ min: 2, max: 30 }),
      ),
    )
    .map(([whole, start, length]) => ({ query: whole.slice(start, start + length), from: whole }));
}

/**
 * A search query: short or spaced ones, any text, or, where the feed has
 * texts, a piece of a text a search looks through; `from` is then that text.
 */
export const newsAndQuery = newsAnswer.chain((answer) => {
  const texts = textsAmong(storiesOf(answer, SEARCHED_LISTS, true).flatMap(searchedTexts));
  const typed = fc
    .oneof(fc.constantFrom('', 'm', 'mo', '  monsoon  ', 'क्ष', 'https', '&amp;'), contentText)
    .map((query) => ({ query }));
  const query = texts.length
    ? fc.oneof({ weight: 2, arbitrary: pieceOf(texts) }, { weight: 1, arbitrary: typed })
    : typed;
  return query.map((typedQuery): { answer: unknown; query: string; from?: string } => ({
    answer,
    ...typedQuery,
  }));
});

/** A text with no lone surrogate: one that a route path can carry and give back unchanged. */
export function isWellFormed(value: string): boolean {
  return !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(value);
}

/**
 * A section topic: where the good, bad or ugly lists hold a story with a beat
 * or region, often that; otherwise a usual topic or any text. `listed` says
 * whether the topic is a listed story's own beat or region.
 */
export const newsAndTopic = newsAnswer.chain((answer) => {
  const topics = fieldTexts(storiesOf(answer, MOOD_LISTS, false), ['beat', 'region']);
  const other = fc
    .oneof(fc.constantFrom('', ...TOPICS), contentText)
    .map((topic) => ({ topic, listed: false }));
  const topic = topics.length
    ? fc.oneof(
        {
          weight: 2,
          arbitrary: fc.constantFrom(...topics).map((own) => ({ topic: own, listed: true })),
        },
        { weight: 1, arbitrary: other },
      )
    : other;
  return fc.record({ answer: fc.constant(answer), topic });
});
