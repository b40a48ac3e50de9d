/*
 * The logo's geometry: the tricolour in three bands, clipped to rounded
 * corners, with the 24-spoke wheel at its centre and a faint outline on top,
 * for any height and corner radius, in points (y grows downwards). The same
 * drawing as tooling/logoDrawing.mjs, which paints the launcher's pictures;
 * a test holds the two to each other.
 */

/** The logo's own colours, the same in every theme. */
export const LOGO_COLOURS = {
  saffron: '#FF9933',
  white: '#FFFFFF',
  green: '#138808',
  navy: '#0A3A8B',
  outline: 'rgba(0,0,0,0.12)',
} as const;

export const LOGO_SPOKES = 24;

type Band = { readonly top: number; readonly height: number; readonly color: string };
type Spoke = {
  /** Clockwise from straight right, in degrees. */
  readonly angle: number;
  /** Where the spoke ends, from the centre out. */
  readonly x2: number;
  readonly y2: number;
};

export type LogoGeometry = {
  readonly width: number;
  readonly height: number;
  /** The clip's corner radius, and the outline's, at the middle of its stroke. */
  readonly radius: number;
  readonly bands: readonly Band[];
  /** The wheel's centre and the radius of the middle of its rim. */
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly rimWidth: number;
  readonly hubRadius: number;
  readonly spokeWidth: number;
  readonly spokes: readonly Spoke[];
  /** The outline's stroke, centred on a rectangle half its width in from the edge. */
  readonly outlineWidth: number;
};

/** The logo `size` high, half again as wide, with corners of `radius`. */
export function logoGeometry(size: number, radius: number): LogoGeometry {
  const width = 1.5 * size;
  const band = size / 3;
  const [cx, cy, r] = [width / 2, size / 2, 0.42 * band];
  const colours = [LOGO_COLOURS.saffron, LOGO_COLOURS.white, LOGO_COLOURS.green];
  return {
    width,
    height: size,
    radius,
    bands: colours.map((color, i) => ({ top: i * band, height: band, color })),
    cx,
    cy,
    r,
    rimWidth: 0.12 * r,
    hubRadius: 0.16 * r,
    spokeWidth: 0.05 * r,
    spokes: Array.from({ length: LOGO_SPOKES }, (_, k) => {
      const a = (k * 2 * Math.PI) / LOGO_SPOKES;
      return { angle: (k * 360) / LOGO_SPOKES, x2: cx + r * Math.cos(a), y2: cy + r * Math.sin(a) };
    }),
    outlineWidth: 1,
  };
}
