import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import { useColors, useLang } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { Button } from '../Button';
import { Text } from '../Text';
import { STATE_TEXT } from './text';
import type { RetryRun } from './useRetry';

type Props = {
  /** The screen's Retry: while it runs the notice says so; once that failed too, it says it still could not. */
  run: Pick<RetryRun, 'retry' | 'busy' | 'outcome' | 'retryRef'>;
};

/**
 * Over what a screen still shows when fetching it again failed: says so,
 * with a Retry button that works on the phone and the web alike. A Retry
 * shows that it ran: the notice says it is trying again, then that it still
 * could not refresh.
 */
export function RefreshFailed({ run: { retry, busy, outcome, retryRef } }: Props) {
  const lang = useLang();
  const colors = useColors();
  return (
    <View style={[styles.notice, { backgroundColor: colors.cardAlt, borderColor: colors.border }]}>
      <Text variant="small" color="text" style={styles.text}>
        {tr(noticeText(busy, outcome?.loaded === false), lang)}
      </Text>
      <Button ref={retryRef} variant="outline" label={tr(STATE_TEXT.retry, lang)} onPress={retry} />
    </View>
  );
}

function noticeText(busy: boolean, failedBefore: boolean) {
  if (busy) return STATE_TEXT.retrying;
  return failedBefore ? STATE_TEXT.stillRefreshFailed : STATE_TEXT.refreshFailed;
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    marginVertical: space.md,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
});
