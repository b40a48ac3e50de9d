import type { Lang } from '../language';
import { editorialView } from '../views/editorialView';
import { storyView } from '../views/storyView';
import { takeView } from '../views/takeView';

const BUILDERS: [string, (record: unknown, lang: Lang) => object, object][] = [
  ['editorialView', editorialView, { slug: 'budget', headline: 'Budget', headlineHi: 'बजट' }],
  ['storyView', storyView, { slug: 'clinic', titleEn: 'Clinic', titleHi: 'क्लिनिक' }],
  ['takeView', takeView, { verdict: 'hope', take: 'Good', takeHi: 'अच्छा' }],
];

describe.each(BUILDERS)('%s', (_name, build, record) => {
  test('hands the same view for the same record and language, another for the other language', () => {
    const english = build(record, 'en');
    expect(build(record, 'en')).toBe(english);
    const hindi = build(record, 'hi');
    expect(hindi).not.toBe(english);
    expect(hindi).not.toEqual(english);
    expect(build(record, 'hi')).toBe(hindi);
  });

  test('derives a copy of a record afresh, to an equal view', () => {
    const copy = { ...record };
    expect(build(copy, 'en')).not.toBe(build(record, 'en'));
    expect(build(copy, 'en')).toEqual(build(record, 'en'));
  });

  test('gives every value that is no record the one empty view of its language', () => {
    const empty = build({}, 'en');
    for (const value of [undefined, null, 'text', 7, true]) {
      expect(build(value, 'en')).toEqual(empty);
      expect(build(value, 'en')).toBe(build(undefined, 'en'));
    }
    expect(build(null, 'hi')).not.toBe(build(null, 'en'));
  });
});
