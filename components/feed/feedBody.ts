import { tr, type Bilingual, type Lang } from '@/content/language';

import { STATE_TEXT } from './text';

/** Which body a feed screen shows, tested in this order. */
export type FeedBody = 'loading' | 'error' | 'list' | 'empty';

/** What a feed screen reads of its query to choose its body. */
type FeedQuery = { isLoading: boolean; isError: boolean; data: unknown };

/**
 * The error block stands only where there is nothing to show: a feed that
 * failed after a success keeps showing what it holds (see `refreshFailed`).
 */
export function feedBody(state: FeedQuery, count: number): FeedBody {
  if (state.isLoading) return 'loading';
  if (state.isError && state.data === undefined) return 'error';
  return count > 0 ? 'list' : 'empty';
}

/** Whether the latest fetch failed while the screen still shows an earlier answer. */
export function refreshFailed(state: FeedQuery): boolean {
  return state.isError && state.data !== undefined;
}

/** The texts a feed's states are told by. */
export type FeedStateText = {
  loading: Bilingual;
  failed: Bilingual;
  empty: Bilingual;
  /** Said once a Retry has loaded the feed. */
  loaded: Bilingual;
  /** Shown and said once a Retry has failed too. */
  stillFailed: Bilingual;
};

/**
 * What a feed screen's status line says for a body: its loading, failure or
 * empty state; over a list, that a refresh failed; otherwise nothing.
 */
export function feedStatus(
  body: FeedBody,
  text: FeedStateText,
  lang: Lang,
  refreshHasFailed = false,
): string {
  if (body === 'loading') return tr(text.loading, lang);
  if (body === 'error') return tr(text.failed, lang);
  if (refreshHasFailed) return tr(STATE_TEXT.refreshFailed, lang);
  if (body === 'empty') return tr(text.empty, lang);
  return '';
}
