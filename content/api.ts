import { BASE_URL } from './siteAddress';
import { carriedAddress, pathSegment } from './webAddress';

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

/**
 * The path of one editorial's JSON form, or undefined when no request can
 * name that editorial: its slug is not one path segment, or the address would
 * be longer than any request carries.
 */
export function editorialPath(slug: unknown): string | undefined {
  const segment = pathSegment(slug);
  if (segment === undefined) return undefined;
  const path = '/desk/editorial/' + segment + '?format=json';
  return carriedAddress(BASE_URL + path) === undefined ? undefined : path;
}

/**
 * The content operations. Results are the bodies as sent; their shape is not
 * checked here. The feed queries are the only callers.
 */
export const api = {
  news: (signal?: AbortSignal): Promise<unknown> => getJSON('/api/news', signal),
  editorials: (limit: number = 24, signal?: AbortSignal): Promise<unknown> =>
    getJSON('/api/editorials?limit=' + limit, signal),
  editorial: (slug: string, signal?: AbortSignal): Promise<unknown> => {
    const path = editorialPath(slug);
    return path === undefined
      ? Promise.reject(new Error('No address names the editorial'))
      : getJSON(path, signal);
  },
  takes: (signal?: AbortSignal): Promise<unknown> => getJSON('/api/takes', signal),
};
