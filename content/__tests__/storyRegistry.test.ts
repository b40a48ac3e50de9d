import { clearStoryRegistry } from '@/testing/storyRegistry';

import { storyId } from '../storyId';
import { getStory, rememberStories, rememberStory } from '../storyRegistry';

beforeEach(clearStoryRegistry);

describe('story registry', () => {
  test('a list holding null and one story registers only the story', () => {
    const story = { slug: 'rain', title: 'Rain' };
    rememberStories([null, story, undefined]);
    expect(getStory('rain')).toBe(story);
    expect(getStory(storyId(null))).toBeUndefined();
    expect(getStory(storyId(undefined))).toBeUndefined();
  });

  test('an identity never registered gives nothing', () => {
    rememberStory({ slug: 'rain' });
    expect(getStory('snow')).toBeUndefined();
  });

  test('a story without a slug is found by its hashed identity', () => {
    const story = { link: 'abc' };
    rememberStory(story);
    expect(getStory('s22ci')).toBe(story);
  });

  test('the last of several stories with one identity wins, across calls too', () => {
    const first = { slug: 'rain', v: 1 };
    const second = { slug: 'rain', v: 2 };
    const third = { slug: 'rain', v: 3 };
    rememberStories([first, second]);
    expect(getStory('rain')).toBe(second);
    rememberStory(third);
    expect(getStory('rain')).toBe(third);
  });

  test('the record is kept whole, unlisted keys included', () => {
    rememberStory({ slug: 'rain', extra: { deep: [1] } });
    expect(getStory('rain')).toEqual({ slug: 'rain', extra: { deep: [1] } });
  });

  test.each([
    ['a text', 'rain'],
    ['a number', 5],
    ['an array', [{ slug: 'rain' }]],
    ['true', true],
  ])('entries that are %s are skipped', (_, entry) => {
    rememberStories([entry]);
    rememberStory(entry);
    expect(getStory(storyId(entry))).toBeUndefined();
    expect(getStory('rain')).toBeUndefined();
  });

  test.each([
    ['null', null],
    ['an object', { 0: { slug: 'rain' }, length: 1 }],
    ['a text', 'rain'],
  ])('a list that is %s registers nothing', (_, list) => {
    rememberStories(list);
    expect(getStory('rain')).toBeUndefined();
    expect(getStory('s0')).toBeUndefined();
  });
});
