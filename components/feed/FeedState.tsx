import type { FeedBody, FeedStateText } from './feedBody';
import { SkeletonStack } from './SkeletonStack';
import { StateMessage } from './StateMessage';
import { STATE_TEXT } from './text';
import type { RetryRun } from './useRetry';

type Props = {
  body: FeedBody;
  placeholders: readonly { height: number; gap: number }[];
  text: FeedStateText;
  /** The screen's Retry, offered on the error block; once it failed too, the block says it still could not load. */
  run: Pick<RetryRun, 'retry' | 'outcome' | 'retryRef'>;
};

/** What a feed shows instead of its list: placeholders, its error block or its empty text. */
export function FeedState({ body, placeholders, text, run: { retry, outcome, retryRef } }: Props) {
  if (body === 'loading') return <SkeletonStack blocks={placeholders} />;
  if (body === 'error')
    return (
      <StateMessage
        title={outcome?.loaded === false ? text.stillFailed : text.failed}
        hint={STATE_TEXT.pullToRetry}
        onRetry={retry}
        retryRef={retryRef}
      />
    );
  if (body === 'empty') return <StateMessage title={text.empty} />;
  return null;
}
