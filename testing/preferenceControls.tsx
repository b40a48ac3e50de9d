/*
 * The app's own controls of the reader's preferences, for tests that change a preference the way a
 * reader does: the settings screen, drawn beside the screen under test in a block of its own, and
 * presses on its language and appearance segments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LANGUAGE_OPTIONS } from '@/components/screens/settings/settingsOptions';
import { SettingsScreen } from '@/components/screens/settings/SettingsScreen';
import { THEME_TEXT } from '@/components/screens/settings/text';
import { LANGS, type Bilingual, type Lang } from '@/content/language';
import type { ThemeMode } from '@/shell/theme/themeMode';

/** The test id of the block that holds the settings screen. */
export const SETTINGS_BLOCK = 'settings beside';

/** The settings screen, in a block of its own, to be drawn after the screen under test. */
export function SettingsBeside(): ReactElement {
  return (
    <View testID={SETTINGS_BLOCK}>
      <SettingsScreen />
    </View>
  );
}

/** `ui` with the settings screen drawn after it. */
export function withSettings(ui: ReactElement): ReactElement {
  return (
    <>
      {ui}
      <SettingsBeside />
    </>
  );
}

/** Either language's text, as a name to find a control by whatever the reader's language is. */
function eitherLanguage(text: Bilingual): RegExp {
  const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(${LANGS.map((lang) => escape(text[lang])).join('|')})$`);
}

/** The settings screen's segment of that name: each option's name is found in one group alone. */
function segment(name: RegExp | string): ReactTestInstance {
  return within(screen.getByTestId(SETTINGS_BLOCK)).getByRole('radio', { name });
}

/** Presses the settings screen's language segment of `lang`. */
export function chooseLanguage(lang: Lang): void {
  const option = LANGUAGE_OPTIONS.find((candidate) => candidate.value === lang);
  fireEvent.press(segment(option?.label ?? lang));
}

/** The settings screen's appearance segment of `mode`; it stays mounted while the choice changes. */
export function themeSegment(mode: ThemeMode): ReactTestInstance {
  return segment(eitherLanguage(THEME_TEXT[mode]));
}

/** Presses the settings screen's appearance segment of `mode`. */
export function chooseTheme(mode: ThemeMode): void {
  fireEvent.press(themeSegment(mode));
}
