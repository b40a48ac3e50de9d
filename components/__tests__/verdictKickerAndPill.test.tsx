import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { darkColors, lightColors } from '@/shell/theme/tokens';
import { styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { FactCheckPill } from '../FactCheckPill';
import { VerdictKicker } from '../VerdictKicker';
import { takeVerdict, verdictOf } from '../verdicts';

describe('VerdictKicker', () => {
  it.each([
    [
      'an editorial verdict in English',
      'en',
      verdictOf({ verdict: 'Shame' }),
      '\u270A  Shame',
      lightColors.bad,
    ],
    [
      'an editorial verdict in Hindi',
      'hi',
      verdictOf({ verdict: 'idea' }),
      '\u{1F4A1}  विचार',
      lightColors.civic,
    ],
    [
      'a take’s unknown verdict',
      'hi',
      takeVerdict({ verdict: 'Meh' }),
      '\u2022  Meh',
      lightColors.warn,
    ],
  ] as const)('reads %s in its tone', async (_case, lang, verdict, line, tone) => {
    await renderWithApp(<VerdictKicker verdict={verdict} />, { lang });
    expect(visibleTexts()).toEqual([line]);
    expect(styleOf(screen.getByText(line, { normalizer: (s) => s })).color).toBe(tone);
  });

  it.each([
    ['en', 'Outrage'],
    ['hi', 'आक्रोश'],
  ] as const)(
    'is said on the phone by its %s label alone, without its symbol',
    async (lang, label) => {
      await renderWithApp(<VerdictKicker verdict={verdictOf({ verdict: 'outrage' })} />, { lang });
      expect(screen.getByLabelText(label, { exact: true })).toHaveTextContent(
        `\u{1F525}  ${label}`,
        {
          exact: true,
          normalizer: (s) => s,
        },
      );
    },
  );

  it.each([
    ['no verdict', {}],
    ['an unknown verdict', { verdict: 'meh' }],
    ['a verdict that is not a text', { verdict: ['hope'] }],
    ['a record that is not an object', 'hope'],
  ])('draws nothing for an editorial with %s', async (_case, editorial) => {
    await renderWithApp(<VerdictKicker verdict={verdictOf(editorial)} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FactCheckPill', () => {
  it.each([
    ['en', 'light', 'Fact-checked', lightColors.good],
    ['hi', 'dark', 'तथ्य-जाँच', darkColors.good],
  ] as const)(
    'in %s and the %s theme reads its label in a hairline outline of the positive tone',
    async (lang, themeMode, label, good) => {
      await renderWithApp(<FactCheckPill />, { lang, themeMode });
      expect(styleOf(screen.getByText(label)).color).toBe(good);
      expect(styleOf(screen.UNSAFE_getByType(FactCheckPill).findByType(View))).toMatchObject({
        borderColor: good,
        borderRadius: 999,
      });
    },
  );
});
