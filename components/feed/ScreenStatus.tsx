import { StyleSheet, View } from 'react-native';

/**
 * A screen's status line for screen readers: mounted with the screen, empty
 * or not, so that each change of what it says (loading, a failure, an empty
 * result, a count) is announced. On the phone it says it as the name of a
 * live region, which TalkBack announces whenever the name changes; it takes
 * no room and draws nothing.
 */
export function ScreenStatus({ text }: { text: string }) {
  return (
    <View
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      style={styles.hidden}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, pointerEvents: 'none' },
});
