import { HttpStatusError } from '../api';
import { isJsonObject } from '../records';

/**
 * A feed's answer as its record. A body that is no JSON object (`null`, a
 * list, a number, a text, `true`) carries no feed: it fails as a broken answer
 * would, so a screen shows its failure rather than an empty feed.
 */
export function feedAnswer(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new TypeError('The answer holds no feed');
  return body;
}

/**
 * One editorial's answer: the editorial, or `null` when the site has none by
 * that slug — a 404, or a body that is no JSON object. Other failures pass on.
 */
export async function editorialAnswer(
  answer: Promise<unknown>,
): Promise<Record<string, unknown> | null> {
  try {
    const body = await answer;
    return isJsonObject(body) ? body : null;
  } catch (error) {
    if (error instanceof HttpStatusError && error.status === 404) return null;
    throw error;
  }
}
