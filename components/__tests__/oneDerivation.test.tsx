import { screen } from '@testing-library/react-native';

import type { Lang } from '@/content/language';
import type { Editorial, Story, Take } from '@/content/records';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';

import { EditorialCard } from '../EditorialCard';
import { EditorialHero } from '../EditorialHero';
import { EditorialArticle } from '../screens/editorial/EditorialArticle';
import { StoryScreen } from '../screens/story/StoryScreen';
import { StoryCard } from '../StoryCard';
import { TakeCard } from '../TakeCard';

beforeEach(() => clearStoryRegistry());

/**
 * The record with one field that counts its reads: only the view builder reads
 * it, once per derivation, in both languages (none of these records holds the
 * field's Hindi form).
 */
function counted<T extends object>(record: T, field: string, value: string) {
  const reads = { count: 0 };
  Object.defineProperty(record, field, {
    enumerable: true,
    get: () => {
      reads.count++;
      return value;
    },
  });
  return { record, reads };
}

const HOUR = 3600_000;

/**
 * The languages a render draws in: the app's first draw is in English, before
 * the stored language is read, so a Hindi render derives an English view too.
 */
const DERIVATIONS: Record<Lang, number> = { en: 1, hi: 2 };

describe.each<Lang>(['en', 'hi'])('in %s, one derivation per record', (lang) => {
  test('for the story card and the story screen it opens', async () => {
    const { record: story, reads } = counted<Story>(
      {
        slug: 'clinic',
        titleEn: 'Night clinic',
        source: 'https://a.example',
        ts: Date.now() - HOUR,
      },
      'blurb',
      'Fewer deaths on the road.',
    );
    rememberStory(story);
    await renderWithApp(
      <>
        <StoryCard story={story} mood="good" />
        <StoryCard story={story} variant="compact" />
        <StoryScreen id={storyId(story)} />
      </>,
      { lang },
    );
    // Drawn by the full card (under the screen, which is modal) and by the screen.
    expect(
      screen.getAllByText('Fewer deaths on the road.', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(reads.count).toBe(DERIVATIONS[lang]);
  });

  test('for both editorial cards and the editorial page', async () => {
    const { record: editorial, reads } = counted<Editorial>(
      { slug: 'budget', headline: 'The budget', verdict: 'hope', ts: Date.now() - HOUR },
      'dek',
      'What it spends on.',
    );
    await renderWithApp(
      <>
        <EditorialHero ed={editorial} />
        <EditorialCard ed={editorial} />
        <EditorialArticle editorial={editorial} onOpenWeb={() => {}} />
      </>,
      { lang },
    );
    expect(screen.getAllByText('What it spends on.')).toHaveLength(3);
    expect(reads.count).toBe(DERIVATIONS[lang]);
  });

  test('for a take drawn twice', async () => {
    const { record: take, reads } = counted<Take>({ verdict: 'shame' }, 'take', 'Too late.');
    await renderWithApp(
      <>
        <TakeCard take={take} />
        <TakeCard take={take} />
      </>,
      { lang },
    );
    expect(screen.getAllByText('Too late.')).toHaveLength(2);
    expect(reads.count).toBe(DERIVATIONS[lang]);
  });
});
