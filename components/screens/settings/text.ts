import type { Bilingual, BilingualTable, Lang } from '@/content/language';
import type { ThemeMode } from '@/shell/theme/themeMode';

export const SETTINGS_TEXT = {
  language: { en: 'Language', hi: 'भाषा' },
  appearance: { en: 'Appearance', hi: 'दिखावट' },
  about: { en: 'About', hi: 'के बारे में' },
  aboutDesk: {
    en: "India's editorial desk — clear, fearless takes on the issues that matter. From the Quillon Academy family.",
    hi: 'भारत का संपादकीय मंच — हर अहम दोर्विक पर निडर, साफ़ राय। क्विलॉन अकादमी परिवार से।',
  },
  version: { en: 'Version {version}', hi: 'संस्करण {version}' },
} as const satisfies BilingualTable;

/** The theme options' labels, in the reader's language. */
export const THEME_TEXT = {
  system: { en: 'System', hi: 'सिस्टम' },
  light: { en: 'Light', hi: 'उजाला' },
  dark: { en: 'Dark', hi: 'अँधेरा' },
} as const satisfies Record<ThemeMode, Bilingual>;

/** Each language named in its own script, the same whatever the reader's language. */
export const LANGUAGE_NAMES = { en: 'English', hi: 'हिंदी' } as const satisfies Record<Lang, string>;
