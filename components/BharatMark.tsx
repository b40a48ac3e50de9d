import { memo } from 'react';
import { Image } from 'react-native';

import { BHARAT_MARK } from './bharatMarkImage';

/**
 * The logo: the tricolour with its 24-spoke wheel, clipped to rounded corners
 * under a faint outline, painted at the masthead's size for each pixel
 * density from its drawing (tooling/logoDrawing.mjs, scripts/drawLogo.mjs;
 * the browser journeys compare what the web build shows with the drawing).
 * Its colours are its own, so a language or theme switch that redraws the
 * masthead leaves it alone.
 */

/** The flag is half again as wide as it is high. */
export const markSize = (height: number) => ({ width: 1.5 * height, height });

export const BharatMark = memo(function BharatMark({ size = 34 }: { size?: number }) {
  return (
    <Image
      source={BHARAT_MARK}
      style={markSize(size)}
      testID="bharat-mark"
      // The wordmark beside it names the logo, once: the picture is hidden on
      // the phone (the first two) and on the web (the last).
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
});
