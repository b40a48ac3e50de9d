/*
 * Measures which components draw again after a change of state. Each test renders the home scene
 * with its cards, runs one change inside scene.measure, and reads the report: draws by block,
 * draws by component name, and the number of commits. A bookmark toggle may reach just one card's
 * surface and button, while a language or theme switch has to reach everything in a single commit.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { APP_TEXT, CARDS, renderHomeAndCards } from '@/testing/homeAndCards';
import { chooseTheme, SettingsBeside } from '@/testing/preferenceControls';

import { darkColors, lightColors } from '../../theme/tokens';

/**
 * Cards are indexed from 0 but their blocks are named from 1, so index 4 is 'card 5'.
 */
const BLOCKS = ['home', ...Array.from({ length: CARDS }, (_, i) => `card ${i + 1}`)];

/** The home scene, with the settings screen drawn after it for its theme segments. */
async function renderScene() {
  const scene = await renderHomeAndCards({ settings: <SettingsBeside /> });
  return { ...scene, switchTheme: () => chooseTheme('dark') };
}

/** What the rest of the screen is made of; none of it may draw again for a toggle. */
const UNTOUCHED = [
  APP_TEXT,
  'StoryCard',
  'MoodDot',
  'HomeScreen',
  'EditorialCard',
  'EditorialHero',
  'Masthead',
];

describe('what a bookmark toggle redraws', () => {
  it.each([
    ['a first toggle', [], 4, [4]],
    ['the toggle back', [4], 4, []],
    ['another card after one was toggled', [4], 11, [4, 11]],
  ])(
    '%s redraws that card’s surface and toggle alone',
    async (_case, before, index, bookmarked) => {
      const scene = await renderScene();
      // Earlier toggles are measured on their own and their reports dropped, so their draws do not
      // count in the one checked below.
      for (const earlier of before) await scene.measure(() => scene.toggle(earlier));

      const report = await scene.measure(() => scene.toggle(index));

      // An exact list of blocks: a draw in home or in any other card would add a key and fail.
      expect(Object.keys(report.blocks)).toEqual([`card ${index + 1}`]);
      expect(report.byName).toMatchObject({ BookmarkSurface: 1, BookmarkButton: 1 });
      // A component that did not draw has no entry in byName, hence undefined and not 0.
      for (const name of UNTOUCHED) expect(report.byName[name]).toBeUndefined();
      expect(scene.bookmarkedCards()).toEqual(bookmarked);
    },
  );
});

describe('what a preference change redraws', () => {
  it.each<[string, (scene: Awaited<ReturnType<typeof renderScene>>) => void, () => void]>([
    [
      'a language switch',
      (scene) => scene.switchLanguage(),
      () => expect(screen.getByText('शीर्षक 1')).toBeOnTheScreen(),
    ],
    [
      'a theme switch',
      (scene) => scene.switchTheme(),
      () =>
        expect(
          StyleSheet.flatten(screen.getByText('Headline 1').props.style as TextStyle).color,
        ).toBe(darkColors.text),
    ],
  ])(
    '%s redraws every block and every text at once, in one commit',
    async (_case, change, expectChanged) => {
      const scene = await renderScene();
      // Confirms the light colour first, so that finding the dark one later shows a real change.
      expect(
        StyleSheet.flatten(screen.getByText('Headline 1').props.style as TextStyle).color,
      ).toBe(lightColors.text);

      const report = await scene.measure(() => change(scene));

      // More than one commit would let the reader see part of the screen in the old language or
      // theme.
      expect(report.commits).toBe(1);
      // Checks that these blocks are included, leaving room for others, since the settings screen
      // is drawn beside them.
      expect(Object.keys(report.blocks)).toEqual(expect.arrayContaining(BLOCKS));
      // As many draws as there are Text elements on screen: a text that was skipped, or one drawn
      // twice, would shift the count.
      expect(report.byName[APP_TEXT]).toBe(screen.UNSAFE_getAllByType(Text).length);
      expect(report.byName.StoryCard).toBe(CARDS);
      expectChanged();
    },
  );
});
