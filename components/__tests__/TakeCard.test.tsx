/*
 * Renders TakeCard through renderWithApp and checks what ends up on screen. Language and theme
 * mode go in as render options; texts come back in screen order through visibleTexts, and styles
 * through styleOf. The first group feeds verdicts of many types and checks the line and its tone,
 * the second checks which title and take each language gets. The render must be awaited before any
 * query, because the queries read the shared screen object.
 */
import { screen } from '@testing-library/react-native';

import type { Lang } from '@/content/language';
import type { Take } from '@/content/records';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { enclosingView, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { TakeCard } from '../TakeCard';

/**
 * getByText throws unless exactly one element matches, so the take given to a card must not repeat
 * its title or verdict line.
 */
const surface = (text: string) => styleOf(enclosingView(screen.getByText(text)));

describe('TakeCard verdict line', () => {
  // Known words match in any letter case and are shown translated. Other words, numbers and false
  // keep their own text behind a bullet, in Hindi too; 0 and false are printed, not treated as
  // missing.
  it.each([
    ['en', 'outrage', '\u{1F525}  Outrage', lightColors.bad],
    ['hi', 'Outrage', '\u{1F525}  आक्रोश', lightColors.bad],
    ['en', 'HOPE', '\u{1FA94}  Hope', lightColors.good],
    ['en', 'Meh', '\u2022  Meh', lightColors.warn],
    ['hi', 'Meh', '\u2022  Meh', lightColors.warn],
    ['en', 3, '\u2022  3', lightColors.warn],
    ['hi', 3, '\u2022  3', lightColors.warn],
    ['en', 2.5, '\u2022  2.5', lightColors.warn],
    ['en', 0, '\u2022  0', lightColors.warn],
    ['en', -1, '\u2022  -1', lightColors.warn],
    ['hi', false, '\u2022  false', lightColors.warn],
  ] as const)(
    'in %s, verdict %j reads %j in the tone of its left rule',
    async (lang, verdict, line, tone) => {
      await renderWithApp(<TakeCard take={{ verdict, take: 'A take' }} />, { lang });
      const [first] = visibleTexts();
      expect(first).toBe(line);
      // The default normalizer trims and collapses whitespace; the identity function keeps the two
      // spaces after the symbol part of the comparison.
      expect(styleOf(screen.getByText(line, { normalizer: (s) => s })).color).toBe(tone);
      expect(surface('A take')).toMatchObject({
        borderLeftWidth: 3,
        borderLeftColor: tone,
        backgroundColor: lightColors.cardAlt,
        borderRadius: 4,
      });
    },
  );

  // These values print nothing after the bullet. The list matters because String(['hope']) is
  // 'hope', so plain string conversion would let it pass for a known verdict.
  it.each<[string, Lang, unknown]>([
    ['no verdict', 'en', undefined],
    ['no verdict', 'hi', undefined],
    ['null', 'en', null],
    ['an object', 'en', { verdict: 'hope' }],
    ['a list', 'hi', ['hope']],
  ])(
    'with %s, in %s, still shows its bullet line in the cautionary tone',
    async (_case, lang, verdict) => {
      await renderWithApp(<TakeCard take={{ verdict, take: 'A take' }} />, { lang });
      const line = screen.getByText('\u2022  ', { normalizer: (s) => s });
      expect(styleOf(line).color).toBe(lightColors.warn);
      expect(surface('A take')).toMatchObject({ borderLeftColor: lightColors.warn });
    },
  );

  it('takes its colours from the theme in force', async () => {
    await renderWithApp(<TakeCard take={{ verdict: 'concern', take: 'x' }} />, {
      themeMode: 'dark',
    });
    expect(surface('x')).toMatchObject({
      borderLeftColor: darkColors.warn,
      backgroundColor: darkColors.cardAlt,
    });
  });
});

describe('TakeCard texts', () => {
  // Both takes are filled in, so the text drawn shows which language was chosen.
  const story = (fields: Record<string, unknown>) => ({
    verdict: 'idea',
    take: 'Take',
    takeHi: 'राय',
    story: fields,
  });

  // A title comes from the reader's language, then from the plain title, and an empty string
  // counts as absent. Takes are lopsided: a Hindi reader falls back to the English take, an
  // English reader gets an empty text.
  it.each<[string, Lang, Take, string[]]>([
    [
      'English story title',
      'en',
      story({ titleEn: 'Budget', title: 'Plain', titleHi: 'बजट' }),
      ['Budget', 'Take'],
    ],
    [
      'plain title in English when titleEn is empty',
      'en',
      story({ titleEn: '', title: 'Plain' }),
      ['Plain', 'Take'],
    ],
    ['no Hindi title for an English reader', 'en', story({ titleHi: 'बजट' }), ['Take']],
    [
      'Hindi story title',
      'hi',
      story({ titleHi: 'बजट', titleEn: 'Budget', title: 'Plain' }),
      ['बजट', 'राय'],
    ],
    [
      'plain title in Hindi when titleHi is empty',
      'hi',
      story({ titleHi: '', title: 'Plain' }),
      ['Plain', 'राय'],
    ],
    ['no English title for a Hindi reader', 'hi', story({ titleEn: 'Budget' }), ['राय']],
    ['no title without a story', 'en', { verdict: 'idea', take: 'Take', story: null }, ['Take']],
    [
      'English take in Hindi when takeHi is empty',
      'hi',
      { verdict: 'idea', take: 'Take', takeHi: '' },
      ['Take'],
    ],
    ['no Hindi take for an English reader', 'en', { verdict: 'idea', takeHi: 'राय' }, ['']],
    [
      'cleaned texts',
      'en',
      { verdict: 'idea', take: ' A &amp; B\n\n C ', story: { title: 'Rock &amp;\tRoll' } },
      ['Rock & Roll', 'A & B C'],
    ],
  ])('%s', async (_case, lang, take, texts) => {
    await renderWithApp(<TakeCard take={take} />, { lang });
    // Drops the verdict line. An absent title leaves no entry, while an absent take still leaves
    // ''.
    expect(visibleTexts().slice(1)).toEqual(texts);
  });

  it('cuts the story title to one line and lets the take run', async () => {
    await renderWithApp(<TakeCard take={story({ title: 'Long title' })} />);
    expect(screen.getByText('Long title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Take').props.numberOfLines).toBeUndefined();
  });
});
