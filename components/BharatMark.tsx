import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGO_COLOURS, logoGeometry } from './logoGeometry';

/**
 * The logo: the tricolour with its 24-spoke wheel, clipped to rounded corners
 * under a faint outline, drawn in plain views at any size and pixel density:
 * the bands in a view that clips to the corners, the rim a round border, the
 * hub a round view, each spoke a thin bar turned about the centre, all from
 * the geometry the launcher's pictures are painted from. Its
 * colours are its own, so a language or theme switch that redraws the
 * masthead leaves it alone.
 */

/**
 * The logo is laid out this many units high and scaled down to its size as a
 * whole. A browser puts a box's edges on whole pixels, rounds a border to
 * them and paints a box thinner than a pixel a pixel wide: at the logo's own
 * size that would move the bands' edges, thicken the rim and fill the wheel
 * with its spokes. Drawn large and scaled, every edge is smoothed where the
 * drawing puts it, at any density.
 */
const DESIGN_HEIGHT = 3000;

type Props = {
  /** The height in points; the width is half again as much. */
  size?: number;
  /** The corners' radius in points. */
  radius?: number;
};

const absolute = (left: number, top: number, width: number, height: number) =>
  ({ position: 'absolute', left, top, width, height }) as const;

export const BharatMark = memo(function BharatMark({ size = 34, radius = 6 }: Props) {
  const g = useMemo(() => logoGeometry(size, radius), [size, radius]);
  // Design units to the point: every length below is the drawing's, times this.
  const u = DESIGN_HEIGHT / size;
  // The rim's stroke is centred on the wheel's radius; a border lies inside its view's edge.
  const rimOuter = g.r + g.rimWidth / 2;
  const [width, height] = [g.width * u, g.height * u];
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
      <View
        testID="bharat-mark-drawing"
        style={[
          absolute(0, 0, width, height),
          // Scaled about its top left corner, which stays at the mark's.
          { transformOrigin: 'left top', transform: [{ scale: 1 / u }] },
        ]}
      >
        <View
          testID="bharat-mark-clip"
          style={[styles.fill, styles.clip, { borderRadius: radius * u }]}
        >
          {g.bands.map((band) => (
            <View
              key={band.color}
              testID="bharat-mark-band"
              style={[
                absolute(0, band.top * u, width, band.height * u),
                { backgroundColor: band.color },
              ]}
            />
          ))}
          <View
            testID="bharat-mark-rim"
            style={[
              absolute(
                (g.cx - rimOuter) * u,
                (g.cy - rimOuter) * u,
                2 * rimOuter * u,
                2 * rimOuter * u,
              ),
              {
                borderRadius: rimOuter * u,
                borderWidth: g.rimWidth * u,
                borderColor: LOGO_COLOURS.navy,
              },
            ]}
          />
          <View
            testID="bharat-mark-hub"
            style={[
              absolute(
                (g.cx - g.hubRadius) * u,
                (g.cy - g.hubRadius) * u,
                2 * g.hubRadius * u,
                2 * g.hubRadius * u,
              ),
              { borderRadius: g.hubRadius * u, backgroundColor: LOGO_COLOURS.navy },
            ]}
          />
          {/* Each spoke is a bar across the wheel turned about its middle, painted on its outer half. */}
          {g.spokes.map(({ angle }) => (
            <View
              key={angle}
              testID="bharat-mark-spoke"
              style={[
                absolute(
                  (g.cx - g.r) * u,
                  (g.cy - g.spokeWidth / 2) * u,
                  2 * g.r * u,
                  g.spokeWidth * u,
                ),
                { transform: [{ rotate: `${angle}deg` }] },
              ]}
            >
              <View
                testID="bharat-mark-spoke-paint"
                style={[styles.spoke, { left: g.r * u, width: g.r * u }]}
              />
            </View>
          ))}
        </View>
        {/* The outline's stroke runs from the edge inwards: its outer corner is half a stroke rounder. */}
        <View
          testID="bharat-mark-outline"
          style={[
            styles.fill,
            {
              borderRadius: (radius + g.outlineWidth / 2) * u,
              borderWidth: g.outlineWidth * u,
              borderColor: LOGO_COLOURS.outline,
            },
          ]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  spoke: { position: 'absolute', top: 0, bottom: 0, backgroundColor: LOGO_COLOURS.navy },
});
