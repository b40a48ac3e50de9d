import { View } from 'react-native';

import { Skeleton } from '../Skeleton';

/** Full-width placeholders of the given heights, each followed by its gap (the last gap is unused). */
export function SkeletonStack({ blocks }: { blocks: readonly { height: number; gap: number }[] }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {blocks.map((block, index) => (
        <Skeleton
          key={index}
          height={block.height}
          style={index < blocks.length - 1 ? { marginBottom: block.gap } : undefined}
        />
      ))}
    </View>
  );
}
