/*
 * Content arrives as JSON that may hold anything anywhere. None of these
 * functions may throw on any value, and each keeps the shape of its answer.
 */
import * as fc from 'fast-check';

import { clearStoryRegistry } from '@/testing/storyRegistry';

import { editorialPath } from '../api';
import { clean } from '../clean';
import { editorialTags } from '../editorialText';
import { isDevanagari } from '../language';
import type { Lang } from '../language';
import { asArray, asRecord, pickLang, asText } from '../records';
import { storyId } from '../storyId';
import { getStory, rememberStories, rememberStory } from '../storyRegistry';
import { sourceLabel, pickBlurb, pickSummary, pickTitle, storyImage } from '../storyText';
import { takeStoryTitle } from '../takeText';
import { timeAgo } from '../timeAgo';

const anyValue = fc.oneof(fc.jsonValue(), fc.anything());
// Mostly the two languages, sometimes a stray value from outside the type.
const lang = fc.oneof(
  fc.constantFrom<Lang>('en', 'hi'),
  anyValue.map((value) => value as Lang),
);

const STORY_KEYS = [
  'slug',
  'link',
  'title',
  'titleEn',
  'titleHi',
  'summary',
  'summaryEn',
  'summaryHi',
  'blurb',
  'blurbHi',
  'image',
  'img',
  'source',
  'ts',
  'pubDate',
  'beat',
  'region',
];
const EDITORIAL_KEYS = [
  'headline',
  'headlineHi',
  'dek',
  'dekHi',
  'pullquote',
  'pullquoteHi',
  'tags',
  'tagsHi',
  'h',
  'hHi',
  'p',
  'pHi',
  'take',
  'takeHi',
];

/** A record with some of the given keys, each holding any JSON value (texts more often). */
function recordOf(keys: string[]) {
  const field = fc.oneof(
    fc.string(),
    fc.jsonValue(),
    fc.array(fc.oneof(fc.string(), fc.jsonValue())),
  );
  return fc.oneof(
    { weight: 4, arbitrary: fc.dictionary(fc.constantFrom(...keys), field) },
    { weight: 1, arbitrary: anyValue },
  );
}
const story = recordOf(STORY_KEYS);
const editorial = recordOf(EDITORIAL_KEYS);
const take = fc.oneof(
  fc.record({ story, take: anyValue, takeHi: anyValue }, { requiredKeys: [] }),
  anyValue,
);

/** Every text value the record holds directly. */
function textsIn(record: unknown): string[] {
  return Object.values(asRecord(record)).filter(
    (value): value is string => typeof value === 'string',
  );
}

const LISTED_WHITE_SPACE =
  /[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/;

describe('never throws, keeps its shape', () => {
  test('text, asRecord, asArray', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(asText(value)).toBe(typeof value === 'string' ? value : '');
        const record = asRecord(value);
        expect(record !== null && typeof record === 'object' && !Array.isArray(record)).toBe(true);
        expect(Array.isArray(asArray(value))).toBe(true);
      }),
    );
  });

  test.each([
    ['pickTitle', pickTitle],
    ['pickSummary', pickSummary],
    ['pickBlurb', pickBlurb],
  ])('%s answers one of the story’s own texts, or ""', (_, pick) => {
    fc.assert(
      fc.property(story, lang, (record, language) => {
        const picked = pick(record, language);
        expect(typeof picked).toBe('string');
        if (picked !== '') expect(textsIn(record)).toContain(picked);
      }),
    );
  });

  test('storyImage answers a non-empty text of the story, or undefined', () => {
    fc.assert(
      fc.property(story, (record) => {
        const image = storyImage(record);
        if (image !== undefined) {
          expect(image).not.toBe('');
          expect([asRecord(record).image, asRecord(record).img]).toContain(image);
        }
      }),
    );
  });

  test('pickLang', () => {
    fc.assert(
      fc.property(
        editorial,
        fc.constantFrom('headline', 'dek', 'pullquote', 'h', 'p', 'take'),
        lang,
        (record, field, language) => {
          const picked = pickLang(record, field, language);
          expect(typeof picked).toBe('string');
          if (picked !== '')
            expect([asRecord(record)[field], asRecord(record)[field + 'Hi']]).toContain(picked);
        },
      ),
    );
  });

  test('takeStoryTitle answers one of the story’s own titles, cleaned, or ""', () => {
    fc.assert(
      fc.property(take, lang, (record, language) => {
        const picked = takeStoryTitle(record, language);
        expect(typeof picked).toBe('string');
        if (picked !== '') expect(textsIn(asRecord(record).story).map(clean)).toContain(picked);
      }),
    );
  });

  test('editorialTags answers non-empty texts from the tag lists only', () => {
    fc.assert(
      fc.property(editorial, lang, (record, language) => {
        const tags = editorialTags(record, language);
        expect(Array.isArray(tags)).toBe(true);
        const offered = [...asArray(asRecord(record).tags), ...asArray(asRecord(record).tagsHi)];
        for (const tag of tags) {
          expect(typeof tag === 'string' && tag !== '').toBe(true);
          expect(offered).toContain(tag);
        }
      }),
    );
  });

  test('timeAgo answers a text; stamps that are neither text nor number give ""', () => {
    fc.assert(
      fc.property(
        anyValue,
        lang,
        fc.integer({ min: -8.64e15, max: 8.64e15 }),
        (stamp, language, now) => {
          const answer = timeAgo(stamp, language, now);
          expect(typeof answer).toBe('string');
          if (typeof stamp !== 'string' && typeof stamp !== 'number') expect(answer).toBe('');
        },
      ),
    );
  });

  test('timeAgo reads any number of milliseconds, dates and ages of every size', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double(),
          fc.integer({ min: -8.64e15, max: 8.64e15 }),
          // Older than the first representable date.
          fc.double({ min: -Number.MAX_VALUE, max: -8.64e15 - 1, noNaN: true }),
        ),
        lang,
        (stamp, language) => {
          const answer = timeAgo(stamp, language);
          expect(typeof answer).toBe('string');
          expect(answer).not.toMatch(/invalid/i);
        },
      ),
    );
  });

  test('timeAgo of a stamp under a week old reads as a relative time', () => {
    const now = Date.UTC(2024, 5, 1);
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 7 * 86_400_000 - 1 }), (age) => {
        expect(timeAgo(now - age, 'en', now)).toMatch(/^(just now|[1-9]\d*[mhd] ago)$/);
        expect(timeAgo(now - age, 'hi', now)).toMatch(/^(अभी|[1-9]\d* (मिनट|घंटे|दिन) पहले)$/);
      }),
    );
  });

  test('sourceLabel answers a text without a slash', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.webUrl(), fc.string()), (address) => {
        const label = sourceLabel(address);
        expect(typeof label).toBe('string');
        expect(label).not.toContain('/');
      }),
    );
  });

  test('clean answers a text with single inner spaces and no white space at the ends', () => {
    const messy = fc.string({
      unit: fc.constantFrom(
        'a',
        'क',
        ' ',
        '\n',
        '\t',
        '\u00A0',
        '\u3000',
        '&nbsp;',
        '&amp;',
        '&lt;',
        ';',
        '&',
      ),
    });
    fc.assert(
      fc.property(fc.oneof(anyValue, messy, fc.string({ unit: 'binary' })), (value) => {
        const cleaned = clean(value);
        expect(typeof cleaned).toBe('string');
        expect(cleaned).not.toMatch(/^ | $| {2}/);
        expect(cleaned.replace(/ /g, '')).not.toMatch(LISTED_WHITE_SPACE);
        if (typeof value !== 'string') expect(cleaned).toBe('');
      }),
    );
  });

  test('isDevanagari answers a boolean, false for anything but a text', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const answer = isDevanagari(value);
        expect(typeof answer).toBe('boolean');
        if (typeof value !== 'string') expect(answer).toBe(false);
      }),
    );
  });

  test('editorialPath answers a path of safe characters only, or none', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.string({ unit: 'binary' })), (slug) => {
        expect(editorialPath(slug) ?? '/desk/editorial/x?format=json').toMatch(
          /^\/desk\/editorial\/[A-Za-z0-9\-_.!~*'()%]*\?format=json$/,
        );
      }),
    );
  });
});

describe('story registry on any input', () => {
  beforeEach(clearStoryRegistry);

  test('every story of a list is found under its identity; the last of one identity wins', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(story, anyValue)), (list) => {
        clearStoryRegistry();
        rememberStories(list);
        const lastById = new Map<string, unknown>();
        for (const entry of list) {
          const isRecord = entry !== null && typeof entry === 'object' && !Array.isArray(entry);
          if (isRecord) lastById.set(storyId(entry), entry);
        }
        for (const [id, entry] of lastById) expect(getStory(id)).toBe(entry);
      }),
    );
  });

  test('rememberStories, rememberStory and getStory accept anything', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        rememberStories(value);
        rememberStory(value);
        const found = getStory(value as string);
        if (typeof value !== 'string') expect(found).toBeUndefined();
      }),
    );
  });
});
