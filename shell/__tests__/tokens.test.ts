import { darkColors, lightColors, palette, radius, space } from '../tokens';

describe('colour sets', () => {
  const roles = Object.keys(lightColors) as (keyof typeof lightColors)[];

  it('give both sets the same twenty-one roles in the same order', () => {
    expect(roles).toHaveLength(21);
    expect(Object.keys(darkColors)).toEqual(roles);
  });

  it('change every colour between light and dark, the text on the brand fill included', () => {
    const unchanged = roles.filter((role) => lightColors[role] === darkColors[role]);
    expect(unchanged).toEqual([]);
    expect([lightColors.onBrand, darkColors.onBrand]).toEqual(['#FFFFFF', darkColors.bg]);
  });

  it.each([lightColors, darkColors])('keep bad and tint equal to brand', (set) => {
    expect(set.bad).toBe(set.brand);
    expect(set.tint).toBe(set.brand);
  });

  it('take every light colour but the shadow from the palette', () => {
    const paletteValues = new Set<string>(Object.values(palette));
    const outside = roles.filter((role) => !paletteValues.has(lightColors[role]));
    expect(outside).toEqual(['shadow']);
  });

  it.each(Object.entries(darkColors))('writes dark %s as a valid colour', (_role, value) => {
    expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/);
  });
});

describe('scales', () => {
  it('keep the odd steps the design fixes', () => {
    expect(space.xl).toBe(22);
    expect(radius.md).toBe(10);
  });
});
