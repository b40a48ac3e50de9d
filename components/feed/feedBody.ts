import { tr, type Bilingual, type Lang } from '@/content/language';

/** Which body a feed screen shows, tested in this order. */
export type FeedBody = 'loading' | 'error' | 'list' | 'empty';

export function feedBody(state: { isLoading: boolean; isError: boolean }, count: number): FeedBody {
  if (state.isLoading) return 'loading';
  if (state.isError) return 'error';
  return count > 0 ? 'list' : 'empty';
}

/** The texts a feed's states are told by. */
export type FeedStateText = { loading: Bilingual; failed: Bilingual; empty: Bilingual };

/** What a feed screen's status line says for a body: nothing while its list shows. */
export function feedStatus(body: FeedBody, text: FeedStateText, lang: Lang): string {
  if (body === 'loading') return tr(text.loading, lang);
  if (body === 'error') return tr(text.failed, lang);
  if (body === 'empty') return tr(text.empty, lang);
  return '';
}
