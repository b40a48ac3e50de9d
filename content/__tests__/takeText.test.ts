/*
 * Pins how takeStoryTitle reads the story nested in a take: the title in the asked language, then
 * the plain title, then the empty text, which also answers for a story that is missing or no
 * object.
 */
import { takeStoryTitle } from '../takeText';

describe('takeStoryTitle', () => {
  const full = { story: { title: 'Plain', titleEn: 'English', titleHi: 'हिंदी' } };

  test.each([
    [full, 'hi', 'हिंदी'],
    [full, 'en', 'English'],
    [{ story: { title: 'Plain', titleEn: '', titleHi: '' } }, 'hi', 'Plain'],
    [{ story: { title: 'Plain', titleEn: '', titleHi: '' } }, 'en', 'Plain'],
    // English never falls back to the Hindi title, nor Hindi to titleEn.
    [{ story: { titleHi: 'हिंदी' } }, 'en', ''],
    [{ story: { titleEn: 'English' } }, 'hi', ''],
    [{ story: 'not a story' }, 'en', ''],
    [{}, 'hi', ''],
  ] as const)('%j in %s', (take, lang, expected) => {
    expect(takeStoryTitle(take, lang)).toBe(expected);
  });
});
