import RULES from './feedRules.json';

/**
 * The feed rules in one table: how often and how soon a failed fetch is
 * tried again, how long answers may take and how large they may be, how long
 * each feed stays fresh and an unused one is kept, how soon a failed feed is
 * fetched again by itself, and which feed the start-up asks for. The values
 * live in feedRules.json, which the web build's tooling reads too (the home
 * feed's preload); this module gives them their types and their reasons.
 */
export type FeedRules = {
  /** A failed fetch is tried this many more times before the screen shows its failure (3 attempts). */
  retries: number;
  /** The wait before retry n + 1 is `first` × 2ⁿ, at most `most`: 1 s, 2 s, 4 s, … 8 s. */
  retryDelayMs: { first: number; most: number };
  /**
   * How long an entry no screen uses is kept: longer than the longest stale
   * time, so a screen reopened within its stale time never refetches, and a
   * reader on a bad network coming back to a screen still sees the last feed.
   */
  unusedEntryMs: number;
  /**
   * How long a screen waits for its feed, all attempts and the pauses
   * between them together, before it shows its failure: under a minute from
   * the first request, with room left for drawing. Three attempts that each
   * fall silent for `answer.idleMs` (15 + 1 + 15 + 2 + 15 s) fit within it.
   */
  budgetMs: number;
  /**
   * How long and how large an answer may be before it is given up.
   *
   * The slowest link the app is made for has 150 ms round trips and
   * 1.6 Mbit/s (200 kB/s) down; the largest feed the site sends is about
   * 75 kB, under half a second of transfer there after the one or two
   * seconds a new connection's handshakes take. So:
   * - `bytes`: 16 MiB, some 200 times the largest feed; a larger answer is no
   *   feed, and parsing it would hold the screen still for a noticeable time.
   *   Final: another attempt would bring the same answer.
   * - `idleMs`: 15 s with no byte of the body arriving. A live transfer on
   *   that link delivers a chunk every few hundred milliseconds; a mobile link
   *   that loses several packets in a row recovers within a few seconds, so
   *   a silent answer is tried again like any other failure.
   * - `wholeMs`: 60 s for the whole answer, from the request to its last
   *   byte: room for a feed a hundred times the largest at the slow link's
   *   rate, while a body that trickles without end is still given up.
   */
  answer: { bytes: number; idleMs: number; wholeMs: number };
  /** How long each feed's answer counts as fresh: a screen opened within it makes no request. */
  staleMs: { news: number; editorials: number; editorial: number; takes: number };
  /**
   * A failed feed is fetched again by itself when the network returns or the
   * app comes back to the foreground, after a random wait between `least` and
   * `most`, so that readers' phones do not all meet a site coming back from
   * an outage in the same second.
   */
  recoverDelayMs: { least: number; most: number };
  /**
   * The home screen's editorial list: the limit it asks for, and the
   * request's path, which the start-up prefetch (and on the web the page's
   * preload) sends before the screen is drawn.
   */
  homeFeed: { limit: number; path: string };
};

export const FEED_RULES: FeedRules = RULES;
