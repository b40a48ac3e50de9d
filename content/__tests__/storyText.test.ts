import type { Story } from '../records';
import { pickBlurb, pickSummary, pickTitle, storyImage } from '../storyText';
import { storyTime, storyView } from '../views/storyView';

const full = { title: 'Plain', titleEn: 'English', titleHi: 'हिंदी' };

describe('pickTitle', () => {
  test.each([
    ['all three in Hindi', full, 'hi', 'हिंदी'],
    ['all three in English', full, 'en', 'English'],
    [
      'an empty titleHi in Hindi shows titleEn',
      { titleHi: '', titleEn: 'Eng', title: 'Plain' },
      'hi',
      'Eng',
    ],
    ['only title, in Hindi', { title: 'Plain' }, 'hi', 'Plain'],
    ['no titleEn in English', { title: 'Plain', titleHi: 'हिंदी' }, 'en', 'Plain'],
    ['only titleHi in English', { titleHi: 'हिंदी' }, 'en', 'हिंदी'],
    ['null and numbers count as absent', { titleEn: null, title: 42, titleHi: 'हि' }, 'en', 'हि'],
    ['none at all', { slug: 'x' }, 'hi', ''],
    ['not a story', null, 'en', ''],
  ] as const)('%s', (_, story, lang, expected) => {
    expect(pickTitle(story, lang)).toBe(expected);
  });
});

describe('pickSummary', () => {
  test.each([
    [{ summary: 'P', summaryEn: 'E', summaryHi: 'ह' }, 'hi', 'ह'],
    [{ summary: 'P', summaryEn: 'E', summaryHi: 'ह' }, 'en', 'E'],
    [{ summary: 'P', summaryEn: '', summaryHi: '' }, 'hi', 'P'],
    [{ summaryEn: 'E' }, 'hi', 'E'],
    [{ summary: 'P' }, 'en', 'P'],
    [{ summaryHi: 'ह' }, 'en', 'ह'],
    [{ summary: ['P'] }, 'en', ''],
  ] as const)('%j in %s', (story, lang, expected) => {
    expect(pickSummary(story, lang)).toBe(expected);
  });
});

describe('pickBlurb', () => {
  test.each([
    ['only blurbHi, in English, shows nothing', { blurbHi: 'क्यों' }, 'en', ''],
    ['only blurbHi, in Hindi', { blurbHi: 'क्यों' }, 'hi', 'क्यों'],
    ['both, in Hindi', { blurb: 'Why', blurbHi: 'क्यों' }, 'hi', 'क्यों'],
    ['both, in English', { blurb: 'Why', blurbHi: 'क्यों' }, 'en', 'Why'],
    ['empty blurbHi, in Hindi', { blurb: 'Why', blurbHi: '' }, 'hi', 'Why'],
    ['none', {}, 'hi', ''],
  ] as const)('%s', (_, story, lang, expected) => {
    expect(pickBlurb(story, lang)).toBe(expected);
  });
});

describe('storyImage', () => {
  test.each([
    ['image first', { image: 'https://a/1.jpg', img: 'https://a/2.jpg' }, 'https://a/1.jpg'],
    ['an empty image gives img', { image: '', img: 'https://a/2.jpg' }, 'https://a/2.jpg'],
    ['a null image gives img', { image: null, img: 'https://a/2.jpg' }, 'https://a/2.jpg'],
    ['neither', { image: '', title: 'x' }, undefined],
    ['a non-text image and no img', { image: { url: 'https://a/1.jpg' } }, undefined],
    ['not a story', 'https://a/1.jpg', undefined],
  ])('%s', (_, story, expected) => {
    expect(storyImage(story)).toBe(expected);
  });
});

describe('storyTime', () => {
  const MINUTE = 60_000;
  const now = Date.UTC(2025, 0, 10, 12);
  it.each<[string, Story, string]>([
    [
      'ts when present',
      { ts: now - 5 * MINUTE, pubDate: new Date(now - 3 * 3600_000).toISOString() },
      '5m ago',
    ],
    [
      'pubDate when ts is missing',
      { pubDate: new Date(now - 3 * 3600_000).toISOString() },
      '3h ago',
    ],
    [
      'pubDate when ts is null',
      { ts: null, pubDate: new Date(now - 3 * 3600_000).toISOString() },
      '3h ago',
    ],
    [
      'nothing for an empty ts, pubDate or not',
      { ts: '', pubDate: new Date(now - 3 * 3600_000).toISOString() },
      '',
    ],
    ['nothing for neither', {}, ''],
  ])('reads %s', (_case, story, expected) => {
    expect(storyTime(storyView(story, 'en'), 'drawn', now)).toBe(expected);
  });
});
