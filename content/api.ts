import { FEED_RULES } from './queries/feedRules';
import { BASE_URL } from './siteAddress';
import { carriedAddress, pathSegment } from './webAddress';

/** How long and how large an answer may be before it is given up (see FEED_RULES.answer). */
export const ANSWER_LIMITS = FEED_RULES.answer;

export type AnswerLimits = typeof ANSWER_LIMITS;

/** A failure status of the content API, with the status kept for callers that tell one from another. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    path: string,
  ) {
    super('HTTP ' + status + ' on ' + path);
    this.name = 'HttpStatusError';
  }
}

/**
 * Why an answer was given up: the request is cancelled with this reason, as a
 * caller's cancellation would. `budget` is the screen's wait for all its
 * attempts together running out (content/queries/answerBudget).
 */
export class AnswerCutError extends Error {
  constructor(readonly limit: 'idle' | 'whole' | 'bytes' | 'budget') {
    super('The answer was given up: ' + limit + ' limit');
    this.name = 'AbortError';
  }
}

/**
 * The body as text, given up once it passes `limits.bytes` or falls silent
 * for `limits.idleMs`. Both the browser's fetch and Expo's fetch on the phone
 * hand the body out as a stream, which is read chunk by chunk; a response
 * without one (React Native's own fetch) is bounded by its whole time and by
 * its length, checked before it is parsed.
 */
async function readBody(
  response: Response,
  limits: AnswerLimits,
  cut: (why: AnswerCutError) => void,
): Promise<string> {
  const declared = Number(response.headers?.get('Content-Length') ?? NaN);
  if (declared > limits.bytes) throw cutWith(cut, 'bytes');
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    // Each UTF-8 byte is at most one code unit, so a text longer than the limit came in more bytes.
    if (text.length > limits.bytes) throw cutWith(cut, 'bytes');
    return text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  let idle = setTimeout(() => cut(new AnswerCutError('idle')), limits.idleMs);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > limits.bytes) {
        reader.cancel().catch(() => undefined);
        throw cutWith(cut, 'bytes');
      }
      parts.push(decoder.decode(value, { stream: true }));
      clearTimeout(idle);
      idle = setTimeout(() => cut(new AnswerCutError('idle')), limits.idleMs);
    }
  } finally {
    clearTimeout(idle);
  }
  parts.push(decoder.decode());
  return parts.join('');
}

function cutWith(cut: (why: AnswerCutError) => void, limit: AnswerCutError['limit']) {
  const why = new AnswerCutError(limit);
  cut(why);
  return why;
}

/**
 * One GET on the content API. Resolves with the parsed JSON body of a 2xx
 * answer; any other status fails with "HTTP <status> on <path>" without the
 * body being read. Network, cancellation and parse failures pass through as
 * they are (an empty body is not JSON). An answer past one of `limits` is
 * cancelled and fails with an AbortError.
 */
export async function getJSON(
  path: string,
  signal?: AbortSignal,
  limits: AnswerLimits = ANSWER_LIMITS,
): Promise<unknown> {
  const request = new AbortController();
  const cut = (why: unknown) => {
    if (!request.signal.aborted) request.abort(why);
  };
  const onCallerAbort = () => cut(signal?.reason);
  if (signal?.aborted) onCallerAbort();
  else signal?.addEventListener('abort', onCallerAbort);
  const whole = setTimeout(() => cut(new AnswerCutError('whole')), limits.wholeMs);
  const answer = async () => {
    const response = await fetch(BASE_URL + path, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: request.signal,
    });
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(response.status, path);
    }
    return JSON.parse(await readBody(response, limits, cut)) as unknown;
  };
  try {
    return await untilAborted(answer(), request.signal);
  } finally {
    clearTimeout(whole);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}

/**
 * The work's outcome, or the signal's reason as soon as it fires: a fetch
 * that hands its body out whole may not notice its cancellation while it reads.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(signal.reason);
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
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

/** The path of the editorial list of at most `limit` editorials. */
export function editorialsPath(limit: number): string {
  return '/api/editorials?limit=' + limit;
}

/**
 * The content operations. Results are the bodies as sent; their shape is not
 * checked here. The feed queries are the only callers.
 */
export const api = {
  news: (signal?: AbortSignal): Promise<unknown> => getJSON('/api/news', signal),
  editorials: (limit: number = FEED_RULES.homeFeed.limit, signal?: AbortSignal): Promise<unknown> =>
    getJSON(editorialsPath(limit), signal),
  editorial: (slug: string, signal?: AbortSignal): Promise<unknown> => {
    const path = editorialPath(slug);
    return path === undefined
      ? Promise.reject(new Error('No address names the editorial'))
      : getJSON(path, signal);
  },
  takes: (signal?: AbortSignal): Promise<unknown> => getJSON('/api/takes', signal),
};
