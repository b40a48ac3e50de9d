import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { FactCheckPill } from '@/components/FactCheckPill';
import { SpokenText } from '@/components/SpokenText';
import { Text } from '@/components/Text';
import { VerdictKicker } from '@/components/VerdictKicker';
import { verdictMeta } from '@/components/verdicts';
import {
  editorialBody,
  editorialIsShortened,
  editorialPullquote,
  editorialSources,
  editorialTags,
} from '@/content/editorialText';
import { tr } from '@/content/language';
import type { Editorial } from '@/content/records';
import { TEXT_LIMITS } from '@/content/textLimits';
import {
  editorialTimeLineOf,
  editorialView,
  type EditorialView,
} from '@/content/views/editorialView';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { space } from '@/shell/theme/tokens';
import { headingRole } from '@/shell/web/webAttributes';

import { SourceRow } from './SourceRow';
import { EDITORIAL_TEXT } from './text';

/** An editorial shows this many of its tags and of its sources at most. */
const TAG_LIMIT = TEXT_LIMITS.tagLimit.value;
const SOURCE_LIMIT = TEXT_LIMITS.sourceLimit.value;

/** The page's own parts, read from the record; the headline, dek, verdict and time come from its view. */
function articleOf(editorial: Editorial, view: EditorialView) {
  const { headline, dek, lang } = view;
  const pullquote = editorialPullquote(editorial, lang);
  const body = editorialBody(editorial, lang);
  return {
    verdict: verdictMeta(view.verdict),
    factChecked: view.factChecked,
    headline,
    timeLine: editorialTimeLineOf(view),
    spokenTimeLine: editorialTimeLineOf(view, 'spoken'),
    dek,
    pullquote,
    sections: body.sections,
    shortened: editorialIsShortened([headline, dek, pullquote], body),
    tags: editorialTags(editorial, lang).slice(0, TAG_LIMIT),
    sources: editorialSources(editorial).slice(0, SOURCE_LIMIT),
  };
}

type Props = {
  editorial: Editorial;
  /** Opens the editorial's page on the web site. */
  onOpenWeb: () => void;
};

/** One editorial in full, in the reader's language, closing with the way to its page on the site. */
export function EditorialArticle({ editorial, onOpenWeb }: Props) {
  const { colors, lang } = usePrefs();
  const view = editorialView(editorial, lang);
  const article = useMemo(() => articleOf(editorial, view), [editorial, view]);

  return (
    <View style={styles.article}>
      {article.verdict || article.factChecked ? (
        <View style={styles.meta}>
          <VerdictKicker verdict={article.verdict} />
          {article.factChecked ? <FactCheckPill /> : null}
        </View>
      ) : null}
      <Text variant="displayLg" {...headingRole(2)}>
        {article.headline}
      </Text>
      {article.timeLine ? (
        <SpokenText variant="micro" color="muted" spoken={article.spokenTimeLine}>
          {article.timeLine}
        </SpokenText>
      ) : null}
      {article.dek ? (
        <Text variant="bodyLg" color="textSoft">
          {article.dek}
        </Text>
      ) : null}
      {article.pullquote ? (
        <View style={[styles.pullquote, { borderLeftColor: colors.brand }]}>
          <Text variant="headline" color="brand">
            {article.pullquote}
          </Text>
        </View>
      ) : null}
      {article.sections.length > 0 ? (
        <View style={styles.sections}>
          {article.sections.map((section, index) => (
            <View key={index} style={styles.section}>
              {section.heading ? (
                <Text variant="title" {...headingRole(3)}>
                  {section.heading}
                </Text>
              ) : null}
              <Text variant="body" color="text" style={styles.paragraph}>
                {section.paragraph}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {article.tags.length > 0 ? (
        <View style={styles.tags}>
          {article.tags.map((tag, index) => (
            <Chip key={index} label={tag} />
          ))}
        </View>
      ) : null}
      {article.sources.length > 0 ? (
        <View style={styles.sources}>
          <Text variant="kicker" color="muted" {...headingRole(2)}>
            {tr(EDITORIAL_TEXT.sources, lang)}
          </Text>
          {article.sources.map((cited, index) => (
            <SourceRow key={index} src={cited} />
          ))}
        </View>
      ) : null}
      <View style={styles.closing}>
        {article.shortened ? (
          <Text variant="small" color="muted" center>
            {tr(EDITORIAL_TEXT.shortened, lang)}
          </Text>
        ) : null}
        <Button
          full
          variant="outline"
          icon="open-outline"
          label={tr(EDITORIAL_TEXT.openOnWeb, lang)}
          onPress={onOpenWeb}
        />
        <Text variant="micro" color="muted" center>
          {tr(SHARED_TEXT.brandLine, lang)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  article: { gap: space.lg },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: space.sm,
  },
  pullquote: {
    borderLeftWidth: 3,
    paddingLeft: space.md,
    paddingVertical: space.xs,
    marginVertical: space.sm,
  },
  sections: { gap: space.xl },
  section: { gap: space.sm },
  paragraph: { lineHeight: 26 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  sources: { gap: space.sm, marginTop: space.sm },
  closing: { gap: space.md, marginTop: space.xl },
});
