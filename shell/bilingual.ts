import type { Lang } from '../content/lang';

/** A user-facing text in both languages. */
export type Bilingual = { readonly en: string; readonly hi: string };

/** The form of a text for the current language. */
export function tr(text: Bilingual, lang: Lang): string {
  return lang === 'hi' ? text.hi : text.en;
}
