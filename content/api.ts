import { BASE_URL } from '../shell/config';

/**
 * One GET on the content API. Resolves with the parsed JSON body of a 2xx
 * answer; any other status fails with "HTTP <status> on <path>" without the
 * body being read. Network, cancellation and parse failures pass through as
 * they are (an empty body is not JSON).
 */
export async function getJSON(path: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(BASE_URL + path, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    signal,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error('HTTP ' + response.status + ' on ' + path);
  }
  return JSON.parse(await response.text());
}

/** A surrogate pair, or a lone surrogate of either half. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The slug as a URI component. A lone surrogate has no UTF-8 form and would
 * make encodeURIComponent throw, so it is written as U+FFFD first (%EF%BF%BD),
 * the way a UTF-8 encoder does. A slug that is not a text counts as "".
 */
function encodeSlug(slug: unknown): string {
  if (typeof slug !== 'string') return '';
  const wellFormed = slug.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
  return encodeURIComponent(wellFormed);
}

/** The path of one editorial's JSON form. */
export function editorialPath(slug: unknown): string {
  return '/desk/editorial/' + encodeSlug(slug) + '?format=json';
}

/**
 * The content operations. Results are the bodies as sent; their shape is not
 * checked here. The feed queries are the only callers.
 */
export const api = {
  news: (signal?: AbortSignal): Promise<unknown> => getJSON('/api/news', signal),
  editorials: (limit: number = 24, signal?: AbortSignal): Promise<unknown> =>
    getJSON('/api/editorials?limit=' + limit, signal),
  editorial: (slug: string, signal?: AbortSignal): Promise<unknown> => getJSON(editorialPath(slug), signal),
  takes: (signal?: AbortSignal): Promise<unknown> => getJSON('/api/takes', signal),
};
