import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text as HostText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightColors } from '@/shell/theme/tokens';
import { styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { EditorialCard } from '../EditorialCard';
import { EditorialHero } from '../EditorialHero';
import { StoryCard } from '../StoryCard';

afterEach(() => jest.restoreAllMocks());

/** The card's button and the views around it, nearest first: where its frame is drawn. */
function buttonAndAbove(name: string): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = screen.getByRole('button', { name }); node;) {
    out.push(node);
    node = node.parent;
  }
  return out;
}

/** Whether the node or a view around it passes the test. */
const within = (
  node: ReactTestInstance | null,
  test: (node: ReactTestInstance) => boolean,
): boolean => node !== null && (test(node) || within(node.parent, test));

/** What the card's frame draws now: the look of the first view from its button out that draws one. */
const frameLook = (name: string) => {
  const frame = buttonAndAbove(name)
    .map(styleOf)
    .find((style) => style.backgroundColor !== undefined || style.opacity !== undefined);
  return (
    frame && {
      backgroundColor: frame.backgroundColor,
      opacity: frame.opacity,
      borderRadius: frame.borderRadius,
    }
  );
};

const CARDS: [string, () => ReactElement, string, object, object][] = [
  [
    'the lead editorial',
    () => <EditorialHero ed={{ slug: 'a', headline: 'Lead' }} />,
    "Today's editorial. Lead. Read in full.",
    { backgroundColor: lightColors.brandSoft, borderRadius: 16 },
    { opacity: 0.96 },
  ],
  [
    'an editorial card',
    () => <EditorialCard ed={{ slug: 'b', headline: 'Card' }} />,
    'Card.',
    { backgroundColor: lightColors.card, borderRadius: 10 },
    { backgroundColor: lightColors.cardPress },
  ],
  [
    'a full story card',
    () => <StoryCard story={{ slug: 'c', title: 'Full' }} />,
    'Full.',
    { backgroundColor: lightColors.card, borderRadius: 10 },
    { backgroundColor: lightColors.cardPress },
  ],
  [
    'a compact story row',
    () => <StoryCard story={{ slug: 'd', title: 'Row' }} variant="compact" />,
    'Row.',
    undefined as unknown as object,
    { backgroundColor: lightColors.cardPress },
  ],
];

// The corners are the design's: the lead card's 16, every other card's 10.
describe.each(['android', 'web'] as const)('cards on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(CARDS)(
    '%s shows its pressed look on its frame while pressed, and its own look again after',
    async (_case, card, name, idle, pressed) => {
      await renderWithApp(card());
      const before = frameLook(name);
      if (idle) expect(before).toMatchObject(idle);
      const button = screen.getByRole('button', { name });
      fireEvent(button, 'pressIn');
      expect(frameLook(name)).toMatchObject({ ...idle, ...pressed });
      fireEvent(button, 'pressOut');
      expect(frameLook(name)).toEqual(before);
    },
  );
});

describe('cards on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each(CARDS)(
    '%s: its button holds no drawn text, and the drawing is hidden from screen readers',
    async (_case, card, name) => {
      await renderWithApp(card());
      const inButton = screen.getByRole('button', { name }).findAllByType(HostText);
      expect(inButton.map((text) => text.props.children)).toEqual([]);
      // Every drawn text is there for the eye alone; the button's name says them. The
      // bookmark toggle's glyph is the toggle's own, which names it.
      const hidden = (node: ReactTestInstance) =>
        within(node, (n) => n.props['aria-hidden'] === true);
      const drawn = screen
        .UNSAFE_getAllByType(HostText)
        .filter((text) => !within(text, (n) => n.props.accessibilityLabel === 'Bookmark'));
      expect(drawn.filter((text) => !hidden(text)).map((text) => text.props.children)).toEqual([]);
      expect(drawn.length).toBeGreaterThan(0);
    },
  );
});
