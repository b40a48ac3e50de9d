import { firstText } from './records';

/** A story's picture address: `image`, else `img`, else undefined. */
export function storyImage(story: unknown): string | undefined {
  return firstText(story, ['image', 'img']) || undefined;
}
