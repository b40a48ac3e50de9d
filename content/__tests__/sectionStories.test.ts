import { routeTopic, sectionItems } from '../sectionStories';

describe('routeTopic', () => {
  test.each([
    ['economy', 'economy'],
    // The router has decoded the address once: what is left is the topic itself.
    ['%25', '%25'],
    ['Economy%20Watch', 'Economy%20Watch'],
    ['अर्थ', 'अर्थ'],
    [['first', 'second'], 'first'],
    [undefined, ''],
    [7, ''],
  ])('%p → %p', (slug, topic) => {
    expect(routeTopic(slug)).toBe(topic);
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
