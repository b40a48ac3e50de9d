import { isDevanagari, type Lang } from '@/content/language';

/**
 * Runs of Latin inside an interface in Hindi: a source's host, an English
 * topic, a wordmark. A run starts at a Latin letter and holds the words,
 * digits and the marks inside them (a host's dots, an apostrophe, a hyphen)
 * up to the last Latin letter or digit before other text.
 */
const LATIN_RUN = /[A-Za-z][A-Za-z0-9\p{M}.'’&/:_-]*(?:\s+[A-Za-z0-9][A-Za-z0-9\p{M}.'’&/:_-]*)*/gu;
const LATIN = /[A-Za-z]/;

export type ScriptRun = { text: string; latin: boolean };

/** The text cut where Latin runs start and end, every character kept, in order. */
export function latinRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let at = 0;
  for (const match of text.matchAll(LATIN_RUN)) {
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: text.slice(at, start), latin: false });
    runs.push({ text: match[0], latin: true });
    at = start + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), latin: false });
  return runs;
}

/**
 * The language a whole text is declared in when it is written in another
 * script than the interface: Devanagari in the English interface is Hindi,
 * a text in Latin letters with no Devanagari in the Hindi interface is
 * English. Undefined when the text needs no declaration of its own, or mixes
 * the two scripts (whose Latin runs are declared one by one).
 */
export function foreignScriptLang(text: string, lang: Lang): Lang | undefined {
  const devanagari = isDevanagari(text);
  if (lang === 'en') return devanagari ? 'hi' : undefined;
  return !devanagari && LATIN.test(text) ? 'en' : undefined;
}

/** Whether a text in the Hindi interface holds Latin runs among Devanagari, to be declared one by one. */
export function mixesLatin(text: string, lang: Lang): boolean {
  return lang === 'hi' && isDevanagari(text) && LATIN.test(text);
}
