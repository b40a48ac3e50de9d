/** Which body a feed screen shows, tested in this order. */
export type FeedBody = 'loading' | 'error' | 'list' | 'empty';

export function feedBody(state: { isLoading: boolean; isError: boolean }, count: number): FeedBody {
  if (state.isLoading) return 'loading';
  if (state.isError) return 'error';
  return count > 0 ? 'list' : 'empty';
}
