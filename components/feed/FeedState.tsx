import type { FeedBody, FeedStateText } from './feedBody';
import { SkeletonStack } from './SkeletonStack';
import { StateMessage } from './StateMessage';
import { STATE_TEXT } from './text';

type Props = {
  body: FeedBody;
  placeholders: readonly { height: number; gap: number }[];
  text: FeedStateText;
  /** Fetches the feed again, from the error block itself. */
  retry: () => void;
};

/** What a feed shows instead of its list: placeholders, its error block or its empty text. */
export function FeedState({ body, placeholders, text, retry }: Props) {
  if (body === 'loading') return <SkeletonStack blocks={placeholders} />;
  if (body === 'error')
    return <StateMessage title={text.failed} hint={STATE_TEXT.pullToRetry} onRetry={retry} />;
  if (body === 'empty') return <StateMessage title={text.empty} />;
  return null;
}
