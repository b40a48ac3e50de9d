import { darkColors, lightColors, palette } from '../tokens';

// What the tokens are worth is checked where they are drawn: a button's 22 at each side in
// Button.test, a card's corners in cardSurface.test, ugly news in the brand's coral in
// labelsAndPlaceholders.test, every text colour on its surfaces in contrast.test.
describe('colour sets', () => {
  const roles = Object.keys(lightColors) as (keyof typeof lightColors)[];

  it('give both sets the same roles in the same order', () => {
    expect(Object.keys(darkColors)).toEqual(roles);
  });

  it('change every colour between light and dark, the text on the brand fill included', () => {
    const unchanged = roles.filter((role) => lightColors[role] === darkColors[role]);
    expect(unchanged).toEqual([]);
  });

  it.each([lightColors, darkColors])('keep tint equal to brand', (set) => {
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
