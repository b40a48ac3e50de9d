import { clean } from './clean';
import { asRecord } from './records';

/** The feed's own tagline (one language, shown as it comes in both), cleaned; "" when it has none. */
export function takesTagline(feed: unknown): string {
  return clean(asRecord(asRecord(feed).persona).tagline);
}
