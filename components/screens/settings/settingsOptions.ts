/*
 * Turns the app's languages and theme modes into value-and-label options for a segmented control,
 * in the order LANGS and THEME_MODES list them.
 */
import { tr } from '@/content/language';
import { LANGS, type Lang } from '@/content/language';
import { THEME_MODES, type ThemeMode } from '@/shell/theme/themeMode';

import type { SegmentOption } from './Segmented';
import { LANGUAGE_NAMES, THEME_TEXT } from './text';

/**
 * Built once, since these labels do not depend on the reader's language.
 */
export const LANGUAGE_OPTIONS: readonly SegmentOption<Lang>[] = LANGS.map((value) => ({
  value,
  label: LANGUAGE_NAMES[value],
  lang: value,
}));

/** The theme options, labelled in the reader's language. */
export function themeOptions(lang: Lang): SegmentOption<ThemeMode>[] {
  return THEME_MODES.map((value) => ({ value, label: tr(THEME_TEXT[value], lang) }));
}
