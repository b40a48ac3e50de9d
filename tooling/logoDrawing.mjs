// The logo's drawing: the tricolour with its 24-spoke wheel, clipped to
// rounded corners under a faint outline, as SVG markup. Its colours are its
// own, in every theme. scripts/drawLogo.mjs paints the app's icons from
// it; the browser journeys compare what the masthead draws with it.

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

/** The size the masthead draws the logo at. */
export const LOGO = { size: 34, radius: 6 };

/** The brand red the app's own face wears (shell/theme/tokens.ts, palette.brand). */
export const BRAND_RED = '#B01220';

/**
 * The logo's shape `width` wide (and two thirds as high) at (x, y), as SVG elements: `silhouette`
 * paints it in white alone, its wheel and the seams between its bands left transparent (the
 * system tints such a shape: status-bar and themed icons); `outline` is the outline's colour or
 * none. Ids are suffixed with `id`, so that two shapes may share a drawing.
 */
export function logoShape({ x = 0, y = 0, width, silhouette = false, outline = null, id = 's' }) {
  const size = (2 * width) / 3;
  const radius = (size * LOGO.radius) / LOGO.size;
  const band = size / 3;
  const [cx, cy, r] = [x + width / 2, y + size / 2, 0.42 * band];
  const spokes = (stroke) =>
    Array.from({ length: SPOKES }, (_, k) => {
      const a = (k * 2 * Math.PI) / SPOKES;
      return `<line x1="${cx}" y1="${cy}" x2="${cx + r * Math.cos(a)}" y2="${cy + r * Math.sin(a)}" stroke="${stroke}" stroke-width="${0.05 * r}"/>`;
    }).join('');
  const wheel = (stroke) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${0.12 * r}"/><circle cx="${cx}" cy="${cy}" r="${0.16 * r}" fill="${stroke}"/>${spokes(stroke)}`;
  const rounded = (fill) =>
    `<rect x="${x}" y="${y}" width="${width}" height="${size}" rx="${radius}" ry="${radius}" fill="${fill}"/>`;
  if (silhouette) {
    // The seams are as wide as the wheel's rim, and the wheel sits on a white disc cut clear of them.
    const seam = 0.12 * r;
    const seams = [1, 2]
      .map(
        (k) =>
          `<rect x="${x}" y="${y + k * band - seam / 2}" width="${width}" height="${seam}" fill="black"/>`,
      )
      .join('');
    return [
      `<defs><mask id="m${id}" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${width}" height="${size}">`,
      rounded('white'),
      seams,
      `<circle cx="${cx}" cy="${cy}" r="${r + 2 * seam}" fill="white"/>`,
      wheel('black'),
      `</mask></defs>`,
      `<g mask="url(#m${id})">${rounded(WHITE)}</g>`,
    ].join('');
  }
  return [
    `<defs><clipPath id="c${id}"><rect x="${x}" y="${y}" width="${width}" height="${size}" rx="${radius}" ry="${radius}"/></clipPath></defs>`,
    `<g clip-path="url(#c${id})">`,
    `<rect x="${x}" y="${y}" width="${width}" height="${band}" fill="${SAFFRON}"/>`,
    `<rect x="${x}" y="${y + band}" width="${width}" height="${band}" fill="${WHITE}"/>`,
    `<rect x="${x}" y="${y + 2 * band}" width="${width}" height="${band}" fill="${GREEN}"/>`,
    wheel(NAVY),
    `</g>`,
    outline
      ? `<rect x="${x + 0.5}" y="${y + 0.5}" width="${width - 1}" height="${size - 1}" rx="${radius}" ry="${radius}" fill="none" stroke="${outline}" stroke-width="${Math.max(1, width / 300)}"/>`
      : '',
  ].join('');
}

/** A drawing `width` × `height` px: an optional ground, and the logo's shape `markWidth` wide in its middle. */
function faceSvg({ width, height = width, ground = null, markWidth, ...shape }) {
  const x = (width - markWidth) / 2;
  const y = (height - (2 * markWidth) / 3) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">`,
    ground ? `<rect x="0" y="0" width="${width}" height="${height}" fill="${ground}"/>` : '',
    markWidth ? logoShape({ x, y, width: markWidth, ...shape }) : '',
    `</svg>`,
  ].join('');
}

/**
 * An adaptive icon's layers are 108 dp squares of which the launcher's mask may keep only the
 * middle circle 66 % across (72 dp): the logo's shape fits inside it, corners and all.
 */
export const SAFE_ZONE = 0.66;
const ADAPTIVE = 1024;
const ADAPTIVE_MARK = Math.floor((ADAPTIVE * SAFE_ZONE * 0.92) / Math.hypot(1, 2 / 3));

/**
 * The app's own face, each file painted from the drawing beside it (scripts/drawLogo.mjs), with
 * what the system asks of it (`kind`): "opaque" fills every pixel, "adaptive" keeps its drawing
 * inside the safe zone, "silhouette" is white on transparent and inside the safe zone when adaptive.
 */
export const APP_ICONS = [
  {
    // The launcher icon before adaptive icons, and the one Expo derives the others from.
    file: 'assets/icon.png',
    kind: 'opaque',
    svg: faceSvg({ width: 1024, ground: BRAND_RED, markWidth: 640 }),
  },
  {
    // The store listing's icon: the store rounds its corners itself.
    file: 'assets/store-icon.png',
    kind: 'opaque',
    svg: faceSvg({ width: 512, ground: BRAND_RED, markWidth: 320 }),
  },
  {
    file: 'assets/android-icon-background.png',
    kind: 'opaque',
    svg: faceSvg({ width: ADAPTIVE, ground: BRAND_RED, markWidth: 0 }),
  },
  {
    file: 'assets/android-icon-foreground.png',
    kind: 'adaptive',
    svg: faceSvg({ width: ADAPTIVE, markWidth: ADAPTIVE_MARK }),
  },
  {
    // Themed icons (Android 13 and later): the launcher tints the shape in the wallpaper's colours.
    file: 'assets/android-icon-monochrome.png',
    kind: 'adaptive silhouette',
    svg: faceSvg({ width: ADAPTIVE, markWidth: ADAPTIVE_MARK, silhouette: true }),
  },
  {
    // The status bar's icon, 24 dp at the densest screens' 4 px a dp, with the 1 dp margin the
    // system's own icons keep.
    file: 'assets/notification-icon.png',
    kind: 'silhouette',
    svg: faceSvg({ width: 96, markWidth: 88, silhouette: true }),
  },
  {
    // The splash screen's image on the light ground and on the dark one. From Android 12 the
    // system shows the splash icon through a circle as an adaptive icon's: the same safe zone.
    file: 'assets/splash-icon.png',
    kind: 'adaptive',
    svg: faceSvg({ width: ADAPTIVE, markWidth: ADAPTIVE_MARK, outline: 'rgba(0,0,0,0.12)' }),
  },
  {
    file: 'assets/splash-icon-dark.png',
    kind: 'adaptive',
    svg: faceSvg({ width: ADAPTIVE, markWidth: ADAPTIVE_MARK, outline: 'rgba(255,255,255,0.28)' }),
  },
  {
    // The web build's tab icon.
    file: 'assets/favicon.png',
    kind: 'shape',
    svg: faceSvg({ width: 48, markWidth: 46, outline: 'rgba(0,0,0,0.12)' }),
  },
];

/** The SVG markup painted by Chromium (a playwright browser) at `scale` px a unit, on a transparent ground, as PNG bytes. */
export async function paintSvg(browser, svg, scale = 1) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  try {
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    return await page.locator('svg').screenshot({ omitBackground: true });
  } finally {
    await page.close();
  }
}
