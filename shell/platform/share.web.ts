import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

/** A reader who closes the browser's share sheet: nothing more to do. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares through the browser's share sheet where it has one; where it has
 * none (most desktop browsers), or the sheet fails, the link (the message,
 * without one) is copied for the reader to paste. The answer says which, so
 * the caller can tell the reader.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({
        title: content.title,
        text: content.url ? content.title : content.message,
        url: content.url,
      });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(content.url ?? content.message);
    return 'copied';
  } catch {
    return 'failed';
  }
}
