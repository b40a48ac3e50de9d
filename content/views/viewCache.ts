import type { Lang } from '../language';

/**
 * A view builder that derives at most once per record and language. Records
 * are never changed once read (the feed cache, the story registry and the
 * bookmarks hand out the objects they hold), so a record object keys its views
 * for as long as it lives. A value that is no object has no fields to read:
 * its view is the empty one, built once per language and shared.
 */
export function onePerRecord<View>(
  build: (record: unknown, lang: Lang) => View,
): (record: unknown, lang: Lang) => View {
  const views = new WeakMap<object, { en?: View; hi?: View }>();
  const empty: { en?: View; hi?: View } = {};
  return (record, lang) => {
    const isObject = typeof record === 'object' && record !== null;
    let byLang = isObject ? views.get(record) : empty;
    if (byLang === undefined) {
      byLang = {};
      views.set(record as object, byLang);
    }
    return (byLang[lang] ??= build(isObject ? record : undefined, lang));
  };
}
