/** The reader's languages, in the order a chooser lists them. */
export const LANGS = ['en', 'hi'] as const;

/** The reader's language. */
export type Lang = (typeof LANGS)[number];

/** A user-facing text in both languages. */
export type Bilingual = { readonly en: string; readonly hi: string };

/** The type every table of user-facing texts satisfies: one `Bilingual` per key. */
export type BilingualTable = { readonly [key: string]: Bilingual };

/**
 * The names of the "{name}" placeholders of a template, as a union of text
 * types; `never` for a template without any. A template whose text is not
 * known to the type checker (a plain `string`) may hold any name.
 */
export type Placeholders<Template extends string> = string extends Template
  ? string
  : Template extends `${string}{${infer Name}}${infer Rest}`
    ? Name | Placeholders<Rest>
    : never;

/** The values a template's placeholders are filled with: one per name, no other. */
export type FillValues<Template extends string, Value = string | number> = [
  Placeholders<Template>,
] extends [never]
  ? { readonly [name: string]: never }
  : { readonly [Name in Placeholders<Template>]: Value };

/**
 * A text whose two languages hold the same placeholders, or a type that says
 * which language lacks one: a Hindi form that drops "{n}" fails to compile.
 */
export type SameSlots<Text extends Bilingual> = [Placeholders<Text['en']>] extends [
  Placeholders<Text['hi']>,
]
  ? [Placeholders<Text['hi']>] extends [Placeholders<Text['en']>]
    ? Text
    : { readonly en: 'lacks a placeholder that the Hindi form has' }
  : { readonly hi: 'lacks a placeholder that the English form has' };

/**
 * The form of a text for the current language: Hindi exactly when the
 * language is "hi". The text's type is kept, so `fill` knows its placeholders.
 */
export function tr<const Text extends Bilingual>(
  text: Text & SameSlots<Text>,
  lang: Lang,
): Text['en'] | Text['hi'] {
  return lang === 'hi' ? text.hi : text.en;
}

/**
 * A whole sentence with its placeholders filled in: each "{name}" of the
 * template becomes the value of that name. The names are the template's own,
 * every one given and no other, which the type checker holds for a template of
 * a text table. At run time a placeholder without a value stays as written,
 * and a filled-in value is never read for placeholders itself.
 */
export function fill<const Template extends string>(
  template: Template,
  values: FillValues<Template>,
): string {
  const given: Readonly<Record<string, string | number>> = values;
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(given, name) ? String(given[name]) : placeholder,
  );
}

/** True when some UTF-16 code unit lies in the Devanagari block, U+0900 to U+097F. */
export function isDevanagari(value: unknown): boolean {
  return typeof value === 'string' && /[\u0900-\u097F]/.test(value);
}
