import { asText } from './records';

/** The only entities decoded, in this order: "&amp;" first, so "&amp;lt;" ends as "<". */
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&nbsp;', ' '],
  ['&#8217;', '\u2019'],
  ['&#8216;', '\u2018'],
  ['&#8220;', '\u201C'],
  ['&#8221;', '\u201D'],
];

/*
 * White space, spelled out rather than left to the engine's \s: tab, line
 * feed, vertical tab, form feed, carriage return, space, U+00A0, U+1680,
 * U+2000–U+200A, U+2028, U+2029, U+202F, U+205F, U+3000 and U+FEFF.
 */
const WHITE_SPACE_RUN =
  /[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/** A content text as shown: the table's entities decoded, white space collapsed and trimmed. */
export function clean(value: unknown): string {
  let result = asText(value);
  for (const [entity, character] of ENTITIES) result = result.split(entity).join(character);
  return result.replace(WHITE_SPACE_RUN, ' ').replace(/^ | $/g, '');
}
