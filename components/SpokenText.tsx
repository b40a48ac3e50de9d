import { Text, type TextProps } from './Text';

export type SpokenTextProps = Omit<TextProps, 'children' | 'accessibilityLabel'> & {
  /** What is drawn. */
  children: string;
  /** What a screen reader says for it, such as the time in words ("8 minutes ago" for "8m ago"). */
  spoken: string;
};

/**
 * A text drawn in one form and said in another. On the phone the text is
 * named by its spoken form, which TalkBack reads instead of the drawn one.
 */
export function SpokenText({ spoken, children, ...rest }: SpokenTextProps) {
  return (
    <Text {...rest} accessibilityLabel={spoken === children ? undefined : spoken}>
      {children}
    </Text>
  );
}
