/** The reader's languages, in the order a chooser lists them. */
export const LANGS = ['en', 'hi'] as const;

/** The reader's language. */
export type Lang = (typeof LANGS)[number];

/** Whether a value (a stored preference, say) is one of the languages. */
export function isLang(value: unknown): value is Lang {
  return LANGS.some((lang) => lang === value);
}
