/*
 * Property tests that feed generated JSON to the editorial, story and take cards and check that
 * each still draws, in either language, without leaking raw values into its texts. Generators
 * build the records, drawsSafely renders one and checks it, and fast-check repeats this 60 times
 * per test and shrinks a failing record to a smaller one. Values that already contain a leak mark
 * are filtered out beforehand, because they would fail the check without any fault in a card.
 */
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { Editorial, Story, Take } from '@/content/records';
import { visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { EditorialCard } from '../EditorialCard';
import { EditorialHero } from '../EditorialHero';
import { StoryCard } from '../StoryCard';
import { TakeCard } from '../TakeCard';

const LEAKS = /\[object |undefined|NaN/;

/** Whether a generated value already holds one of the marks a leak would show; such values prove nothing. */
const holdsNoLeakMark = (value: unknown) => !LEAKS.test(JSON.stringify(value) ?? '');

/** Any JSON value, with the keys the cards read given a fair chance to appear. */
function recordWith(keys: readonly string[]) {
  // Each key gets an arbitrary JSON value of its own, so a headline may be a number, null, a list
  // or an object.
  const fields = Object.fromEntries(keys.map((key) => [key, fc.jsonValue()]));
  // Half of the choice is plain JSON, so a whole record may also be null or a string. With no
  // required keys, any field can be absent as well.
  return fc.oneof(fc.jsonValue(), fc.record(fields, { requiredKeys: [] })).filter(holdsNoLeakMark);
}

/**
 * A field that a card starts to read has to be added here, since random JSON would hardly ever hit
 * its name.
 */
const EDITORIAL_KEYS = [
  'slug',
  'headline',
  'headlineHi',
  'dek',
  'dekHi',
  'verdict',
  'ts',
  'factChecked',
];
const STORY_KEYS = [
  ...['slug', 'link', 'title', 'titleEn', 'titleHi'],
  ...['summary', 'summaryEn', 'summaryHi', 'blurb', 'blurbHi'],
  ...['image', 'img', 'source', 'ts', 'pubDate'],
];

const lang = fc.constantFrom('en' as const, 'hi' as const);

/** Drawn texts are texts: an object or array in a field must never surface as "[object Object]" or a joined list. */
function expectOnlyTexts() {
  for (const text of visibleTexts()) {
    expect(typeof text).toBe('string');
    expect(text).not.toMatch(LEAKS);
  }
}

/**
 * The cleanup at the end is needed because all runs of a property share one test, and the
 * library's automatic cleanup comes only after the test. Without it, trees of earlier runs would
 * stay mounted.
 */
async function drawsSafely(ui: React.ReactElement, seedLang: 'en' | 'hi') {
  await renderWithApp(ui, { lang: seedLang });
  expect(screen.toJSON()).not.toBeNull();
  expectOnlyTexts();
  cleanup();
}

describe('cards fed arbitrary JSON', () => {
  it('EditorialHero and EditorialCard draw every record', async () => {
    await fc.assert(
      fc.asyncProperty(recordWith(EDITORIAL_KEYS), lang, async (editorial, l) => {
        // The cast only quiets the type checker; the value can have any shape.
        await drawsSafely(
          <>
            <EditorialHero ed={editorial as Editorial} />
            <EditorialCard ed={editorial as Editorial} />
          </>,
          l,
        );
      }),
      { numRuns: 60 },
    );
  });

  it('TakeCard draws every record, with any story or none', async () => {
    // The story is itself a random record, so it can be missing, a bare value or an object with
    // odd titles.
    const take = fc
      .oneof(
        fc.jsonValue(),
        fc.record(
          {
            verdict: fc.jsonValue(),
            take: fc.jsonValue(),
            takeHi: fc.jsonValue(),
            story: recordWith(['title', 'titleEn', 'titleHi']),
          },
          { requiredKeys: [] },
        ),
      )
      .filter(holdsNoLeakMark);
    await fc.assert(
      fc.asyncProperty(take, lang, async (t, l) => {
        await drawsSafely(<TakeCard take={t as Take} />, l);
      }),
      { numRuns: 60 },
    );
  });

  it('StoryCard draws every record in both forms', async () => {
    await fc.assert(
      fc.asyncProperty(recordWith(STORY_KEYS), lang, async (story, l) => {
        await drawsSafely(
          <>
            <StoryCard story={story as Story} />
            <StoryCard story={story as Story} variant="compact" mood="ugly" />
          </>,
          l,
        );
      }),
      { numRuns: 60 },
    );
  });
});
