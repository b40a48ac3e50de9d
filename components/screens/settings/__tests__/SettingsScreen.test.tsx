import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';

import { NETWORK_URLS } from '@/content/buildSettings';
import { STORAGE_KEYS } from '@/shell/state/storage';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { browserMock } from '@/testing/mockPlatform';
import { glyphs, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp, type AppSeed } from '@/testing/renderWithApp';

import { Segmented } from '../Segmented';
import { SettingsScreen } from '../SettingsScreen';

const HOST = new URL(NETWORK_URLS.academy).hostname;

async function renderSettings(seed: AppSeed = {}) {
  return renderWithApp(<SettingsScreen />, seed);
}

/** Lets the queued store writes run. */
const flushWrites = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Whether the segment of that name is the selected one, as a screen reader learns it. */
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('settings texts', () => {
  it('reads top to bottom in English, with the version of the build or 1.0.0', async () => {
    await renderSettings();
    expect(visibleTexts()).toEqual([
      'Settings',
      'Language',
      'English',
      'हिंदी',
      'Appearance',
      'System',
      'Light',
      'Dark',
      'About',
      'The Dorvik',
      'सत्यमेव जयते',
      "India's editorial desk — clear, fearless takes on the issues that matter. From the Quillon Academy family.",
      // The test build configures no version.
      'Version 1.0.0',
      'Quillon Academy',
      `${HOST} ↗`,
    ]);
  });

  it('turns everything to Hindi but the language names, the name, the motto and the host', async () => {
    await renderSettings({ lang: 'hi' });
    expect(visibleTexts()).toEqual([
      'सेटिंग्स',
      'भाषा',
      'English',
      'हिंदी',
      'दिखावट',
      'सिस्टम',
      'उजाला',
      'अँधेरा',
      'के बारे में',
      'The Dorvik',
      'सत्यमेव जयते',
      'भारत का संपादकीय मंच — हर अहम दोर्विक पर निडर, साफ़ राय। क्विलॉन अकादमी परिवार से।',
      'संस्करण 1.0.0',
      'क्विलॉन अकादमी',
      `${HOST} ↗`,
    ]);
  });

  it('slides up with a downward chevron for its back control, which goes back after a selection haptic', async () => {
    await renderSettings();
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['chevron-down']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(feedbackLog).toEqual(['haptic:selection', 'back']);
  });
});

describe('settings choices', () => {
  it.each<[string, AppSeed, string, [string, string]]>([
    ['हिंदी', {}, 'हिंदी', [STORAGE_KEYS.lang, 'hi']],
    ['English, already chosen', {}, 'English', [STORAGE_KEYS.lang, 'en']],
    ['English from Hindi', { lang: 'hi' }, 'English', [STORAGE_KEYS.lang, 'en']],
    ['Dark', {}, 'Dark', [STORAGE_KEYS.theme, 'dark']],
    ['Light', {}, 'Light', [STORAGE_KEYS.theme, 'light']],
    ['System, already chosen', {}, 'System', [STORAGE_KEYS.theme, 'system']],
    ['System from Dark', { themeMode: 'dark' }, 'System', [STORAGE_KEYS.theme, 'system']],
  ])(
    '%s: one selection haptic, the segment checked, and the choice stored',
    async (_case, seed, option, [key, stored]) => {
      await renderSettings(seed);
      await AsyncStorage.clear();
      fireEvent.press(screen.getByRole('radio', { name: option }));
      expect(feedbackLog).toEqual(['haptic:selection']);
      expect(checked(option)).toBe(true);
      await flushWrites();
      // Written again also when it was the choice already: the store was emptied above.
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    },
  );

  it.each([
    ['light', '#FFFFFF'],
    ['dark', darkColors.bg],
  ] as const)(
    'writes the chosen segment in the %s theme in %s on the brand fill',
    async (themeMode, colour) => {
      await renderSettings({ themeMode });
      const chosen = screen.getByRole('radio', { name: 'English' });
      const colors = { light: lightColors, dark: darkColors }[themeMode];
      expect(styleOf(chosen).backgroundColor).toBe(colors.brand);
      expect(styleOf(within(chosen).getByText('English')).color).toBe(colour);
    },
  );

  it('moves the selection with the state: the chosen segment in brand, the others soft', async () => {
    await renderSettings();
    expect([
      checked('English'),
      checked('हिंदी'),
      checked('System'),
      checked('Light'),
      checked('Dark'),
    ]).toEqual([true, false, true, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect([checked('System'), checked('Light'), checked('Dark')]).toEqual([false, true, false]);
    expect(styleOf(screen.getByRole('radio', { name: 'Light' })).backgroundColor).toBe(
      lightColors.brand,
    );
    expect(styleOf(screen.getByText('Light')).color).toBe(lightColors.onBrand);
    expect(styleOf(screen.getByRole('radio', { name: 'System' })).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('System')).color).toBe(lightColors.textSoft);
  });

  it('repaints under the finger when Dark is chosen', async () => {
    await renderSettings();
    const background = () => {
      let node = screen.getByText('Language').parent;
      while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
      return node ? styleOf(node).backgroundColor : undefined;
    };
    expect(background()).toBe(lightColors.bg);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(background()).toBe(darkColors.bg);
    expect(styleOf(screen.getByText('The Dorvik')).color).toBe(darkColors.brand);
    expect(styleOf(screen.getByRole('radio', { name: 'Dark' })).backgroundColor).toBe(
      darkColors.brand,
    );
  });

  it('names the options the same after a switch to Hindi, and labels the themes in Hindi', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'हिंदी' }));
    expect(checked('हिंदी')).toBe(true);
    for (const name of ['English', 'हिंदी', 'सिस्टम', 'उजाला', 'अँधेरा'])
      expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
    expect(screen.getByText('संस्करण 1.0.0')).toBeOnTheScreen();
  });
});

describe('the academy link', () => {
  it.each(['light', 'dark'] as const)(
    'opens the academy site in the browser’s own look, without a haptic (%s)',
    async (themeMode) => {
      await renderSettings({ themeMode });
      fireEvent.press(screen.getByRole('link', { name: /^Quillon Academy/ }));
      expect(feedbackLog).toEqual([`browser:${NETWORK_URLS.academy}`]);
      expect(browserMock.openBrowserAsync.mock.calls[0]).toEqual([NETWORK_URLS.academy]);
    },
  );

  it.each([
    ['en', 'Quillon Academy'],
    ['hi', 'क्विलॉन अकादमी'],
  ] as const)(
    'in %s is named by the texts it shows, "%s" and the host, with no label that could say less',
    async (lang, academy) => {
      await renderSettings({ lang });
      const link = screen.getByRole('link');
      expect(link.props.accessibilityLabel).toBeUndefined();
      expect(within(link).getByText(academy)).toBeOnTheScreen();
      expect(within(link).getByText('quillon.example ↗')).toBeOnTheScreen();
    },
  );

  it('shows nothing new when the browser cannot open', async () => {
    browserMock.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await renderSettings();
    const before = visibleTexts();
    await fireEventAsync.press(screen.getByRole('link', { name: /^Quillon Academy/ }));
    expect(visibleTexts()).toEqual(before);
  });
});

describe('Segmented', () => {
  const OPTIONS = [
    { value: 'a', label: 'Alpha' },
    { value: 'b', label: 'Beta' },
  ];

  it('selects no segment when no option has the value, and reports every press', async () => {
    const onChange = jest.fn();
    await renderWithApp(
      <Segmented options={OPTIONS} value="c" onChange={onChange} accessibilityLabel="Letters" />,
    );
    expect([checked('Alpha'), checked('Beta')]).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(onChange.mock.calls).toEqual([['b'], ['b']]);
    // The selection comes back through `value`, not from the press.
    expect(checked('Beta')).toBe(false);
  });

  it('lays equal segments in a pill track inset by 4', async () => {
    await renderWithApp(
      <Segmented
        options={OPTIONS}
        value="a"
        onChange={() => undefined}
        accessibilityLabel="Letters"
      />,
    );
    const segments = screen.getAllByRole('radio');
    expect(segments.map((segment) => styleOf(segment).flex)).toEqual([1, 1]);
    expect(styleOf(screen.getByLabelText('Letters'))).toMatchObject({
      padding: 4,
      gap: 4,
      borderRadius: 999,
      backgroundColor: lightColors.cardAlt,
      borderColor: lightColors.borderSoft,
    });
  });
});
