import { useCallback, useMemo, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { RefreshFailed } from '@/components/feed/RefreshFailed';
import { STATE_TEXT } from '@/components/feed/text';
import { retryStatus, useRetry } from '@/components/feed/useRetry';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { tr, type Bilingual } from '@/content/language';
import { useEditorial } from '@/content/queries/useEditorial';
import { sitePage } from '@/content/siteAddress';
import { openInBrowser } from '@/shell/platform/openInBrowser';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { layout, space } from '@/shell/theme/tokens';

import { EditorialArticle } from './EditorialArticle';
import { EDITORIAL_TEXT } from './text';

/** Space left under the content, so the closing line clears the screen's lower edge. */
const END_SPACE = 56;

function Placeholders() {
  return (
    <View
      style={styles.placeholders}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Skeleton width="40%" height={16} />
      <Skeleton height={34} />
      <Skeleton height={80} />
      <Skeleton height={160} />
    </View>
  );
}

/**
 * What stands in for an editorial that cannot be shown, with its page on the
 * site still offered, and a retry when it failed to load.
 */
function Unavailable({
  title,
  onOpenWeb,
  onRetry,
  retryRef,
}: {
  title: Bilingual;
  onOpenWeb: () => void;
  onRetry?: () => void;
  retryRef?: Ref<View>;
}) {
  const { lang } = usePrefs();
  return (
    <View style={styles.notFound}>
      <Text variant="title" center>
        {tr(title, lang)}
      </Text>
      {onRetry ? (
        <Button
          ref={retryRef}
          variant="outline"
          label={tr(STATE_TEXT.retry, lang)}
          onPress={onRetry}
        />
      ) : null}
      <Button
        icon="open-outline"
        label={tr(EDITORIAL_TEXT.openOnWebsite, lang)}
        onPress={onOpenWeb}
      />
    </View>
  );
}

/**
 * The editorial of the route's slug in full. While it loads, placeholders;
 * when the site has no such editorial, a not-found block, and when it could
 * not be loaded, a failure block with a retry; both still offer its page on
 * the site. An editorial shown stays when fetching it again fails, under a
 * notice that says so.
 */
export function EditorialScreen({ slug }: { slug: string }) {
  const { colors, lang } = usePrefs();
  const query = useEditorial(slug);
  // The slug is one path segment, encoded, so the page stays on the site's host.
  const address = useMemo(() => sitePage('/desk/editorial/', slug), [slug]);
  const openWeb = useCallback(() => openInBrowser(address, colors), [address, colors]);
  const run = useRetry(query.refetch, query.isError);
  const failedBefore = run.outcome?.loaded === false;

  let body;
  let status: Bilingual | undefined;
  if (query.isLoading) {
    body = <Placeholders />;
    status = EDITORIAL_TEXT.loading;
  } else if (query.data) {
    if (query.isError) status = STATE_TEXT.refreshFailed;
    body = (
      <>
        {query.isError ? <RefreshFailed run={run} /> : null}
        <EditorialArticle editorial={query.data} onOpenWeb={openWeb} />
      </>
    );
  } else if (query.isError) {
    status = EDITORIAL_TEXT.failed;
    body = (
      <Unavailable
        title={failedBefore ? EDITORIAL_TEXT.stillFailed : status}
        onOpenWeb={openWeb}
        onRetry={run.retry}
        retryRef={run.retryRef}
      />
    );
  } else {
    status = EDITORIAL_TEXT.notFound;
    body = <Unavailable title={status} onOpenWeb={openWeb} />;
  }

  return (
    <PushedFrame
      title={tr(SHARED_TEXT.editorial, lang)}
      titleRef={run.headingRef}
      status={retryStatus(
        run,
        {
          failed: query.isError && !query.data,
          failedAgain: query.isError && !!query.data,
          listed: !query.isError && !!query.data,
        },
        EDITORIAL_TEXT,
        lang,
        status ? tr(status, lang) : '',
      )}
      busy={query.isLoading}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.column}>{body}</View>
      </ScrollView>
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: END_SPACE },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    paddingHorizontal: layout.gutter,
    paddingTop: space.xl,
  },
  placeholders: { gap: space.md },
  notFound: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    paddingVertical: space.xxl,
  },
});
