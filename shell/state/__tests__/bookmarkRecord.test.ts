/*
 * Checks how a story turns into a stored bookmark and comes back. storedBookmark bounds one record
 * to RECORD_BYTES, storedList bounds a whole list to LIST_BYTES, and bookmarkKey has to give the
 * same identity before and after either of them. The first group feeds these functions generated
 * records of megabytes and awkward shapes. The later groups start the app over the mocked
 * AsyncStorage, toggle bookmarks and compare the stored text with JSON.stringify of what went in,
 * so field order and unknown fields count too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { Story } from '@/content/records';
import { resetStore, settle, startApp, storedText } from '@/testing/storeControl';

import {
  bookmarkKey,
  CARRIED_KEY,
  LIST_BYTES,
  RECORD_BYTES,
  storedBookmark,
  storedList,
} from '../bookmarkRecord';
import { MAX_STORED_BOOKMARKS, STORAGE_KEYS } from '../storage';

/*
 * A bookmark is the story as received, every field of it; only a record far
 * past any real one is bounded, since a stored list past 2 MB cannot be read
 * back on Android.
 */

beforeEach(resetStore);

/** Android reads one stored value of at most 2 MB. */
const ANDROID_VALUE_LIMIT = 2 * 1024 * 1024;
/**
 * Counts string units, not bytes: a run of 1,048,576 control characters becomes about 6 MiB of
 * JSON, since each is escaped to six characters.
 */
const MB = 1 << 20;
/**
 * The limits are in bytes while string length counts UTF-16 units; one Devanagari letter has
 * length 1 but takes 3 bytes.
 */
const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

/** Runs of 1 MiB of the costliest kinds of text: each unit as large as JSON and UTF-8 make it. */
const RUNS: [string, string][] = [
  ['plain letters', 'x'.repeat(MB)],
  ['quotes and backslashes', '"\\'.repeat(MB / 2)],
  ['control characters', '\u0001'.repeat(MB)],
  ['lone surrogates', '\ud800'.repeat(MB)],
  ['Devanagari', 'क्षि'.repeat(MB / 4)],
  ['emoji with skin tones', '\u{1F44B}\u{1F3FD}'.repeat(MB / 4)],
  ['a letter under a thousand marks', 'a' + '\u0301'.repeat(MB - 1)],
];

const FIELDS = [
  'slug',
  'link',
  'title',
  'titleEn',
  'titleHi',
  'summary',
  'summaryEn',
  'summaryHi',
  'blurb',
  'blurbHi',
  'beat',
  'region',
  'image',
  'img',
  'source',
  'ts',
  'pubDate',
  'body',
];

/** Records as large as a hostile answer makes them: every field, or the identity's own, a megabyte. */
const HOSTILE: [string, Story][] = RUNS.flatMap(([kind, run]): [string, Story][] => [
  [`every field ${kind}`, Object.fromEntries(FIELDS.map((field) => [field, run]))],
  [
    `a link of ${kind} as identity, every text huge`,
    { link: run, title: run, summaryHi: run, blurb: run, source: run, image: run, ts: run },
  ],
  [`a title of ${kind} as identity`, { title: run, titleHi: run, summary: run }],
  [`no name at all, a body of ${kind}`, { body: run, summary: run, ts: { nested: run } }],
]);

describe('a record no real story comes near', () => {
  // Seven runs times four record shapes give 28 cases.
  it.each(HOSTILE)(
    '%s: fits its bound, is the same bookmark, and is kept as it is when copied again',
    (_case, record) => {
      const copy = storedBookmark(record);
      const json = JSON.stringify(copy);
      // Measured on the JSON, because escaping grows the text: a quote or a backslash doubles, and
      // a lone surrogate becomes six characters.
      expect(utf8(json)).toBeLessThanOrEqual(RECORD_BYTES);
      // Where the link or title that names the story is itself a megabyte, the copy cannot hold it
      // whole, yet the key must not change, or the story would no longer match its own bookmark.
      expect(bookmarkKey(copy)).toBe(bookmarkKey(record));
      // The key has to survive the store as well, so it is also taken from the parsed text.
      expect(bookmarkKey(JSON.parse(json))).toBe(bookmarkKey(record));
      // Copying twice must change nothing more: a second pass that cut again or added another
      // ellipsis would alter a bookmark each time it was handled.
      expect(storedBookmark(copy)).toEqual(copy);
    },
  );

  it('is written, 300 of the largest, well under what Android reads as one value', () => {
    // Cycles through the 28 records to reach the maximum count. The slug comes after the spread,
    // so it replaces a megabyte slug and keeps the repeats apart; the Set size below proves that
    // no two share a key.
    const list = storedList(
      Array.from({ length: MAX_STORED_BOOKMARKS }, (_, i) =>
        storedBookmark({ ...HOSTILE[i % HOSTILE.length][1], slug: `hostile-${i}` }),
      ),
    );
    expect(utf8(JSON.stringify(list))).toBeLessThanOrEqual(LIST_BYTES);
    // 0.9 of 2,097,152 is about 1,887,436 bytes, so at least a tenth of Android's limit stays
    // free.
    expect(LIST_BYTES).toBeLessThan(0.9 * ANDROID_VALUE_LIMIT);
    expect(new Set(list.map(bookmarkKey)).size).toBe(MAX_STORED_BOOKMARKS);
  });

  it('gives up the fields no screen reads first, the largest first, and keeps every other whole', () => {
    // REAL is declared further down, which works because test bodies run after the whole module
    // has been evaluated. The body alone takes the record over its bound; once it is gone the rest
    // fits, so the small unread fields notes and tags must stay.
    const record = { ...REAL, body: 'b'.repeat(70_000), notes: 'n'.repeat(100), tags: ['t'] };
    const copy = storedBookmark(record);
    const { body: _body, ...rest } = record;
    expect(copy).toEqual(rest);
  });

  it('then cuts the largest texts shown, at a grapheme, marked, never the field its identity is made from', () => {
    // There is no slug, so the identity comes from this link. It is 20,018 characters long and
    // still has to come through whole.
    const link = 'https://x.example/' + 'l'.repeat(20_000);
    const copy = storedBookmark({
      link,
      title: 'A title kept whole',
      summaryHi: 'क्षि'.repeat(30_000),
      blurb: 'b'.repeat(30_000),
      extra: { dropped: 'x'.repeat(1000) },
    });
    expect(copy.link).toBe(link);
    expect(copy.title).toBe('A title kept whole');
    expect(copy).not.toHaveProperty('extra');
    // The link was not cut, so the key can be worked out from it again and no carried key is
    // needed.
    expect(copy).not.toHaveProperty(CARRIED_KEY);
    const summary = copy.summaryHi as string;
    // The syllable is four code points. A cut at any other place than a multiple of four would
    // leave part of one before the ellipsis and fail here.
    expect(summary.endsWith('क्षि\u2026')).toBe(true);
    expect((copy.blurb as string).endsWith('b\u2026')).toBe(true);
    // A lower limit, so that cutting far more than the bound asks for fails too.
    expect(summary.length).toBeGreaterThan(5_000);
  });

  it('leaves out a picture address too long to keep, rather than a cut one that leads elsewhere', () => {
    const long = 'https://x.example/' + 'a'.repeat(200_000);
    // A shortened text is still readable, but a shortened address points somewhere else, so image
    // goes entirely while the short img stays.
    const copy = storedBookmark({ slug: 's', title: 'T', image: long, img: 'i.png' });
    expect(copy).toEqual({ slug: 's', title: 'T', img: 'i.png' });
  });

  it('never breaks the write: a field nested past the stack is left out', () => {
    let deep: unknown = {};
    // At this depth a recursive walk such as JSON.stringify overflows the stack and throws. The
    // copy has to survive that and lose just the one field.
    for (let i = 0; i < 100_000; i++) deep = { inner: deep };
    const copy = storedBookmark({ slug: 'deep', title: 'T', deep });
    expect(copy).toEqual({ slug: 'deep', title: 'T' });
  });
});

/** A story of the sample feed's shape, with a signed picture link of 900 bytes and fields no screen reads. */
const REAL: Story = {
  id: 48_213,
  slug: 'pune-metro-line-three-opens-early',
  link: 'https://www.deccanledger.example/pune/metro-line-three-opens-early-2026',
  titleEn: 'Pune metro line three opens a month early, with fares capped for students',
  titleHi: 'पुणे मेट्रो की तीसरी लाइन एक महीना पहले खुली, छात्रों के लिए किराया सीमित',
  summaryEn:
    'The Hinjewadi to Shivajinagar line carried 40,000 riders on its first day. The city says the early opening came from a quicker safety audit, and that student fares stay at ten rupees until March.',
  summaryHi:
    'हिंजवडी से शिवाजीनगर लाइन ने पहले दिन 40,000 यात्रियों को ढोया। शहर का कहना है कि सुरक्षा जाँच जल्दी पूरी हुई, और छात्रों का किराया मार्च तक दस रुपये रहेगा।',
  blurb: 'Commutes to the IT belt drop from ninety minutes to forty.',
  blurbHi: 'आईटी क्षेत्र तक का सफ़र नब्बे मिनट से घटकर चालीस मिनट रह गया।',
  img: 'https://img.deccanledger.example/2026/metro-line-three.jpg?X-Signature=' + 'a9'.repeat(418),
  source: 'www.deccanledger.example',
  ts: '2026-12-30T07:45:00.000Z',
  beat: 'cities',
  region: 'Pune',
  readingMinutes: 3,
  tags: ['metro', 'transport'],
  author: { name: 'R. Kulkarni', desk: null },
};

/** A list stored by the version before: bounded copies with `image`, one carrying its key. */
const OLDER = [
  {
    slug: 'older-one',
    link: 'https://news.example/older-one',
    image: 'https://img.example/older-one.jpg',
    titleEn: 'An older bookmark',
    summaryEn: 'Its summary.',
    source: 'news.example',
    ts: 1767000000000,
  },
  { title: 'T\u2026', summary: 'S\u2026', [CARRIED_KEY]: '#0123456789abcdef' },
];

describe('a real story', () => {
  it('has a picture link of 900 bytes and is far under the bound', () => {
    expect(utf8(REAL.img as string)).toBeGreaterThanOrEqual(900);
    // Sixteen stories of this size would fit in one record's bound, so real stories are stored
    // uncut.
    expect(utf8(JSON.stringify(REAL)) * 16).toBeLessThan(RECORD_BYTES);
  });

  it('round-trips byte for byte through a save, the store and a restart', async () => {
    const first = await startApp();
    act(() => first.result.current.toggleBookmark(REAL));
    await settle();
    expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(JSON.stringify([REAL]));
    // Ends the first run, so what the second one shows has to come from the store.
    first.unmount();

    const second = await startApp();
    expect(second.result.current.bookmarks).toEqual([REAL]);
    expect(JSON.stringify(second.result.current.bookmarks[0])).toBe(JSON.stringify(REAL));
    expect(second.result.current.isBookmarked(REAL)).toBe(true);
  });
});

describe('a list stored by the version before', () => {
  it('is read as it is, and a toggle adds or removes its one entry and leaves the others byte for byte', async () => {
    const text = JSON.stringify(OLDER);
    await AsyncStorage.setItem(STORAGE_KEYS.bookmarks, text);
    const { result } = await startApp();
    expect(result.current.bookmarks).toEqual(OLDER);
    await settle();
    // Starting up must not rewrite the list: the text is unchanged until the reader changes
    // something.
    expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(text);

    act(() => result.current.toggleBookmark(REAL));
    await settle();
    expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(JSON.stringify([REAL, ...OLDER]));

    // Same slug, different title: the toggle matches by identity, so it removes the stored entry
    // instead of adding a second one. The neighbour with a carried key stays as it was.
    act(() => result.current.toggleBookmark({ slug: 'older-one', title: 'Fetched again' }));
    await settle();
    expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(JSON.stringify([REAL, OLDER[1]]));
  });
});

describe('a stored list past what Android reads as one value', () => {
  it('bounds only its largest records, to an even share, and leaves every other the same object', () => {
    // 40 summaries of 60,000 bytes make 2.4 MB, past LIST_BYTES, while no single record is
    // extreme.
    const large = Array.from({ length: 40 }, (_, i) => ({
      slug: `large-${i}`,
      title: `Large ${i}`,
      summary: 's'.repeat(60_000),
    }));
    const list = [REAL, ...large, { ...REAL, slug: 'real-again' }];
    const written = storedList(list);
    expect(utf8(JSON.stringify(written))).toBeLessThanOrEqual(LIST_BYTES);
    // toBe compares references: the small stories at both ends are passed through, not copied.
    expect(written[0]).toBe(list[0]);
    expect(written.at(-1)).toBe(list.at(-1));
    expect(written.map(bookmarkKey)).toEqual(list.map(bookmarkKey));
    expect((written[1].summary as string).endsWith('\u2026')).toBe(true);
    // A list that fits is the very list.
    expect(storedList(list.slice(0, 20))).toEqual(list.slice(0, 20));
    // REAL and 19 large records come to about 1.14 MB, which fits, so the same array comes back.
    const fits = list.slice(0, 20);
    expect(storedList(fits)).toBe(fits);
  });
});
