import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { TakeCard } from '@/components/TakeCard';
import { Text } from '@/components/Text';
import { displayBound, MAX_LIMITED, MAX_UNLIMITED } from '@/content/displayText';
import { editorialKey } from '@/content/queries/useEditorial';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import { TAKE_UNITS } from '@/content/takeText';
import { visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

/** A text of exactly `size` code units made of sentences, ending in words found nowhere else. */
function prose(size: number, sentence = 'The council met again and said little. '): string {
  const end = 'And these are the last words.';
  return sentence.repeat(Math.ceil(size / sentence.length)).slice(0, size - end.length) + end;
}

/** A Hindi text of `size` code units, sentences ending in the danda. */
const hindiProse = (size: number) => prose(size, 'नगर परिषद फिर मिली और बहुत कम बोली। ');

const SHORTENED_EDITORIAL =
  'This editorial is too long to show here in full. Read all of it on the web.';
const SHORTENED_STORY = 'This story is too long to show here in full.';
const SHORTENED_TAKE = 'This take is too long to show here in full.';

async function drawEditorial(editorial: object) {
  const queryClient = testFeedCache({ key: editorialKey('long'), data: editorial });
  await renderWithApp(<EditorialScreen slug="long" />, { queryClient });
}

async function drawStory(story: object) {
  rememberStory(story);
  await renderWithApp(<StoryScreen id={storyId(story)} />);
}

async function drawTake(take: string) {
  await renderWithApp(<TakeCard take={{ id: 1, verdict: 'hope', take, story: { title: 'T' } }} />);
}

const drawn = () => visibleTexts().join('');

/** The text a node holds, its nested runs joined. */
function textOfNode(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOfNode(child)))
    .join('');
}

describe('a long text without a line limit', () => {
  test.each<[string, (text: string) => Promise<void>]>([
    ['an editorial paragraph', (p) => drawEditorial({ headline: 'H', sections: [{ h: 'S', p }] })],
    ['an editorial dek', (dek) => drawEditorial({ headline: 'H', dek })],
    ['a story summary', (summary) => drawStory({ slug: 's', title: 'T', summary })],
    ['a story note', (blurb) => drawStory({ slug: 's', title: 'T', blurb })],
    ['a take', drawTake],
  ])('%s of 10,003 characters shows whole, in English and Hindi', async (_case, draw) => {
    for (const text of [prose(10_003), hindiProse(10_003)]) {
      await draw(text);
      // The story screen draws a long text whole a frame after its first screen.
      await waitFor(() => expect(drawn().includes(text)).toBe(true));
      expect(drawn()).not.toContain('…');
      screen.unmount();
    }
  });

  test.each([
    ['English', 'en', prose(16_384)],
    ['Hindi', 'hi', hindiProse(16_384)],
  ] as const)(
    'of 16,384 units in %s is one text view, one stop for a screen reader',
    async (_case, lang, text) => {
      await renderWithApp(<Text>{text}</Text>, { lang });
      expect(visibleTexts()).toEqual([text]);
      expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(
        1,
      );
    },
  );

  test.each([
    ['English', 'en', prose(16_384)],
    ['Hindi', 'hi', hindiProse(16_384)],
  ] as const)(
    'a story headline of 16,384 units in %s is one header',
    async (_case, lang, title) => {
      rememberStory({ slug: 's', title });
      await renderWithApp(<StoryScreen id={storyId({ slug: 's', title })} />, { lang });
      const headers = () =>
        screen.getAllByRole('header').filter((node) => textOfNode(node).includes('last words'));
      await waitFor(() => expect(headers()).toHaveLength(1));
      expect(textOfNode(headers()[0])).toBe(title);
    },
  );
});

describe('a text longer than any the screen draws', () => {
  const huge = prose(MAX_UNLIMITED + 10_000);
  const many = Array.from({ length: 600 }, (_, i) => ({ p: `Paragraph ${i}.` }));

  test.each<[string, () => Promise<void>, string, string]>([
    [
      'an editorial paragraph',
      () => drawEditorial({ headline: 'H', sections: [{ h: 'S', p: huge }] }),
      SHORTENED_EDITORIAL,
      huge.slice(0, MAX_UNLIMITED - 100),
    ],
    [
      'an editorial of more sections than the body draws',
      () => drawEditorial({ headline: 'H', sections: many }),
      SHORTENED_EDITORIAL,
      'Paragraph 499.',
    ],
    [
      'a story summary',
      () => drawStory({ slug: 's', title: 'T', summary: huge }),
      SHORTENED_STORY,
      huge.slice(0, MAX_UNLIMITED - 100),
    ],
    // A card of a list draws less of a take than a screen draws of one text.
    ['a take', () => drawTake(huge), SHORTENED_TAKE, huge.slice(0, TAKE_UNITS - 100)],
  ])(
    '%s: the screen shows what it can and says the rest is left out, over its way to the web',
    async (_case, draw, told, shown) => {
      await draw();
      expect(screen.getByText(told)).toBeOnTheScreen();
      await waitFor(() => expect(drawn().includes(shown)).toBe(true));
    },
  );

  test.each<[string, () => Promise<void>, string]>([
    [
      'an editorial of 40 long sections',
      () =>
        drawEditorial({
          headline: 'H',
          sections: Array.from({ length: 40 }, () => ({ h: 'S', p: prose(5_000) })),
        }),
      SHORTENED_EDITORIAL,
    ],
    [
      'a story with a long summary',
      () => drawStory({ slug: 's', title: 'T', summary: prose(20_000) }),
      SHORTENED_STORY,
    ],
  ])('%s shown whole says nothing of the kind', async (_case, draw, told) => {
    await draw();
    expect(screen.queryByText(told)).toBeNull();
  });
});

describe('a long run inside another text', () => {
  // Laid out with its line, a nested run may not become a column of pieces: that column would
  // stand inside the line and push past the screen's edge on the web.
  test('is drawn in one piece, bounded and marked, and the line around it stays one text', async () => {
    await renderWithApp(
      <Text testID="line">
        {'Source: '}
        <Text testID="run">{'q'.repeat(1 << 20)}</Text>
      </Text>,
    );
    const run = screen.getByTestId('run');
    expect(run.type).toBe('Text');
    const shown = visibleTexts().join('');
    expect(shown.startsWith('Source: qqqq')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.replace(/[^q]/g, '').length).toBeLessThanOrEqual(MAX_LIMITED);
  });
});

describe('a take’s verdict that the table does not know', () => {
  // Shown as it comes: a verdict of a megabyte was laid out whole on its one line, which held the
  // web page for most of a second.
  test('holds at most two lines and is handed no more than they take, in both languages', async () => {
    const verdict = 'अनजाना '.repeat(1 << 17);
    for (const lang of ['en', 'hi'] as const) {
      await renderWithApp(
        <TakeCard take={{ id: 1, verdict, take: 'The take.', story: { title: 'T' } }} />,
        { lang },
      );
      const line = screen.getByText(/^•\s+अनजाना/);
      expect(line.props.numberOfLines).toBe(2);
      // The line's text, its bullet aside.
      const shown = visibleTexts().find((text) => text.includes('अनजाना')) ?? '';
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.length - 1).toBeLessThanOrEqual(displayBound(2));
      expect(screen.getByText('The take.')).toBeOnTheScreen();
      screen.unmount();
    }
  });
});
