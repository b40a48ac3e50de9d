import { decodeTopic, sectionItems } from '../sectionStories';

describe('decodeTopic', () => {
  test.each([
    ['economy', 'economy'],
    ['Economy%20Watch', 'Economy Watch'],
    ['a+b', 'a+b'],
    ['%E0%A4%85%E0%A4%B0%E0%A5%8D%E0%A4%A5', 'अर्थ'],
    ['100%', '100%'],
    ['%zz', '%zz'],
    ['%E0%A4', '%E0%A4'],
    ['%FF', '%FF'],
    [['first', 'second'], 'first'],
    [undefined, ''],
    [7, ''],
  ])('%p → %p', (slug, topic) => {
    expect(decodeTopic(slug)).toBe(topic);
  });
});

describe('sectionItems', () => {
  const shared = { slug: 'both', beat: 'economy' };
  const feed = {
    featured: { slug: 'feat', beat: 'economy' },
    print: [{ slug: 'print', beat: 'economy' }],
    good: [
      shared,
      { slug: 'region-only', region: 'Economy' },
      { slug: 'other', beat: 'sport' },
      null,
      'x',
    ],
    bad: [
      { slug: 'partial', beat: 'economy ' },
      { slug: 'padded', beat: 'econ' },
    ],
    ugly: [shared, { slug: 'upper', beat: 'ECONOMY', region: 7 }],
  };

  test('beat or region, any case, whole text, over good, bad and ugly only, one item per mood', () => {
    expect(sectionItems(feed, 'ECONOMY').map((i) => `${i.story.slug}/${i.mood}`)).toEqual([
      'both/good',
      'region-only/good',
      'both/ugly',
      'upper/ugly',
    ]);
  });

  test.each([
    ['no feed', undefined, 'economy'],
    ['lists of the wrong type', { good: 'economy', bad: {} }, 'economy'],
    ['an empty topic', { good: [{ slug: 'no-beat' }] }, ''],
  ])('%s: no items', (_, data, topic) => {
    expect(sectionItems(data, topic)).toEqual([]);
  });
});
