/*
 * Pins how Text turns variant, font, colour role, children and caller style into one resolved
 * style, and how it limits huge or malformed strings before they are drawn. Style tests go through
 * a helper that renders and reads back the element with testID 't'; content tests read the drawn
 * strings instead. The script of the children, not the language setting, drives the Devanagari
 * rules, and the face and the letter spacing follow different rules for mixed children.
 */
import { screen } from '@testing-library/react-native';

import { displayBound } from '@/content/displayText';
import { darkColors, fonts, lightColors } from '@/shell/theme/tokens';
import { styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { Text, type TextProps, type TextVariant } from '../Text';

const HINDI = 'आज की ख़बर';

/**
 * The element passed in must carry testID 't' exactly once, or getByTestId throws. The seed goes
 * straight to renderWithApp, so a test can set language or theme mode.
 */
async function drawn(ui: React.ReactElement, seed = {}) {
  await renderWithApp(ui, seed);
  return styleOf(screen.getByTestId('t'));
}

describe('Text style resolution', () => {
  it('draws body in the text colour when given nothing', async () => {
    const style = await drawn(<Text testID="t">Plain</Text>);
    expect(style).toMatchObject({
      fontSize: 15,
      lineHeight: 23,
      fontFamily: fonts.serif,
      color: lightColors.text,
    });
  });

  // For a single Hindi string the display and serif variants change to the Devanagari face, while
  // the variants set in a sans face keep it. Body stays at 15/23, the same as for Latin text.
  it.each<[TextVariant, number, number, string]>([
    ['displayLg', 38, 42, fonts.deva],
    ['display', 30, 36, fonts.deva],
    ['headline', 24, 30, fonts.deva],
    ['title', 20, 26, fonts.sansBold],
    ['bodyLg', 17, 27, fonts.deva],
    ['body', 15, 23, fonts.deva],
    ['serif', 15, 23, fonts.deva],
    ['small', 13, 19, fonts.sans],
    ['caption', 12, 16, fonts.sansMedium],
    ['micro', 10, 14, fonts.sansSemi],
    ['kicker', 10, 14, fonts.sansBold],
    ['label', 12, 16, fonts.sansSemi],
  ])(
    'draws one Hindi text in %s at %i/%i in %s',
    async (variant, fontSize, lineHeight, fontFamily) => {
      const style = await drawn(
        <Text testID="t" variant={variant}>
          {HINDI}
        </Text>,
      );
      expect(style).toMatchObject({ fontSize, lineHeight, fontFamily });
    },
  );

  // Together the rows fix the precedence: a fontFamily in the style beats the font input, which
  // beats the Devanagari switch, which beats the variant's own face. The switch needs one string
  // as children; an array of pieces does not trigger it, even when its words are all Hindi.
  it.each<[string, Omit<TextProps, 'children'>, string | string[], string]>([
    [
      'a Latin headline keeps the display face',
      { variant: 'headline' },
      'Budget day',
      fonts.display,
    ],
    [
      'a headline mixing pieces keeps the display face, though every piece is Hindi',
      { variant: 'headline' },
      [HINDI, ' ', HINDI],
      fonts.display,
    ],
    [
      'a kicker of a symbol, two spaces and a Hindi word keeps sansBold',
      { variant: 'kicker' },
      ['\u2696\uFE0F', '  ', 'सुधार'],
      fonts.sansBold,
    ],
    [
      'a Latin text with font deva takes the Devanagari face',
      { font: 'deva' },
      'English',
      fonts.deva,
    ],
    ['font overrides the Devanagari switch', { font: 'displayMedium' }, HINDI, fonts.displayMedium],
    [
      'a face in the style beats font deva',
      { font: 'deva', style: { fontFamily: fonts.sansBold } },
      HINDI,
      fonts.sansBold,
    ],
    [
      'the language setting plays no part: a Latin body stays serif in Hindi',
      {},
      'News',
      fonts.serif,
    ],
  ])('%s', async (_case, props, children, fontFamily) => {
    // Every row runs with the language set to Hindi, so the Latin rows fail if the setting starts
    // to influence the face.
    const style = await drawn(
      <Text testID="t" {...props}>
        {children}
      </Text>,
      { lang: 'hi' },
    );
    expect(style.fontFamily).toBe(fontFamily);
  });

  it('shows a kicker in upper case with its letter spacing', async () => {
    const style = await drawn(
      <Text testID="t" variant="kicker">
        Why it matters
      </Text>,
    );
    expect(style).toMatchObject({ textTransform: 'uppercase', letterSpacing: 1.2 });
  });

  // Spacing is stricter than the face: one Devanagari piece in a mix is enough to set it to 0, and
  // this overrides even the caller's style, which wins elsewhere. Devanagari letters join along a
  // headline, and extra spacing would break that line apart.
  it.each<[string, React.ReactElement, number]>([
    [
      'a Latin kicker keeps its spacing',
      <Text key="k" testID="t" variant="kicker">
        Why it matters
      </Text>,
      1.2,
    ],
    [
      'a Hindi kicker is set without spacing',
      <Text key="k" testID="t" variant="kicker">
        {HINDI}
      </Text>,
      0,
    ],
    [
      'a kicker mixing a symbol and a Hindi word is set without spacing',
      <Text key="k" testID="t" variant="kicker">
        {'⚠️'}
        {'  चिंता'}
      </Text>,
      0,
    ],
    [
      "a caller's spacing on a Hindi text gives way too",
      <Text key="k" testID="t" variant="micro" style={{ letterSpacing: 0.3 }}>
        सत्यमेव जयते
      </Text>,
      0,
    ],
  ])('%s', async (_case, ui, spacing) => {
    expect((await drawn(ui)).letterSpacing).toBe(spacing);
  });

  it('takes the colour role from the theme in force, centres on request and lets the caller style win', async () => {
    const style = await drawn(
      <Text
        testID="t"
        variant="title"
        color="brand"
        center
        style={{ fontSize: 25, lineHeight: 28 }}
      >
        Title
      </Text>,
      { themeMode: 'dark' },
    );
    // The caller's 25/28 replaces the title variant's 20/26, while the colour still comes from the
    // role.
    expect(style).toMatchObject({
      color: darkColors.brand,
      textAlign: 'center',
      fontSize: 25,
      lineHeight: 28,
    });
  });

  it('hands other inputs to the platform text and draws nested runs with their own style', async () => {
    await renderWithApp(
      <Text testID="t" numberOfLines={2} accessibilityRole="header">
        {'The '}
        <Text testID="inner" color="brand">
          Dorvik
        </Text>
      </Text>,
    );
    const outer = screen.getByTestId('t');
    expect(outer.props.numberOfLines).toBe(2);
    expect(screen.getByRole('header')).toHaveTextContent('The Dorvik');
    // The nested run resolves its own role; the outer text stays in the default colour.
    expect(styleOf(screen.getByTestId('inner')).color).toBe(lightColors.brand);
    expect(styleOf(outer).color).toBe(lightColors.text);
  });
});

describe('Text and hostile content', () => {
  // 1 << 20 is 1,048,576 letters in a single run, without a space where a line could wrap.
  const HUGE = 'A'.repeat(1 << 20);
  const drawnText = () => visibleTexts().join('');

  // The expected lengths come from displayBound itself, so the cases follow a change of the bound.
  // A slot without a line limit is bounded too.
  it.each([
    ['a 3-line slot', 3, displayBound(3)],
    ['a slot without a line limit', undefined, displayBound(undefined)],
  ])(
    'hands %s no more of a 1 MB run than it can show, with breaks in it',
    async (_case, lines, bound) => {
      await renderWithApp(<Text numberOfLines={lines}>{HUGE}</Text>);
      const shown = drawnText();
      // Removes the zero-width marks and the ellipsis, which are additions; what remains must be
      // exactly the bound's count of letters.
      expect(shown.replace(/[\u200B\u200C…]/g, '')).toBe('A'.repeat(bound));
      // The first break comes after at most 64 letters, as a zero-width non-joiner followed by a
      // zero-width space, where a line may wrap.
      expect(shown).toMatch(/^A{1,64}\u200C\u200B/);
    },
  );

  // Both odd pieces hold half of a surrogate pair. The nested one must come out as U+FFFD, and the
  // joined text must be well formed. Its ending shows that the huge piece before it does not use
  // up the nested run's share.
  it('cuts each text piece of a mix and leaves nested runs to draw their own', async () => {
    await renderWithApp(
      <Text numberOfLines={1}>
        {'\uD83D'}
        {HUGE}
        <Text>{'x\uDE00'}</Text>
      </Text>,
    );
    const shown = drawnText();
    expect(shown.isWellFormed()).toBe(true);
    // The extra tenth leaves room for break marks and the short pieces: two marks after every 64
    // letters add about 3 percent.
    expect(shown.length).toBeLessThan(displayBound(1) * 1.1);
    expect(shown.endsWith('x\uFFFD')).toBe(true);
  });

  it('keeps the Devanagari face for a long Hindi text whose Devanagari lies beyond the cut', async () => {
    // The only Devanagari letter is character 5001. The face therefore has to be chosen from the
    // whole string; judged by the cut text, this would be a Latin headline in the display face.
    await renderWithApp(
      <Text testID="t" variant="headline" numberOfLines={3}>
        {'A'.repeat(5000) + 'क'}
      </Text>,
    );
    expect(styleOf(screen.getByTestId('t')).fontFamily).toBe(fonts.deva);
  });
});
