import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fromRouteParam } from '@/shell/navigation/routeParam';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { routerMock } from '@/testing/mockPlatform';
import { chooseLanguage, withSettings } from '@/testing/preferenceControls';
import { glyphs, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { EditorialCard } from '../EditorialCard';
import { EditorialHero } from '../EditorialHero';

const HOUR = 3600_000;

describe('EditorialHero', () => {
  const lead = {
    slug: 'water-cess',
    headline: 'Water cess',
    headlineHi: 'जल उपकर',
    dek: 'Who pays',
    verdict: 'REFORM',
    ts: Date.now() - 2 * HOUR,
  };

  it.each([
    [
      'en',
      [
        "Today's editorial",
        '\u2696\uFE0F  Reform',
        'Water cess',
        'Who pays',
        '2h ago',
        'Read in full',
      ],
    ],
    ['hi', ['आज का संपादकीय', '\u2696\uFE0F  सुधार', 'जल उपकर', 'Who pays', '2 घंटे पहले', 'पूरा पढ़ें']],
  ] as const)(
    'in %s shows kicker, verdict, headline, dek, time and "Read in full"',
    async (lang, texts) => {
      await renderWithApp(<EditorialHero ed={lead} />, { lang });
      expect(visibleTexts()).toEqual(texts);
      expect(styleOf(screen.getByText(texts[1], { normalizer: (s) => s })).color).toBe(
        lightColors.civic,
      );
      expect(glyphs()).toEqual([{ name: 'arrow-forward', color: lightColors.brand }]);
    },
  );

  it.each([
    [
      'an unknown verdict, a blank dek and no time',
      { headline: 'H', verdict: 'meh', dek: ' \n\t ' },
    ],
    ['no verdict, no dek and an unreadable time', { headline: 'H', ts: 'not a date' }],
  ])('with %s shows only kicker, headline and "Read in full"', async (_case, editorial) => {
    await renderWithApp(<EditorialHero ed={editorial} />);
    expect(visibleTexts()).toEqual(["Today's editorial", 'H', 'Read in full']);
  });

  it('never shows a fact-check mark, lets the headline run and cuts the dek at 4 lines', async () => {
    await renderWithApp(<EditorialHero ed={{ ...lead, factChecked: true }} />);
    expect(screen.queryByText('Fact-checked')).toBeNull();
    expect(screen.getByText('Water cess').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Who pays').props.numberOfLines).toBe(4);
  });

  it('draws on the soft brand surface with a brand rule on the left', async () => {
    await renderWithApp(<EditorialHero ed={lead} />, { themeMode: 'dark' });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: darkColors.brandSoft,
      borderColor: darkColors.brand,
      borderLeftWidth: 3,
      borderRadius: 16,
    });
  });
});

describe('EditorialCard', () => {
  it.each([
    [
      'en',
      { verdict: 'Concern', factChecked: true },
      ['\u26A0\uFE0F  Concern', 'Fact-checked', 'Title', 'Dek'],
    ],
    [
      'hi',
      { verdict: 'concern', factChecked: true },
      ['\u26A0\uFE0F  चिंता', 'तथ्य-जाँच', 'शीर्षक', 'Dek'],
    ],
    ['en', { verdict: 'unknown', factChecked: 'true' }, ['Title', 'Dek']],
    ['en', { factChecked: false, dek: '   ' }, ['Title']],
  ] as const)('in %s with %j shows %j', async (lang, fields, texts) => {
    await renderWithApp(
      <EditorialCard
        ed={{ slug: 's', headline: 'Title', headlineHi: 'शीर्षक', dek: 'Dek', ...fields }}
      />,
      {
        lang,
      },
    );
    expect(visibleTexts()).toEqual(texts);
  });

  it('draws the pill in the good tone and cuts title and dek at 3 and 2 lines', async () => {
    await renderWithApp(
      <EditorialCard ed={{ headline: 'Title', dek: 'Dek', factChecked: true }} />,
    );
    expect(styleOf(screen.getByText('Fact-checked')).color).toBe(lightColors.good);
    expect(screen.getByText('Title').props.numberOfLines).toBe(3);
    expect(screen.getByText('Dek').props.numberOfLines).toBe(2);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: lightColors.card,
      borderColor: lightColors.borderSoft,
      borderRadius: 10,
    });
  });
});

describe('editorial taps', () => {
  it.each([
    ['the hero', EditorialHero],
    ['the card', EditorialCard],
  ])(
    '%s gives a selection haptic, then pushes the editorial route with its slug',
    async (_case, Card) => {
      await renderWithApp(<Card ed={{ slug: 'water-cess', headline: 'Water cess' }} />);
      fireEvent.press(screen.getByRole('button', { name: 'Water cess' }));
      expect(feedbackLog).toEqual([
        'haptic:selection',
        `push:${JSON.stringify({ pathname: '/editorial/[slug]', params: { slug: 'water-cess' } })}`,
      ]);
    },
  );

  it.each([
    ['the hero', EditorialHero],
    ['the card', EditorialCard],
  ])(
    '%s pushes a slug with lone surrogates in a form the router can percent-encode and give back whole',
    async (_case, Card) => {
      await renderWithApp(
        <Card ed={{ slug: '\uDE00water-\uD83Dcess\u{1F30A}', headline: 'Water cess' }} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Water cess' }));
      const [[target]] = routerMock.push.mock.calls as [[{ params: { slug: string } }]];
      expect(() => encodeURIComponent(target.params.slug)).not.toThrow();
      expect(fromRouteParam(target.params.slug)).toBe('\uDE00water-\uD83Dcess\u{1F30A}');
    },
  );

  it.each([
    ['the hero', EditorialHero],
    ['the card', EditorialCard],
  ])('%s without a slug goes nowhere', async (_case, Card) => {
    await renderWithApp(<Card ed={{ headline: 'Orphan', slug: 12 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Orphan' }));
    expect(routerMock.push).not.toHaveBeenCalled();
    expect(feedbackLog).toEqual([]);
  });
});

describe('language switch', () => {
  it('redraws hero and card at once with the other headline, dek and verdict label', async () => {
    const editorial = {
      slug: 'a',
      headline: 'Water',
      headlineHi: 'जल',
      dek: 'Dek',
      dekHi: 'सार',
      verdict: 'hope',
    };
    await renderWithApp(
      withSettings(
        <View testID="cards">
          <EditorialHero ed={editorial} />
          <EditorialCard ed={editorial} />
        </View>,
      ),
    );
    expect(visibleTexts('cards')).toEqual([
      ...["Today's editorial", '\u{1FA94}  Hope', 'Water', 'Dek', 'Read in full'],
      ...['\u{1FA94}  Hope', 'Water', 'Dek'],
    ]);
    chooseLanguage('hi');
    expect(visibleTexts('cards')).toEqual([
      ...['आज का संपादकीय', '\u{1FA94}  आशा', 'जल', 'सार', 'पूरा पढ़ें'],
      ...['\u{1FA94}  आशा', 'जल', 'सार'],
    ]);
  });
});
