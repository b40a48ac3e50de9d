import { StyleSheet } from 'react-native';

import { spokenParts } from './spokenParts';
import type { SpokenTextProps } from './SpokenText';
import { Text } from './Text';

/**
 * The web's text drawn in one form and said in another: a plain text may
 * carry no name of its own there, so where the two forms differ the drawn
 * words are hidden from screen readers and the spoken ones stand beside
 * them, clipped to a point and transparent. What the two share at either end
 * (a source's host, a beat) is drawn once and read as it is.
 */
export function SpokenText({ spoken, children, ...rest }: SpokenTextProps) {
  if (spoken === children) return <Text {...rest}>{children}</Text>;
  const parts = spokenParts(children, spoken);
  const run = { variant: rest.variant, color: rest.color };
  return (
    <Text {...rest}>
      {parts.head ? <Text {...run}>{parts.head}</Text> : null}
      {parts.drawn ? (
        <Text {...run} aria-hidden>
          {parts.drawn}
        </Text>
      ) : null}
      {parts.said ? (
        <Text {...run} style={styles.unseen}>
          {parts.said}
        </Text>
      ) : null}
      {parts.tail ? <Text {...run}>{parts.tail}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
