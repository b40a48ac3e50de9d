import { StyleSheet, View } from 'react-native';

import { tr, type Bilingual, type BilingualTable } from '../../content/bilingual';
import { useLang } from '../../shell/AppProvider';
import { space } from '../../shell/tokens';
import { Text } from '../Text';

/** A centred message in place of a list: its title and, for failures, a hint below. */
export function StateMessage({ title, hint }: { title: Bilingual; hint?: Bilingual }) {
  const lang = useLang();
  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <Text variant="title" center>
        {tr(title, lang)}
      </Text>
      {hint ? (
        <Text variant="small" color="muted" center style={styles.hint}>
          {tr(hint, lang)}
        </Text>
      ) : null}
    </View>
  );
}

export const STATE_TEXT = {
  pullToRetry: { en: 'Pull down to retry', hi: 'पुनः प्रयास के लिए नीचे खींचें' },
} as const satisfies BilingualTable;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: space.xxl },
  hint: { marginTop: space.sm },
});
