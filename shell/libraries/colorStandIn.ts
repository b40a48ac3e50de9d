/**
 * Stands in for the colour package on the phone (metro.config.js sends the router's imports of
 * `color` here). The router's header, badge and button ask a colour five things: is it light or
 * dark, its alpha (read, or set), a faded copy, a darkened copy, and its CSS text. The package
 * answers those through a parser, a table of named colours and converters between eleven colour
 * models; React Native already carries a parser (the one its style sheets use), so this reads the
 * colour with it and keeps it as red, green, blue and alpha. As the package does, text it cannot
 * read throws. shell/libraries/__tests__/colorStandIn.test.ts holds the answers to the package's own.
 */
import { processColor } from 'react-native';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Red, green, blue (0–255) and alpha (0–1) of a CSS colour text, or null when it is none. */
function parse(text: string): Rgba | null {
  const processed = processColor(text);
  if (typeof processed !== 'number') return null;
  // processColor gives 0xAARRGGBB on Android and iOS alike (as a signed 32-bit number on Android).
  const argb = processed >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

/** The colour with its HSL lightness scaled by `1 - ratio`, as the package's darken does. */
function darkened([red, green, blue, alpha]: Rgba, ratio: number): Rgba {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  const l = clamp(lightness - lightness * ratio, 0, 1);
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const sextant = ((hue % 6) + 6) % 6;
  const x = chroma * (1 - Math.abs((sextant % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(sextant);
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector % 6];
  return [(r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255, alpha];
}

export class StandInColor {
  readonly rgba: Rgba;

  constructor(rgba: Rgba) {
    this.rgba = rgba;
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    // The package's YIQ brightness, on the rounded channels.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  alpha(): number;
  alpha(value: number): StandInColor;
  alpha(value?: number): number | StandInColor {
    const [red, green, blue, alpha] = this.rgba;
    if (value === undefined) return alpha;
    return new StandInColor([red, green, blue, clamp(value, 0, 1)]);
  }

  fade(ratio: number): StandInColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): StandInColor {
    return new StandInColor(darkened(this.rgba, ratio));
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba;
    const channels = [red, green, blue].map((channel) => Math.round(channel)).join(', ');
    return alpha === 1
      ? `rgb(${channels})`
      : `rgba(${channels}, ${Math.round(alpha * 1000) / 1000})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `color(text)`: the colour the text names; throws when it names none, as the package does. */
export default function color(text: string): StandInColor {
  const rgba = parse(text);
  if (!rgba) throw new Error('Unable to parse color from string: ' + text);
  return new StandInColor(rgba);
}
