import { asArray, isJsonObject } from '../../content/records';

export type Keyed<T> = { readonly key: string; readonly item: T };

/**
 * The objects of a list as received, each with a key that is unique within
 * the list: its own identity where it has one, else its position; a repeated
 * identity gets a suffix, so no row is dropped or drawn twice. Anything that
 * is not a JSON object (null, a number, a text) is left out.
 */
export function keyedList<T extends Record<string, unknown>>(list: unknown, identity: (item: T) => unknown): Keyed<T>[] {
  const used = new Set<string>();
  const keyed: Keyed<T>[] = [];
  asArray(list).forEach((entry, index) => {
    if (!isJsonObject(entry)) return;
    const item = entry as T;
    const own = identity(item);
    const base = typeof own === 'string' && own !== '' ? own : typeof own === 'number' && Number.isFinite(own) ? String(own) : `#${index}`;
    let key = base;
    for (let n = 1; used.has(key); n++) key = `${base}~${n}`;
    used.add(key);
    keyed.push({ key, item });
  });
  return keyed;
}

export function keyOf<T>(entry: Keyed<T>): string {
  return entry.key;
}
