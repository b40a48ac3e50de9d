import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGO_COLOURS, logoGeometry, type LogoGeometry } from './logoGeometry';

/**
 * The logo: the tricolour with its 24-spoke wheel, clipped to rounded corners
 * under a faint outline, drawn in plain views at any size and pixel density:
 * the bands in a view that clips to the corners, the rim a round border, the
 * hub a round view, each spoke a thin bar turned about the centre. Its
 * colours are its own, so a language or theme switch that redraws the
 * masthead leaves it alone.
 */

/** A spoke: a bar across the wheel, turned about its middle, painted on its outer half only. */
function Spoke({ g, angle }: { g: LogoGeometry; angle: number }) {
  return (
    <View
      testID="bharat-mark-spoke"
      style={{
        position: 'absolute',
        left: g.cx - g.r,
        top: g.cy - g.spokeWidth / 2,
        width: 2 * g.r,
        height: g.spokeWidth,
        transform: [{ rotate: `${angle}deg` }],
      }}
    >
      <View testID="bharat-mark-spoke-paint" style={[styles.spoke, { left: g.r, width: g.r }]} />
    </View>
  );
}

type Props = {
  /** The height in points; the width is half again as much. */
  size?: number;
  /** The corners' radius in points. */
  radius?: number;
};

export const BharatMark = memo(function BharatMark({ size = 34, radius = 6 }: Props) {
  const g = useMemo(() => logoGeometry(size, radius), [size, radius]);
  // The rim's stroke is centred on the wheel's radius; a border lies inside its view's edge.
  const rimOuter = g.r + g.rimWidth / 2;
  return (
    <View
      testID="bharat-mark"
      style={{ width: g.width, height: g.height }}
      // The wordmark beside it names the logo, once: the drawing is hidden on
      // the phone (the first two) and on the web (the last).
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <View testID="bharat-mark-clip" style={[styles.fill, styles.clip, { borderRadius: radius }]}>
        {g.bands.map((band) => (
          <View
            key={band.color}
            testID="bharat-mark-band"
            style={{
              position: 'absolute',
              left: 0,
              top: band.top,
              width: g.width,
              height: band.height,
              backgroundColor: band.color,
            }}
          />
        ))}
        <View
          testID="bharat-mark-rim"
          style={{
            position: 'absolute',
            left: g.cx - rimOuter,
            top: g.cy - rimOuter,
            width: 2 * rimOuter,
            height: 2 * rimOuter,
            borderRadius: rimOuter,
            borderWidth: g.rimWidth,
            borderColor: LOGO_COLOURS.navy,
          }}
        />
        <View
          testID="bharat-mark-hub"
          style={{
            position: 'absolute',
            left: g.cx - g.hubRadius,
            top: g.cy - g.hubRadius,
            width: 2 * g.hubRadius,
            height: 2 * g.hubRadius,
            borderRadius: g.hubRadius,
            backgroundColor: LOGO_COLOURS.navy,
          }}
        />
        {g.spokes.map((spoke) => (
          <Spoke key={spoke.angle} g={g} angle={spoke.angle} />
        ))}
      </View>
      {/* The outline's stroke runs from the edge inwards: its outer corner is half a stroke rounder. */}
      <View
        testID="bharat-mark-outline"
        style={[
          styles.fill,
          {
            borderRadius: radius + g.outlineWidth / 2,
            borderWidth: g.outlineWidth,
            borderColor: LOGO_COLOURS.outline,
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  spoke: { position: 'absolute', top: 0, bottom: 0, backgroundColor: LOGO_COLOURS.navy },
});
