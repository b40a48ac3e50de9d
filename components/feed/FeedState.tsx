import type { Bilingual } from '@/content/language';

import type { FeedBody } from './feedBody';
import { SkeletonStack } from './SkeletonStack';
import { STATE_TEXT, StateMessage } from './StateMessage';

type Props = {
  body: FeedBody;
  placeholders: readonly { height: number; gap: number }[];
  failed: Bilingual;
  empty: Bilingual;
};

/** What a feed shows instead of its list: placeholders, its error block or its empty text. */
export function FeedState({ body, placeholders, failed, empty }: Props) {
  if (body === 'loading') return <SkeletonStack blocks={placeholders} />;
  if (body === 'error') return <StateMessage title={failed} hint={STATE_TEXT.pullToRetry} />;
  if (body === 'empty') return <StateMessage title={empty} />;
  return null;
}
