/*
 * Renders the whole More tab inside the app's providers and checks what its cards do, how a screen
 * reader names them, how a row is laid out and what the texts become in Hindi. One table of
 * expected cards drives the tap tests, the link counts and the Hindi titles. Taps are judged by a
 * shared log in which haptics, browser openings and route pushes appear in the order they
 * happened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NETWORK_URLS } from '@/content/buildSettings';
import { SITE_URL } from '@/content/siteAddress';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { browserMock } from '@/testing/mockPlatform';
import { renderWithApp } from '@/testing/renderWithApp';

import { MoreScreen } from '../MoreScreen';

/**
 * Each row holds the English title, the Hindi title and the log entry that a tap must leave.
 * Settings is the one row that pushes a route, which is why the link counts below are
 * `CARDS.length - 1`: seven cards, six links. Another in-app card would need that subtraction
 * changed too.
 */
const CARDS = [
  ['All editorials', 'सभी संपादकीय', `browser:${SITE_URL}/desk`],
  ['Know your rights', 'अपने अधिकार जानें', `browser:${SITE_URL}/rights`],
  ['PIB — Govt releases', 'PIB — सरकारी विज्ञप्ति', `browser:${SITE_URL}/pib`],
  ['Settings', 'सेटिंग्स', 'push:"/settings"'],
  ['Quillon Academy', 'क्विलॉन अकादमी', `browser:${NETWORK_URLS.academy}`],
  ['Quillon AI', 'क्विलॉन एआई', `browser:${NETWORK_URLS.ai}`],
  ['Lumtara', 'लुमतारा', `browser:${NETWORK_URLS.citizen}`],
] as const;

describe('more screen cards', () => {
  it.each(CARDS)('%s gives one selection haptic, then its action', async (title, _hi, action) => {
    await renderWithApp(<MoreScreen />);
    fireEvent.press(screen.getByText(title));
    // The match covers the whole log, so a second haptic, a missing action or the action logged
    // before the haptic fails it.
    expect(feedbackLog).toEqual(['haptic:selection', action]);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'opens pages with the %s brand controls and page-coloured toolbar',
    async (themeMode, colors) => {
      await renderWithApp(<MoreScreen />, { themeMode });
      fireEvent.press(screen.getByText('Know your rights'));
      // The colours must come from the set of the theme being rendered, so a browser call with
      // fixed colours would fail in at least one of the two runs.
      expect(browserMock.openBrowserAsync).toHaveBeenCalledWith(`${SITE_URL}/rights`, {
        controlsColor: colors.brand,
        toolbarColor: colors.bg,
      });
    },
  );

  it('marks every card but the settings one as leaving the app', async () => {
    await renderWithApp(<MoreScreen />);
    // A glyph for the eye, hidden from screen readers, which hear it in the card's name.
    expect(
      screen.getAllByTestId('launch-card-external', { includeHiddenElements: true }),
    ).toHaveLength(CARDS.length - 1);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getAllByRole('link')).toHaveLength(CARDS.length - 1);
  });

  // The expected names show both steps of `launchCardName`: title and sub-title are joined first,
  // then the words about the browser are added to that result. Hindi has its own punctuation, so
  // the joins come from the text table and not from code.
  it.each([
    ['en', 'Know your rights. A citizen rights guide, opens in the browser'],
    ['hi', 'अपने अधिकार जानें। नागरिकों के लिए अधिकार गाइड, ब्राउज़र में खुलता है'],
  ] as const)(
    'in %s names a card that leaves the app by the title and sub-title it shows, in one sentence: "%s"',
    async (lang, name) => {
      await renderWithApp(<MoreScreen />, { lang });
      expect(screen.getByRole('link', { name })).toBeOnTheScreen();
    },
  );

  it.each(['en', 'hi'] as const)(
    'in %s names every card that leaves the app starting with its title, holding its sub-title',
    async (lang) => {
      await renderWithApp(<MoreScreen />, { lang });
      const cards = screen.getAllByRole('link');
      // Fixes the number of cards the loop goes through, so a card that lost its link role cannot
      // drop out of the check unnoticed.
      expect(cards).toHaveLength(CARDS.length - 1);
      for (const card of cards) {
        // The title and sub-title are the card's texts with a line limit; glyphs have none.
        const [title, subtitle] = within(card)
          .getAllByText(/./)
          .filter((text) => text.props.numberOfLines)
          .map((text) => text.props.children as string);
        // Compares the name with the texts actually drawn, so a title changed on the card but not
        // in its name is caught without listing the wording here.
        expect(card.props.accessibilityLabel.startsWith(title)).toBe(true);
        expect(card.props.accessibilityLabel).toContain(subtitle);
      }
    },
  );

  it('names the settings card, which stays in the app, by its texts alone', async () => {
    await renderWithApp(<MoreScreen />);
    const card = screen.getByRole('button', { name: /^Settings/ });
    // An exact match, unlike the pattern used to find the card: it proves that nothing about the
    // browser follows the sub-title.
    expect(card.props.accessibilityLabel).toBe('Settings. Language, theme & notifications');
    expect(within(card).getByText('Language, theme & notifications')).toBeOnTheScreen();
  });
});

describe('launch card layout', () => {
  it('lets the title take the free width of its row, so the open-outside glyph after it stands at the end', async () => {
    await renderWithApp(<MoreScreen />);
    const title = screen.getByText('Know your rights');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).flex).toBe(1);
    // Climbs from the title to the nearest host `View`, passing over the component nodes between
    // them, whose type is not the string 'View'. That host view is the title row whose children
    // are checked next.
    let row = title.parent;
    while (row && (row.type as unknown) !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row');
    const [first, last] = row?.children ?? [];
    // A child in the test tree may be a plain string, hence the `typeof` guards. The title must
    // lie within the first child and the glyph must be the last, which together with the flex of 1
    // puts the glyph at the row's end.
    expect(typeof first === 'object' && first.findAll((node) => node === title)).toHaveLength(1);
    expect(typeof last === 'object' && last.props.testID).toBe('launch-card-external');
  });
});

describe('more screen texts', () => {
  it('turns every title, sub-title, label and the last footer line to Hindi, keeping the motto and the name', async () => {
    await renderWithApp(<MoreScreen />, { lang: 'hi' });
    for (const [, hindi] of CARDS) expect(screen.getByText(hindi)).toBeOnTheScreen();
    for (const text of [
      'वेब पर पूरा संग्रह',
      'नागरिकों के लिए अधिकार गाइड',
      'आधिकारिक प्रेस विज्ञप्ति',
      'भाषा, थीम और सूचनाएँ',
      'कोर्स और करियर',
      'एआई लर्निंग हब',
      'नागरिक सहायता और योजनाएँ',
      'दोर्विक डेस्क',
      'ऐप',
      'क्विलॉन नेटवर्क',
      'दोर्विक, क्विलॉन अकादमी परिवार का हिस्सा है',
      'भारत के लिए · 2026',
    ]) {
      // `getByText` throws on no match and on several, so each of these texts must be on the
      // screen exactly once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The masthead's wordmark and motto stand above the footer's.
    expect(screen.getAllByText('The Dorvik')).toHaveLength(2);
    expect(screen.getAllByText('सत्यमेव जयते')).toHaveLength(2);
    // Uses `queryByText` because it returns null when nothing matches, where `getByText` would
    // throw.
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('tints each tile with its accent at one tenth opacity in the dark set', async () => {
    await renderWithApp(<MoreScreen />, { themeMode: 'dark' });
    // Looks at host nodes only, so a component that merely passes the style on is not counted. The
    // style is searched as JSON because it may be a nested array, and the empty string stands in
    // for a missing style, for which `JSON.stringify` would return undefined. The match needs a
    // six-digit hex accent: `#123456` would become `#1234561A`.
    const civicTiles = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        JSON.stringify(node.props.style ?? '').includes(`${darkColors.civic}1A`),
    );
    expect(civicTiles.length).toBeGreaterThan(0);
  });
});
