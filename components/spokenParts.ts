import { isHigh, isLow } from '@/content/displayText';

/** A drawn text and its spoken form, cut into what they share at each end and what differs between. */
export type SpokenParts = { head: string; drawn: string; said: string; tail: string };

/**
 * The longest start and end the two texts share, and the differing middles:
 * "src  ·  8m ago" and "src, 8 minutes ago" share "src" and "" around
 * "  ·  8m ago" and ", 8 minutes ago". A cut never falls inside a surrogate
 * pair, and the start and end never overlap.
 */
export function spokenParts(drawn: string, spoken: string): SpokenParts {
  const limit = Math.min(drawn.length, spoken.length);
  let start = 0;
  while (start < limit && drawn.charCodeAt(start) === spoken.charCodeAt(start)) start += 1;
  if (start > 0 && start < limit + 1 && isHigh(drawn.charCodeAt(start - 1))) start -= 1;
  let end = 0;
  while (
    end < limit - start &&
    drawn.charCodeAt(drawn.length - 1 - end) === spoken.charCodeAt(spoken.length - 1 - end)
  )
    end += 1;
  if (end > 0 && isLow(drawn.charCodeAt(drawn.length - end))) end -= 1;
  return {
    head: drawn.slice(0, start),
    drawn: drawn.slice(start, drawn.length - end),
    said: spoken.slice(start, spoken.length - end),
    tail: drawn.slice(drawn.length - end),
  };
}
