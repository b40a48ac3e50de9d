/** The reader's languages, in the order a chooser lists them. */
export const LANGS = ['en', 'hi'] as const;

/** The reader's language. */
export type Lang = (typeof LANGS)[number];

/** Whether a value (a stored preference, say) is one of the languages. */
export function isLang(value: unknown): value is Lang {
  return LANGS.some((lang) => lang === value);
}

/** A user-facing text in both languages. */
export type Bilingual = { readonly en: string; readonly hi: string };

/** The type every table of user-facing texts satisfies: one `Bilingual` per key. */
export type BilingualTable = { readonly [key: string]: Bilingual };

/** The form of a text for the current language: Hindi exactly when the language is "hi". */
export function tr(text: Bilingual, lang: Lang): string {
  return lang === 'hi' ? text.hi : text.en;
}

/**
 * A whole sentence with its placeholders filled in: each "{name}" of the
 * template becomes the value of that name. A placeholder without a value stays
 * as written, and a filled-in value is never read for placeholders itself.
 */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/** True when some UTF-16 code unit lies in the Devanagari block, U+0900 to U+097F. */
export function isDevanagari(value: unknown): boolean {
  return typeof value === 'string' && /[\u0900-\u097F]/.test(value);
}
