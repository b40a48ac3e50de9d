import type { Ref } from 'react';
import type { View } from 'react-native';

import type { FeedBody, FeedStateText } from './feedBody';
import { SkeletonStack } from './SkeletonStack';
import { StateMessage } from './StateMessage';
import { STATE_TEXT } from './stateText';

type Props = {
  body: FeedBody;
  placeholders: readonly { height: number; gap: number }[];
  text: FeedStateText;
  /** Fetches the feed again, from the error block itself. */
  retry: () => void;
  /** Whether a Retry has failed already: the block then says it still could not load. */
  failedBefore?: boolean;
  retryRef?: Ref<View>;
};

/** What a feed shows instead of its list: placeholders, its error block or its empty text. */
export function FeedState({ body, placeholders, text, retry, failedBefore, retryRef }: Props) {
  if (body === 'loading') return <SkeletonStack blocks={placeholders} />;
  if (body === 'error')
    return (
      <StateMessage
        title={failedBefore ? text.stillFailed : text.failed}
        hint={STATE_TEXT.pullToRetry}
        onRetry={retry}
        retryRef={retryRef}
      />
    );
  if (body === 'empty') return <StateMessage title={text.empty} />;
  return null;
}
