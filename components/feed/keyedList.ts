import { asArray, isJsonObject, isNonEmptyText } from '@/content/records';

export type Keyed<T> = { readonly key: string; readonly item: T };

/** A number that is also written as a text identity in the same list is keyed in this form. */
export const numberKey = (value: number) => `${value}#n`;

/**
 * The objects of a list as received, each with a key that is unique within
 * the list: its own identity where it has one, else its position; a repeated
 * identity gets a suffix, so no row is dropped or drawn twice. Anything that
 * is not a JSON object (null, a number, a text) is left out.
 *
 * A record whose identity no other record shares always keeps it as its key:
 * made-up keys (positions, suffixes) step around every identity in the list,
 * and a number whose digits another record has as a text identity is keyed
 * in its own form, so the number 7 and the text "7" keep their keys whatever
 * their order. Linear in the length of the list.
 */
export function keyedList<T extends Record<string, unknown>>(
  list: unknown,
  identity: (item: T) => unknown,
): Keyed<T>[] {
  const records: { item: T; own: unknown; index: number }[] = [];
  const texts = new Set<string>();
  asArray(list).forEach((entry, index) => {
    if (!isJsonObject(entry)) return;
    const item = entry as T;
    const own = identity(item);
    if (isNonEmptyText(own)) texts.add(own);
    records.push({ item, own, index });
  });

  const ownKey = (own: unknown): string | null => {
    if (isNonEmptyText(own)) return own;
    if (typeof own !== 'number' || !Number.isFinite(own)) return null;
    return texts.has(String(own)) ? numberKey(own) : String(own);
  };
  const identities = new Set<string>();
  for (const record of records) {
    const key = ownKey(record.own);
    if (key !== null) identities.add(key);
  }

  const used = new Set<string>();
  // Per base, the suffix to try next: a base repeated N times costs N steps, not N²/2.
  const nextSuffix = new Map<string, number>();
  const madeUp = (base: string): string => {
    let n = nextSuffix.get(base) ?? 1;
    let key = `${base}~${n}`;
    while (used.has(key) || identities.has(key)) key = `${base}~${++n}`;
    nextSuffix.set(base, n + 1);
    return key;
  };

  return records.map(({ item, own, index }) => {
    const mine = ownKey(own);
    const base = mine ?? `#${index}`;
    const free = !used.has(base) && (mine !== null || !identities.has(base));
    const key = free ? base : madeUp(base);
    used.add(key);
    return { key, item };
  });
}

export function keyOf<T>(entry: Keyed<T>): string {
  return entry.key;
}
