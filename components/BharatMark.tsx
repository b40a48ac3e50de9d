import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/* The logo keeps these colours in every theme. */
const SAFFRON = '#FF9933';
const WHITE = '#FFFFFF';
const GREEN = '#138808';
const NAVY = '#0A3A8B';
const OUTLINE = 'rgba(0,0,0,0.12)';

/** The wheel's 24 spokes, drawn as 12 bars through its hub, 15° apart. */
const SPOKES = 24;

/** Every length of the mark for a height: the flag is half again as wide as it is high. */
export function bharatGeometry(size: number) {
  const width = 1.5 * size;
  const band = size / 3;
  const r = 0.42 * band;
  return {
    width,
    height: size,
    band,
    cx: width / 2,
    cy: size / 2,
    r,
    ring: 0.12 * r,
    hub: 0.16 * r,
    spoke: 0.05 * r,
    bars: Array.from({ length: SPOKES / 2 }, (_, k) => (k * 360) / SPOKES),
  };
}

/** A square of side `2 * radius` centred on (cx, cy). */
const centred = (cx: number, cy: number, radius: number) => ({
  left: cx - radius,
  top: cy - radius,
  width: 2 * radius,
  height: 2 * radius,
  borderRadius: radius,
});

/**
 * The logo: the tricolour with its 24-spoke wheel, clipped to rounded corners
 * under a faint outline, drawn with plain views (bands, a ring, a hub and the
 * spokes as bars through it). Its colours are its own, so a language or
 * theme switch that redraws the masthead leaves it alone.
 */
export const BharatMark = memo(function BharatMark({
  size = 34,
  radius = 6,
}: {
  size?: number;
  radius?: number;
}) {
  const { width, height, band, cx, cy, r, ring, hub, spoke, bars } = bharatGeometry(size);
  return (
    <View
      testID="bharat-mark"
      style={[styles.flag, { width, height, borderRadius: radius }]}
      // The wordmark beside it names the logo, once: the drawing is hidden on
      // the phone (the first two) and on the web (the last).
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={{ height: band, backgroundColor: SAFFRON }} />
      <View style={{ height: band, backgroundColor: WHITE }} />
      <View style={{ height: band, backgroundColor: GREEN }} />
      {/* The stroke straddles the wheel's radius, as an outline drawn on it would. */}
      <View
        style={[
          styles.layer,
          centred(cx, cy, r + ring / 2),
          { borderWidth: ring, borderColor: NAVY },
        ]}
      />
      {bars.map((angle) => (
        <View
          key={angle}
          style={[
            styles.layer,
            {
              left: cx - r,
              top: cy - spoke / 2,
              width: 2 * r,
              height: spoke,
              backgroundColor: NAVY,
              transform: [{ rotate: `${angle}deg` }],
            },
          ]}
        />
      ))}
      <View style={[styles.layer, centred(cx, cy, hub), { backgroundColor: NAVY }]} />
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: radius, borderWidth: 1, borderColor: OUTLINE },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { overflow: 'hidden' },
  layer: { position: 'absolute' },
});
