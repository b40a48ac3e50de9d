/*
 * Renders the section screen over a prepared feed cache and checks which stories a topic lists, in
 * what order and under which count, in both languages. The feeds carry near misses and duplicates,
 * so a match that is too loose or too strict changes the expected rows. Later tests replace
 * `api.news` to hold the first load open, fail it or fail a refetch, then wait on the query client
 * that `renderSection` returns. The story registry is shared between tests, so it is emptied
 * before each one, and spies are undone afterwards.
 */
import { screen } from '@testing-library/react-native';

import { MoodDot } from '@/components/MoodDot';
import { Skeleton } from '@/components/Skeleton';
import { api, HttpStatusError } from '@/content/api';
import type { Lang } from '@/content/language';
import { newsKey } from '@/content/queries/useNews';
import { getStory } from '@/content/storyRegistry';
import { listedNames } from '@/testing/cardRows';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';
import { testFeedCache } from '@/testing/testFeedCache';
import { putQueryData, untilQuery } from '@/testing/untilQuery';

import { SectionScreen } from '../SectionScreen';

/**
 * Placed in the print, good and ugly lists below, so one story shows what happens when several
 * lists hold it.
 */
const TWICE = { slug: 'twice', title: 'Clinic opens and closes', beat: 'health' };
/**
 * For the topic `health` this feed lists five entries: two good (`TWICE` and the region `Health`),
 * two bad (the beat `HEALTH` and the story without a slug) and one ugly (`TWICE` again). `near`
 * stays out because its beat ends in a space, and the featured, print and extra lists are not mood
 * lists, so their stories are not counted.
 */
const FEED = {
  featured: { slug: 'featured', title: 'Featured health story', beat: 'health' },
  print: [{ slug: 'print-only', title: 'Printed health story', beat: 'health' }, TWICE],
  good: [
    TWICE,
    { slug: 'by-region', title: 'By region', beat: 'cities', region: 'Health' },
    { slug: 'other', title: 'Other', beat: 'sport' },
  ],
  bad: [
    { slug: 'by-beat', title: 'By beat', beat: 'HEALTH', region: 'Delhi' },
    { title: 'No slug', beat: 'health' },
  ],
  ugly: [TWICE, { slug: 'near', title: 'Near miss', beat: 'health ' }],
  extra: [{ slug: 'banaras', title: 'Ghats cleaned', beat: 'cities', region: 'वाराणसी' }],
};
/**
 * Adds topics that are easily mangled: Devanagari, a per cent sign and a broken escape. They sit
 * under ugly, and none of them matches `health`, so that topic still lists five.
 */
const FEED_WITH_ODD = {
  ...FEED,
  ugly: [
    ...FEED.ugly,
    FEED.extra[0],
    { slug: 'percent', title: 'Literal percent', beat: '100%' },
    { slug: 'cut', title: 'Cut escape', region: '%E0%A4' },
  ],
};

/** The screen over a feed cache holding `feed`; `null` for a cache that holds no feed yet. */
async function renderSection(slug: string | undefined, feed: unknown = FEED_WITH_ODD, lang?: Lang) {
  // Only `null` leaves the cache empty and makes the screen load through `api.news`. An omitted or
  // `undefined` feed takes the default `FEED_WITH_ODD` instead.
  const queryClient = testFeedCache(feed === null ? undefined : { key: newsKey(), data: feed });
  await renderWithApp(<SectionScreen slug={slug} />, { lang, queryClient });
  // Handed back so that a test can wait for the query, refetch it or put new data under its key.
  return queryClient;
}

/** Each card of the list, as its sentence begins: its title and the mood it is listed under. */
const rows = () =>
  listedNames().map((name) => {
    // "Good news. By region." gives the mood `Good` and the title `By region`. The title ends at
    // its first full stop, so titles in these feeds must contain none. A name of another form
    // gives `undefined/undefined`, which fails the comparison instead of being dropped.
    const [, mood, title] = /^(\w+) news\. ([^.]*)\./.exec(name) ?? [];
    return `${title}/${mood?.toLowerCase()}`;
  });
const header = () => screen.getByRole('header');

// Without this, a story registered by an earlier test could satisfy a `getStory` check in a later
// one.
beforeEach(() => clearStoryRegistry());
// Puts the real `api.news` back, so a pending or failing answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('section topics', () => {
  // Columns are the case name, the slug, the title expected in the header and the rows in order:
  // good, then bad, then ugly. Matching ignores letter case, yet the header keeps the topic as
  // written, as `HeALTH` shows.
  it.each<[string, string | undefined, string, string[]]>([
    [
      'a topic in small letters',
      'health',
      'health',
      [
        'Clinic opens and closes/good',
        'By region/good',
        'By beat/bad',
        'No slug/bad',
        'Clinic opens and closes/ugly',
      ],
    ],
    [
      'a topic in capitals, shown as written',
      'HeALTH',
      'HeALTH',
      [
        'Clinic opens and closes/good',
        'By region/good',
        'By beat/bad',
        'No slug/bad',
        'Clinic opens and closes/ugly',
      ],
    ],
    ['a region-only match', 'delhi', 'delhi', ['By beat/bad']],
    [
      'a beat that is only matched whole',
      'cities',
      'cities',
      ['By region/good', 'Ghats cleaned/ugly'],
    ],
    ['Devanagari', 'वाराणसी', 'वाराणसी', ['Ghats cleaned/ugly']],
    ['a per cent sign', '100%', '100%', ['Literal percent/ugly']],
    ['what looks like an escape, never decoded again', '%E0%A4', '%E0%A4', ['Cut escape/ugly']],
    ['no topic at all', undefined, '', []],
  ])('%s: %j', async (_case, slug, title, expected) => {
    await renderSection(slug);
    // An empty topic has no header to find, so its absence is checked instead of its text.
    if (title) expect(header()).toHaveTextContent(title);
    else expect(screen.queryByRole('header')).toBeNull();
    // The count is derived from the expected rows, so `delhi` with one row must read "1 story" and
    // the missing topic "0 stories".
    expect(
      screen.getByText(expected.length === 1 ? '1 story' : `${expected.length} stories`),
    ).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
    // The empty text belongs only to cases without rows, here the missing topic.
    if (expected.length === 0)
      expect(screen.getByText('Nothing in this topic right now')).toBeOnTheScreen();
  });

  it('draws full cards with the mood dot of the list each came from, the story under two moods twice', async () => {
    await renderSection('health');
    // These are the moods of the first four entries in list order: `TWICE` and `by-region` from
    // good, then `by-beat` and the story without a slug from bad.
    expect(screen.UNSAFE_getAllByType(MoodDot).map((dot) => dot.props.mood)).toEqual([
      'good',
      'good',
      'bad',
      'bad',
    ]);
    // The name includes the mood, so the same story listed under ugly would not match this
    // pattern.
    expect(
      screen.getAllByRole('button', { name: /^Good news\. Clinic opens and closes\./ }),
    ).toHaveLength(1);
    // Full cards carry their bookmark toggle.
    expect(screen.getAllByRole('togglebutton', { name: 'Bookmark' })).toHaveLength(4);
    // Both stories have the beat `health`, so only their lists, featured and print, keep them out.
    expect(screen.queryByText('Featured health story')).toBeNull();
    expect(screen.queryByText('Printed health story')).toBeNull();
  });

  it.each<[Lang, string, string, string]>([
    ['en', '5 stories', '1 story', '0 stories'],
    ['hi', '5 ख़बरें', '1 ख़बरें', '0 ख़बरें'],
  ])(
    'counts in %s, one story in the singular, also when nothing matches',
    async (lang, some, one, none) => {
      // Uses the plain `FEED`: five entries match `health`, one matches `delhi` through its
      // region, and none matches `nowhere`. Each screen is unmounted before the next is rendered.
      await renderSection('health', FEED, lang);
      expect(screen.getByText(some)).toBeOnTheScreen();
      screen.unmount();
      await renderSection('delhi', FEED, lang);
      expect(screen.getByText(one)).toBeOnTheScreen();
      screen.unmount();
      await renderSection('nowhere', FEED, lang);
      expect(screen.getByText(none)).toBeOnTheScreen();
      expect(
        screen.getByText(
          lang === 'hi' ? 'इस विषय में अभी कुछ नहीं' : 'Nothing in this topic right now',
        ),
      ).toBeOnTheScreen();
    },
  );
});

describe('section feed states', () => {
  it.each<[Lang, string]>([
    ['en', '0 stories'],
    ['hi', '0 ख़बरें'],
  ])(
    'in %s, reads %j under the topic and shows three placeholders of 260, 120 and 120 while the first load runs',
    async (lang, count) => {
      // A promise that never settles keeps the first load running for the whole test. The spy must
      // be in place before the render, which starts the load.
      jest.spyOn(api, 'news').mockReturnValue(new Promise(() => undefined));
      await renderSection('health', null, lang);
      expect(header()).toHaveTextContent('health');
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.UNSAFE_getAllByType(Skeleton).map((block) => block.props.height)).toEqual([
        260, 120, 120,
      ]);
      // The count is already 0 here, so this guards against taking a running load for an empty
      // topic.
      expect(screen.queryByText('Nothing in this topic right now')).toBeNull();
    },
  );

  // The first three answers reject. The last two resolve, but with `null` or a list, which must
  // count as a failed load as well, not as an empty feed.
  it.each<[string, () => Promise<unknown>]>([
    ['a 502', () => Promise.reject(new HttpStatusError(502, '/api/news'))],
    ['a reset connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['the JSON text null', () => Promise.resolve(null)],
    ['a list', () => Promise.resolve([FEED])],
  ])(
    'says it could not load, under the count 0, when the feed failed before any data: %s',
    async (_, answer) => {
      jest.spyOn(api, 'news').mockImplementation(answer);
      const client = await renderSection('health', null);
      // The failure text appears only once the query has given up, so the checks wait for its
      // error state.
      await untilQuery(client, newsKey(), 'error');
      expect(screen.getByText('Could not load the stories of this topic')).toBeOnTheScreen();
      expect(screen.queryByText('Nothing in this topic right now')).toBeNull();
      expect(screen.getByText('0 stories')).toBeOnTheScreen();
      // The error's own wording must not reach the reader.
      expect(screen.queryByText(/HTTP|Unexpected|Network/)).toBeNull();
      // The query asks three times in all before it reports the error.
      expect(api.news).toHaveBeenCalledTimes(3);
    },
  );

  // An object without stories, even `{}`, is a feed that loaded and reads as empty. Only the
  // `failed` row, which rejects, gets the failure text, although the count is 0 in all three.
  it.each<[Lang, unknown, string, string]>([
    ['en', { good: [] }, 'Nothing in this topic right now', '0 stories'],
    ['hi', {}, 'इस विषय में अभी कुछ नहीं', '0 ख़बरें'],
    ['hi', 'failed', 'इस विषय की ख़बरें लोड नहीं हुईं', '0 ख़बरें'],
  ])('in %s, a feed of %p reads “%s” under the count “%s”', async (lang, feed, message, count) => {
    if (feed === 'failed') jest.spyOn(api, 'news').mockRejectedValue(new Error('offline'));
    // The marker `failed` becomes an empty cache, so the rejecting spy is what answers. The other
    // rows are served from the cache.
    const client = await renderSection('health', feed === 'failed' ? null : feed, lang);
    await untilQuery(client, newsKey(), 'settled');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it('keeps the list it holds when a refetch fails', async () => {
    const client = await renderSection('health');
    // Installed after the render, so the feed is already held and only the refetch fails.
    jest.spyOn(api, 'news').mockRejectedValue(new Error('offline'));
    // Not awaited: the next line waits for the query's error state instead.
    void client.refetchQueries({ queryKey: newsKey() }).catch(() => undefined);
    await untilQuery(client, newsKey(), 'error');
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('5 stories')).toBeOnTheScreen();
  });

  it('registers what it lists, and rebuilds and registers again when new feed data arrives', async () => {
    const client = await renderSection('health');
    // The fourth distinct story listed has no slug, so there is nothing to look it up by.
    for (const slug of ['twice', 'by-region', 'by-beat']) expect(getStory(slug)).toBeDefined();

    const fresh = { slug: 'fresh', title: 'Fresh health story', beat: 'Health' };
    // Replaces the whole feed under the same key. The five earlier rows must go, and `Health`
    // matches the topic `health` despite its capital.
    await putQueryData(client, newsKey(), { good: [fresh] });
    expect(rows()).toEqual(['Fresh health story/good']);
    expect(getStory('fresh')).toEqual(fresh);
    expect(screen.getByText('1 story')).toBeOnTheScreen();
  });
});
