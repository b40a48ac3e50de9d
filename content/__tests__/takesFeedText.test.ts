/*
 * Pins the tagline read from a feed's persona: entities decoded, white space collapsed and
 * trimmed, and the empty text when the persona or its tagline is missing or of the wrong type. No
 * language is passed, so Hindi stays Hindi.
 */
import { takesTagline } from '../takeText';

describe('takesTagline', () => {
  it.each([
    [
      'decoded and on one line',
      { persona: { tagline: '  Spin &amp; fear,\n\n  neither ' } },
      'Spin & fear, neither',
    ],
    ['as it comes, whatever its language', { persona: { tagline: 'बिना डर' } }, 'बिना डर'],
    ['empty without a persona', { takes: [] }, ''],
    ['empty when the tagline is only white space', { persona: { tagline: ' \n\t ' } }, ''],
    ['empty when the tagline is not a text', { persona: { tagline: 42 } }, ''],
    ['empty when the persona is not an object', { persona: 'voice' }, ''],
    ['empty when the persona is an array', { persona: [{ tagline: 'x' }] }, ''],
    ['empty before any data', undefined, ''],
  ] as const)('is %s', (_case, feed, expected) => {
    expect(takesTagline(feed)).toBe(expected);
  });
});
