import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { StateMessage } from '@/components/feed/StateMessage';
import { tr } from '@/content/language';
import { useRouter } from '@/shell/libraries/router';
import { useLang } from '@/shell/state/AppProvider';
import { layout, space } from '@/shell/theme/tokens';

import { NOT_FOUND_TEXT } from './text';

/**
 * What an address that names no screen opens (a mistyped or old link, a
 * notification's path): a pushed screen like the others, titled and focused
 * as they are, saying so in the reader's language, with a way to the home tab.
 */
export function NotFoundScreen() {
  const lang = useLang();
  const router = useRouter();
  return (
    <PushedFrame title={tr(NOT_FOUND_TEXT.title, lang)}>
      <View style={styles.body}>
        <StateMessage
          icon="compass-outline"
          title={NOT_FOUND_TEXT.message}
          hint={NOT_FOUND_TEXT.hint}
        />
        <Button
          icon="home-outline"
          label={tr(NOT_FOUND_TEXT.home, lang)}
          onPress={() => router.dismissTo('/')}
        />
      </View>
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: layout.gutter,
  },
});
