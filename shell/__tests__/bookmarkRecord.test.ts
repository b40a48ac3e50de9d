import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';
import { storyView } from '@/content/views/storyView';
import { webLink } from '@/content/webAddress';
import { resetStore } from '@/testing/storeControl';

import { bookmarkKey, RECORD_BYTES, storedBookmark } from '../bookmarkRecord';
import { MAX_STORED_BOOKMARKS, storage, STORAGE_KEYS } from '../storage';

/*
 * What a bookmark keeps of a story: a feed answer may be megabytes, and a
 * stored list past 2 MB cannot be read back on Android.
 */

beforeEach(resetStore);

/** Android reads one stored value of at most 2 MB. */
const ANDROID_VALUE_LIMIT = 2 * 1024 * 1024;
const MB = 1 << 20;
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

describe('a stored bookmark', () => {
  it.each(HOSTILE)(
    '%s: fits its bound, is the same bookmark, and is kept as it is when copied again',
    (_case, record) => {
      const copy = storedBookmark(record);
      const json = JSON.stringify(copy);
      expect(utf8(json)).toBeLessThanOrEqual(RECORD_BYTES);
      expect(bookmarkKey(copy)).toBe(bookmarkKey(record));
      expect(bookmarkKey(JSON.parse(json))).toBe(bookmarkKey(record));
      expect(storedBookmark(copy)).toEqual(copy);
    },
  );

  it('keeps 300 of the largest records well under what Android reads as one value', () => {
    const list = Array.from({ length: MAX_STORED_BOOKMARKS }, (_, i) =>
      storedBookmark({ ...HOSTILE[i % HOSTILE.length][1], slug: `hostile-${i}` }),
    );
    const bytes = utf8(JSON.stringify(list));
    expect(bytes).toBeLessThanOrEqual(MAX_STORED_BOOKMARKS * (RECORD_BYTES + 1) + 1);
    expect(bytes).toBeLessThan(0.65 * ANDROID_VALUE_LIMIT);
  });

  it('cuts only what has to give way, at a grapheme, and marks the cut', () => {
    const copy = storedBookmark({
      slug: 'long-summary',
      title: 'A title kept whole',
      summaryHi: 'क्षि'.repeat(5_000),
    });
    expect(copy.title).toBe('A title kept whole');
    const summary = copy.summaryHi as string;
    expect(summary.endsWith('क्षि\u2026')).toBe(true);
    expect(summary.length).toBeGreaterThan(1_000);
  });

  it('leaves out an address too long to be a real one, rather than a cut one that leads elsewhere', () => {
    const long = 'https://x.example/' + 'a'.repeat(5_000);
    const copy = storedBookmark({ slug: 's', title: 'T', link: long, image: long, img: 'i.png' });
    expect(copy).toEqual({ slug: 's', title: 'T' });
  });
});

/** The largest story of the sample feed's shape: both languages, a picture, a note, a long summary. */
const REAL: Story = {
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
  image: 'https://img.deccanledger.example/2026/metro-line-three.jpg',
  source: 'www.deccanledger.example',
  ts: '2026-12-30T07:45:00.000Z',
  beat: 'cities',
  region: 'Pune',
  readingMinutes: 3,
};

describe('a real story', () => {
  it.each<Lang>(['en', 'hi'])(
    'shows in %s, from its bookmark, exactly what it shows from the feed',
    (lang) => {
      const copy = storedBookmark(REAL);
      expect(storyView(copy, lang)).toEqual(storyView(REAL, lang));
      expect(webLink(copy.link)).toBe(webLink(REAL.link));
      expect(copy.beat).toBe(REAL.beat);
      // Fields no screen of a bookmark shows are not kept.
      expect(copy).not.toHaveProperty('region');
      expect(copy).not.toHaveProperty('readingMinutes');
    },
  );
});

describe('a list stored by an older version, with whole records', () => {
  it('loads, each bookmark bounded and still the story it was', async () => {
    const old = [
      REAL,
      ...HOSTILE.slice(0, 6).map(([, record], i) => ({ ...record, slug: `old-${i}` })),
    ];
    await AsyncStorage.setItem(STORAGE_KEYS.bookmarks, JSON.stringify(old));
    const list = await storage.getBookmarks();
    expect(list.map(bookmarkKey)).toEqual(old.map(bookmarkKey));
    for (const entry of list) expect(utf8(JSON.stringify(entry))).toBeLessThanOrEqual(RECORD_BYTES);
    expect(list[0]).toEqual(storedBookmark(REAL));
  });
});
