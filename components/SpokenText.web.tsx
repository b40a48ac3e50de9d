import { StyleSheet } from 'react-native';

import type { SpokenTextProps } from './SpokenText';
import { Text } from './Text';

/**
 * The web's text drawn in one form and said in another: a plain text may
 * carry no name of its own there, so the drawn form is hidden from screen
 * readers and the spoken form stands beside it, clipped to a point and
 * transparent.
 */
export function SpokenText({ spoken, children, ...rest }: SpokenTextProps) {
  if (spoken === children) return <Text {...rest}>{children}</Text>;
  return (
    <Text {...rest}>
      <Text variant={rest.variant} color={rest.color} aria-hidden>
        {children}
      </Text>
      <Text variant={rest.variant} style={styles.unseen}>
        {spoken}
      </Text>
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
