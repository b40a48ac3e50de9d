import { darkColors, lightColors } from '../tokens';

// What the tokens are worth is checked where they are drawn: a button's 22 at each side in
// Button.test, a card's corners in cardSurface.test, ugly news in the brand's coral in
// labelsAndPlaceholders.test, every text colour on its surfaces in contrast.test.
describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s colour set', (_name, colors) => {
  it.each(Object.entries(colors))('writes %s as a colour a style can take', (_role, value) => {
    expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/);
  });
});
