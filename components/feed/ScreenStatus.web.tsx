import { StyleSheet, Text } from 'react-native';

/**
 * A screen's status line for screen readers: mounted with the screen, empty
 * or not, so that each change of its text (loading, a failure, an empty
 * result, a count) is announced. On the web a live region is heard by its
 * text, so the text is there, clipped to a point and transparent.
 */
export function ScreenStatus({ text }: { text: string }) {
  return (
    <Text role="status" aria-live="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    pointerEvents: 'none',
  },
});
