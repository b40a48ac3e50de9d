// The logo drawn in views holds to its vector drawing (tooling/logoDrawing.mjs, which paints the
// launcher's pictures): every band, the rim, the hub, each spoke and the outline, at several sizes.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { BharatMark } from '../BharatMark';

/**
 * Includes square corners (radius 0) and a fractional size, where rounding to whole points would
 * show.
 */
const CASES: readonly (readonly [size: number, radius: number])[] = [
  [34, 6],
  [20, 6],
  [57, 10],
  [34, 0],
  [12.5, 3],
];

/** The drawing's markup for each case, from the drawing module itself. */
function drawings(): string[] {
  // An import specifier for an absolute path has to be a file URL to work on every platform.
  const module = pathToFileURL(path.resolve(__dirname, '../../tooling/logoDrawing.mjs')).href;
  // JSON.stringify turns the URL and the cases into valid source literals. The child prints one
  // JSON array, in the order of CASES.
  const script = `import { logoSvg } from ${JSON.stringify(module)};
    console.log(JSON.stringify(${JSON.stringify(CASES)}.map(([size, radius]) => logoSvg({ size, radius }))));`;
  // Runs in a separate Node process as an ES module. The call blocks, and throws if the child
  // fails. Standard output must hold nothing but the JSON, or parsing breaks.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}
/**
 * Evaluated at load time because describe.each needs its table before any test runs; a failing
 * child process therefore stops the whole suite.
 */
const SVG = drawings();

type Shape = Record<string, string>;
/** Every element of a tag in the markup, with its attributes. */
function shapes(svg: string, tag: string): Shape[] {
  // Handles open and self-closing tags with double-quoted attributes: <rect x="0" rx="6"/> gives {
  // x: '0', rx: '6' }. The whitespace required after the name keeps "line" from matching a longer
  // tag such as linearGradient.
  return [...svg.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  ) as Shape[];
}
/**
 * A missing attribute gives NaN, which equals no real measurement, so the comparison fails.
 */
const num = (shape: Shape, key: string) => Number(shape[key]);

/**
 * Hidden elements are included so that the lookup works even if the mark is hidden from
 * accessibility. Results come in tree order, which the index pairing below relies on.
 */
const byId = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: true });
/** How much the drawing is scaled down, about its top left corner, which sits at the mark's. */
function drawingScale(): number {
  const s = styleOf(byId('bharat-mark-drawing')[0]!);
  // Guards the conversion below: multiplying by the scale is right only while the drawing shrinks
  // towards its top left corner at 0, 0. React Native scales about the centre by default, which
  // would shift everything.
  expect(s).toMatchObject({ left: 0, top: 0, transformOrigin: 'left top' });
  return (s.transform as unknown as [{ scale: number }])[0].scale;
}
/** A view's box in the mark's points (the drawing's views are laid out in its own units). */
const box = (node: ReactTestInstance) => {
  // Needs numeric left, top, width and height on the view itself. Parent offsets are not added, so
  // the parent must sit at the drawing's origin. With a scale of 0.5, a left of 10 and a width of
  // 20 read as 5 and 10.
  const s = styleOf(node);
  const k = drawingScale();
  return {
    left: (s.left as number) * k,
    top: (s.top as number) * k,
    width: (s.width as number) * k,
    height: (s.height as number) * k,
  };
};
const centre = (node: ReactTestInstance) => {
  const b = box(node);
  return [b.left + b.width / 2, b.top + b.height / 2];
};
/** A length of a view's style, in the mark's points. */
const points = (node: ReactTestInstance, key: 'borderWidth' | 'borderRadius' | 'left' | 'width') =>
  (styleOf(node)[key] as number) * drawingScale();

describe.each(CASES.map(([size, radius], i) => [size, radius, SVG[i]!] as const))(
  'BharatMark of size %p and radius %p',
  (size, radius, svg) => {
    // Called in each test, since the testing library unmounts the tree after every one. The shapes
    // parsed below are shared and only read.
    const draw = () => renderWithApp(<BharatMark size={size} radius={radius} />);
    const [frame] = shapes(svg, 'svg');
    const rects = shapes(svg, 'rect');
    // Rectangles are told apart by position alone: the clip, three bands, then the outline.
    // Circles likewise come as rim, then hub. Reordering the drawing's elements would compare the
    // wrong pairs.
    const [clip, ...rest] = rects;
    const bands = rest.slice(0, 3);
    const outline = rest[3]!;
    const [rim, hub] = shapes(svg, 'circle');
    const lines = shapes(svg, 'line');
    const cx = num(rim!, 'cx');
    const cy = num(rim!, 'cy');

    it('takes the drawing’s size and clips its bands to its corners', async () => {
      await draw();
      expect(styleOf(byId('bharat-mark')[0]!)).toMatchObject({
        width: num(frame!, 'width'),
        height: num(frame!, 'height'),
      });
      // The drawing covers the mark, and clips to the drawing's corners.
      expect(box(byId('bharat-mark-drawing')[0]!)).toEqual({
        left: 0,
        top: 0,
        width: expect.closeTo(num(frame!, 'width'), 9),
        height: expect.closeTo(num(frame!, 'height'), 9),
      });
      const [clipView] = byId('bharat-mark-clip');
      expect(styleOf(clipView!)).toMatchObject({
        overflow: 'hidden',
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
      });
      // Nine digits allow only for floating-point error from the scaling, not for a visible
      // difference.
      expect(points(clipView!, 'borderRadius')).toBeCloseTo(num(clip!, 'rx'), 9);
      // Comparing whole lists also fixes the number of bands and their order.
      expect(
        byId('bharat-mark-band').map((band) => ({
          ...box(band),
          color: styleOf(band).backgroundColor,
        })),
      ).toEqual(
        bands.map((band) => ({
          left: num(band, 'x'),
          top: expect.closeTo(num(band, 'y'), 9),
          width: expect.closeTo(num(band, 'width'), 9),
          height: expect.closeTo(num(band, 'height'), 9),
          color: band.fill,
        })),
      );
    });

    it('draws the rim and the hub round the drawing’s centre', async () => {
      await draw();
      const [ring] = byId('bharat-mark-rim');
      const ringStyle = styleOf(ring!);
      expect(centre(ring!)).toEqual([expect.closeTo(cx, 9), expect.closeTo(cy, 9)]);
      // A border lies inside its view's edge: its middle is the drawing's radius.
      expect((box(ring!).width - points(ring!, 'borderWidth')) / 2).toBeCloseTo(num(rim!, 'r'), 9);
      expect(points(ring!, 'borderWidth')).toBeCloseTo(num(rim!, 'stroke-width'), 9);
      // A radius of half the width turns the square view into a circle.
      expect(points(ring!, 'borderRadius')).toBeCloseTo(box(ring!).width / 2, 9);
      expect(ringStyle.borderColor).toBe(rim!.stroke);
      // The rim must stay unfilled, or it would cover the bands inside it.
      expect(ringStyle.backgroundColor).toBeUndefined();

      const [dot] = byId('bharat-mark-hub');
      expect(centre(dot!)).toEqual([expect.closeTo(cx, 9), expect.closeTo(cy, 9)]);
      expect(box(dot!).width / 2).toBeCloseTo(num(hub!, 'r'), 9);
      expect(styleOf(dot!)).toMatchObject({ backgroundColor: hub!.fill });
    });

    it('draws each of the 24 spokes from the centre to where the drawing ends it', async () => {
      await draw();
      const spokes = byId('bharat-mark-spoke');
      // Equal counts come first, because the loop pairs views and lines by index.
      expect(spokes).toHaveLength(lines.length);
      expect(lines).toHaveLength(24);
      spokes.forEach((spoke, k) => {
        const line = lines[k]!;
        const { width, height } = box(spoke);
        const turn = styleOf(spoke).transform as unknown as [{ rotate: string }];
        // parseFloat drops the unit: '90deg' gives 90, which becomes π/2 radians.
        const angle = (parseFloat(turn[0].rotate) * Math.PI) / 180;
        const [mx, my] = centre(spoke);
        expect([mx, my]).toEqual([
          expect.closeTo(num(line, 'x1'), 9),
          expect.closeTo(num(line, 'y1'), 9),
        ]);
        // A view turns about its own centre, so each spoke's view is centred on the hub and is
        // twice the spoke's length; half its width along the angle reaches the outer end. At 90
        // degrees the cosine is 0 and the sine 1, so the end lies width / 2 below the centre, as y
        // grows downwards.
        expect(mx + (width / 2) * Math.cos(angle)).toBeCloseTo(num(line, 'x2'), 9);
        expect(my + (width / 2) * Math.sin(angle)).toBeCloseTo(num(line, 'y2'), 9);
        expect(height).toBeCloseTo(num(line, 'stroke-width'), 9);
        // Only the half from the centre outwards is painted.
        const paint = byId('bharat-mark-spoke-paint')[k]!;
        expect(points(paint, 'left')).toBeCloseTo(width / 2, 9);
        expect(points(paint, 'width')).toBeCloseTo(width / 2, 9);
        expect(styleOf(paint)).toMatchObject({ top: 0, bottom: 0, backgroundColor: line.stroke });
      });
    });

    it('lays the outline over the clip, its 1-point stroke on the drawing’s', async () => {
      await draw();
      const [edge] = byId('bharat-mark-outline');
      const stroke = points(edge!, 'borderWidth');
      // The drawing's stroke is centred half a stroke in from the edge; a border lies inside it.
      expect(stroke).toBeCloseTo(num(outline, 'stroke-width'), 9);
      expect(num(outline, 'x')).toBeCloseTo(stroke / 2, 9);
      // Half a stroke is lost on each side: at size 34 with a 1-point stroke, the drawing's
      // rectangle starts at 0.5 and is 33 wide.
      expect(num(outline, 'width')).toBeCloseTo(num(frame!, 'width') - stroke, 9);
      // borderRadius measures the outer edge and rx the middle of the stroke, so half a stroke
      // separates them: 5.5 in the drawing corresponds to 6 in the view.
      expect(points(edge!, 'borderRadius')).toBeCloseTo(num(outline, 'rx') + stroke / 2, 9);
      expect(styleOf(edge!)).toMatchObject({
        position: 'absolute',
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
        borderColor: outline.stroke,
      });
    });
  },
);

describe('BharatMark', () => {
  it('without inputs is 34 high with corners of radius 6', async () => {
    await renderWithApp(<BharatMark />);
    // Only the height and the corner radius are checked here; the scale is applied to both, so
    // they are in the mark's points.
    expect(box(byId('bharat-mark-drawing')[0]!).height).toBeCloseTo(34, 9);
    expect(points(byId('bharat-mark-clip')[0]!, 'borderRadius')).toBeCloseTo(6, 9);
  });

  it('points its first spoke straight right and its seventh straight down', async () => {
    await renderWithApp(<BharatMark />);
    const turns = byId('bharat-mark-spoke').map(
      (spoke) => (styleOf(spoke).transform as unknown as [{ rotate: string }])[0].rotate,
    );
    // 360 / 24 is 15 degrees a step, so index 6 stands at 90. Positive angles turn clockwise on
    // screen, which makes that straight down.
    expect([turns[0], turns[6]]).toEqual(['0deg', '90deg']);
  });
});
