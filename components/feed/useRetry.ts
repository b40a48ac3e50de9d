import { useCallback, useEffect, useRef, useState } from 'react';
import type { Text as NativeText, View } from 'react-native';

import { tr, type Bilingual, type Lang } from '@/content/language';
import { moveFocus } from '@/shell/platform/moveFocus';

import { feedStatus, type FeedBody, type FeedStateText } from './feedBody';
import { STATE_TEXT } from './text';

/** How the latest press of Retry ended, numbered so that a second failure is news too. */
export type RetryOutcome = { loaded: boolean; round: number };

export type RetryRun = {
  /** Fetches the feed again; a press while a run is on adds nothing. */
  retry: () => void;
  /** Whether a run is on. */
  busy: boolean;
  /** How the latest run ended, while the screen still stands as it left it (loaded, or failing). */
  outcome: RetryOutcome | undefined;
  /** The screen's heading: it takes the focus once a run has loaded the screen. */
  headingRef: React.RefObject<NativeText | null>;
  /** The Retry button shown now: it takes the focus back once a run has failed again. */
  retryRef: React.RefObject<View | null>;
};

/**
 * A screen's Retry button: runs the feed's fetch again, and once it ends
 * moves the focus to what the reader meets next: the screen's heading when
 * the screen loaded (the notice and its button are gone), the Retry button
 * again when it failed (it was away while the placeholders showed).
 */
export function useRetry(refetch: () => Promise<boolean>, failing: boolean): RetryRun {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<RetryOutcome>();
  const headingRef = useRef<NativeText>(null);
  const retryRef = useRef<View>(null);
  // The round whose focus is still to be moved: its target may be drawn a frame after the outcome.
  const toFocus = useRef<RetryOutcome | undefined>(undefined);

  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void latest.current().then((loaded) => {
      running.current = false;
      setBusy(false);
      setOutcome((before) => {
        const next = { loaded, round: (before?.round ?? 0) + 1 };
        toFocus.current = next;
        return next;
      });
    });
  }, []);

  useEffect(() => {
    const due = toFocus.current;
    if (!due) return;
    const target = due.loaded ? headingRef.current : retryRef.current;
    if (!target) return;
    toFocus.current = undefined;
    moveFocus(target);
  });

  // A later change (a refresh that failed after the Retry loaded, a return of the network that
  // loaded after it failed) is the screen's own news, no longer the Retry's.
  const standing = outcome && failing === !outcome.loaded ? outcome : undefined;
  return { retry, busy, outcome: standing, headingRef, retryRef };
}

/** What a screen's status line says of its feed, with the texts of a Retry's outcome. */
export type RetryText = { loaded: Bilingual; stillFailed: Bilingual };

/**
 * What the status line says while and after a Retry ran: while the failure
 * still shows, that it is trying again; then over a list still shown, that it
 * still could not refresh, and in place of the list, that it still could not
 * load; once it loaded, that it did. Otherwise, and once the screen has moved on (a later refresh, the
 * empty state), `usual`.
 */
export function retryStatus(
  run: Pick<RetryRun, 'busy' | 'outcome'>,
  feed: { failed: boolean; failedAgain: boolean; listed: boolean },
  text: RetryText,
  lang: Lang,
  usual: string,
): string {
  if (run.busy && (feed.failed || feed.failedAgain)) return tr(STATE_TEXT.retrying, lang);
  if (!run.outcome || run.busy) return usual;
  if (run.outcome.loaded)
    return !feed.failed && !feed.failedAgain && feed.listed ? tr(text.loaded, lang) : usual;
  if (feed.failed) return tr(text.stillFailed, lang);
  if (feed.failedAgain) return tr(STATE_TEXT.stillRefreshFailed, lang);
  return usual;
}

/** `retryStatus` for a screen whose body is a feed's (see `feedBody`), its usual line `feedStatus`. */
export function feedRetryStatus(
  run: Pick<RetryRun, 'busy' | 'outcome'>,
  body: FeedBody,
  failedAgain: boolean,
  text: FeedStateText,
  lang: Lang,
): string {
  return retryStatus(
    run,
    { failed: body === 'error', failedAgain, listed: body === 'list' },
    text,
    lang,
    feedStatus(body, text, lang, failedAgain),
  );
}
