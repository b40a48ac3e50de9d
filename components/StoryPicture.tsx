import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** Shown behind a picture's frame until the picture has loaded: black at alpha 0x11. */
export const IMAGE_PLACEHOLDER = '#0001';

type Props = {
  /** The picture's address; nothing is drawn without one. */
  uri: string | undefined;
  /** The fade-in, in milliseconds. */
  transition: number;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A story's picture, filling its frame. Pictures stay on the device, so a
 * saved story opened offline shows one seen before. It is decoration to a
 * screen reader, hidden on the phone and with an empty alt on the web: the
 * story's title says what it shows.
 */
export function StoryPicture({ uri, transition, style, testID }: Props) {
  if (!uri) return null;
  return (
    <Image
      source={uri}
      contentFit="cover"
      transition={transition}
      cachePolicy="memory-disk"
      accessible={false}
      aria-hidden
      // The web view writes its alt from this name (its own `alt` reaches
      // only the placeholder): an empty one marks the picture as decoration.
      accessibilityLabel=""
      style={style}
      testID={testID}
    />
  );
}
