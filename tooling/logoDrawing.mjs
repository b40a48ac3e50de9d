// The logo's drawing: the tricolour with its 24-spoke wheel, clipped to
// rounded corners under a faint outline, as SVG markup. Its colours are its
// own, in every theme. scripts/drawLogo.mjs paints it into the app's images;
// the browser journeys compare what the app shows with it.

const SAFFRON = '#FF9933';
const WHITE = '#FFFFFF';
const GREEN = '#138808';
const NAVY = '#0A3A8B';
const OUTLINE = 'rgba(0,0,0,0.12)';
const SPOKES = 24;

/** The logo `size` high (and half again as wide) with corners of `radius`; `wheel: false` leaves the wheel out. */
export function logoSvg({ size = 34, radius = 6, wheel = true } = {}) {
  const width = 1.5 * size;
  const band = size / 3;
  const [cx, cy, r] = [width / 2, size / 2, 0.42 * band];
  const spokes = Array.from({ length: SPOKES }, (_, k) => {
    const a = (k * 2 * Math.PI) / SPOKES;
    return `<line x1="${cx}" y1="${cy}" x2="${cx + r * Math.cos(a)}" y2="${cy + r * Math.sin(a)}" stroke="${NAVY}" stroke-width="${0.05 * r}"/>`;
  }).join('');
  const drawnWheel = wheel
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${NAVY}" stroke-width="${0.12 * r}"/><circle cx="${cx}" cy="${cy}" r="${0.16 * r}" fill="${NAVY}"/>${spokes}`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${size}" viewBox="0 0 ${width} ${size}" style="display:block">`,
    `<defs><clipPath id="c"><rect x="0" y="0" width="${width}" height="${size}" rx="${radius}" ry="${radius}"/></clipPath></defs>`,
    `<g clip-path="url(#c)">`,
    `<rect x="0" y="0" width="${width}" height="${band}" fill="${SAFFRON}"/>`,
    `<rect x="0" y="${band}" width="${width}" height="${band}" fill="${WHITE}"/>`,
    `<rect x="0" y="${2 * band}" width="${width}" height="${band}" fill="${GREEN}"/>`,
    drawnWheel,
    `</g>`,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${size - 1}" rx="${radius}" ry="${radius}" fill="none" stroke="${OUTLINE}" stroke-width="1"/>`,
    `</svg>`,
  ].join('');
}

/** The size the masthead draws the logo at, and the pixel densities its images are painted for. */
export const LOGO = { size: 34, radius: 6, scales: [1, 2, 3] };
