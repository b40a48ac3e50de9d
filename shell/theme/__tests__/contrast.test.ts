import { contrastRatio } from '@/testing/contrast';

import { darkColors, lightColors, type ColorRole } from '../tokens';

// The text colours the screens draw, each on the surfaces it is drawn on.
const TEXT_ON: readonly [ColorRole, readonly ColorRole[]][] = [
  ['text', ['bg', 'card', 'cardAlt', 'cardPress', 'brandSoft']],
  ['textSoft', ['bg', 'card', 'cardAlt', 'brandSoft']],
  ['muted', ['bg', 'card', 'cardAlt', 'cardPress']],
  ['brand', ['bg', 'card', 'cardAlt', 'brandSoft']],
  ['good', ['bg', 'card', 'cardAlt']],
  ['warn', ['bg', 'card', 'cardAlt']],
  ['civic', ['bg', 'card', 'cardAlt']],
  ['onBrand', ['brand']],
];
const PAIRS = TEXT_ON.flatMap(([text, surfaces]) =>
  surfaces.map((surface) => [text, surface] as const),
);

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s colour set', (_name, colors) => {
  it.each(PAIRS)('draws %s on %s at 4.5:1 or more', (text, surface) => {
    expect(contrastRatio(colors[text], colors[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it("draws the search field's edge (muted) at 3:1 or more against the page and the field", () => {
    for (const surface of ['bg', 'cardAlt'] as const)
      expect(contrastRatio(colors.muted, colors[surface])).toBeGreaterThanOrEqual(3);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#E8616F', 3.3],
  ])('gives %s on %s as %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});
