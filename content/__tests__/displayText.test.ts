import * as fc from 'fast-check';

import {
  breakLongRuns,
  displayBound,
  displayText,
  isCutWithoutLimit,
  isGraphemeBoundary,
  isNearGraphemeBoundary,
  MAX_LIMITED,
  MAX_RUN,
  MAX_UNLIMITED,
  unlimitedCost,
} from '../displayText';

const RUN_BREAK = '\u200C\u200B';
const withoutBreaks = (text: string) => text.split(RUN_BREAK).join('');

/** Grapheme boundaries as the platform's own segmenter finds them. */
function boundaries(text: string): Set<number> {
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  return new Set([...segmenter.segment(text)].map((segment) => segment.index).concat(text.length));
}

/** The longest stretch of code units with no break opportunity. */
function longestRun(text: string): number {
  let longest = 0;
  // A break put in is one opportunity, not two code units of the run before it.
  for (const run of text
    .split(RUN_BREAK)
    .join('\u200B')
    .split(/[ \t\n\r\u200B]/))
    longest = Math.max(longest, run.length);
  return longest;
}

/** Where the breaks went, as positions in the text before they were put in. */
function insertionPoints(shown: string): number[] {
  const points: number[] = [];
  let offset = 0;
  for (
    let at = shown.indexOf(RUN_BREAK);
    at !== -1;
    at = shown.indexOf(RUN_BREAK, at + RUN_BREAK.length)
  ) {
    points.push(at - offset);
    offset += RUN_BREAK.length;
  }
  return points;
}

/** Clusters that must never be split: emoji sequences, flags, keycaps, conjuncts, marks. */
const CLUSTERS = [
  'A',
  'ж',
  '\u0915\u094D\u0937', // क्ष
  '\u0938\u094D\u0924\u094D\u0930\u0940', // स्त्री
  '\u0930\u094D\u0915', // र्क
  '\u0915\u093C\u0940', // क़ी
  'e\u0301\u0323',
  '\u{1F44D}\u{1F3FD}',
  '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}',
  '\u{1F3F3}\uFE0F\u200D\u{1F308}',
  '\u{1F1EE}\u{1F1F3}',
  '1\uFE0F\u20E3',
  '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
  '\u1100\u1161\u11A8',
  '\u{1F600}',
];
const clusterText = (min = 0, max = 400) =>
  fc
    .array(fc.constantFrom(...CLUSTERS), { minLength: min, maxLength: max })
    .map((parts) => parts.join(''));

describe('displayText', () => {
  it.each([
    ['an English headline', 'Rail fares: the fine print nobody reads', undefined],
    ['a Hindi headline in a 3-line slot', 'नदी-किनारे से हटाए गए परिवार अब भी फ़्लैट के इंतज़ार में', 3],
    ['emoji sequences and a flag', 'Win 👨‍👩‍👧‍👦 🏳️‍🌈 🇮🇳 1️⃣', 2],
    [
      'an address of 60 characters',
      'https://example.org/desk/editorial/rail-fares-the-fine-print',
      1,
    ],
    ['a word of exactly the longest run', 'A'.repeat(MAX_RUN), undefined],
    ['the empty text', '', 4],
  ])('hands %s to the layout as it is, the same string', (_case, text, lines) => {
    expect(displayText(text, lines)).toBe(text);
  });

  it('keeps a real headline, summary or paragraph whole in every slot', () => {
    const headline = 'The budget nobody asked for: '.repeat(10); // 290 code units
    const summary = 'एक लंबा सारांश, जिसमें कई वाक्य हैं और हर वाक्य में कई शब्द। '.repeat(8); // ~500 code units
    const paragraph = 'A paragraph of an editorial, long as they come. '.repeat(60); // ~2,900 code units
    expect(displayText(headline, 1)).toBe(headline);
    expect(displayText(summary, 2)).toBe(summary);
    expect(displayText(paragraph)).toBe(paragraph);
  });

  it.each([
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', 'a\uDE00b', 'a\uFFFDb'],
    ['a high surrogate at the end', 'ab\uD83D', 'ab\uFFFD'],
    ['a low surrogate at the start', '\uDE00ab', '\uFFFDab'],
    ['two highs before a low: the first is lone', '\uD83D\uD83D\uDE00', '\uFFFD\u{1F600}'],
    ['emoji between lone halves', '\uDE00\u{1F600}\uD83D', '\uFFFD\u{1F600}\uFFFD'],
  ])('makes %s well-formed', (_case, text, shown) => {
    expect(displayText(text)).toBe(shown);
  });

  it.each([
    ['a line', 1, 400],
    ['three lines', 3, 1200],
    ['four lines', 4, 1600],
    ['many lines', 40, MAX_LIMITED],
    ['no limit', undefined, MAX_UNLIMITED],
    ['a limit of 0, which means none', 0, MAX_UNLIMITED],
  ])('hands the layout at most the bound of %s', (_case, lines, bound) => {
    expect(displayBound(lines)).toBe(bound);
    const shown = displayText('word '.repeat(300_000), lines);
    expect(shown.length).toBeLessThanOrEqual(bound + 1);
    expect(shown.length).toBeGreaterThan(bound - 5);
  });

  it.each([
    {
      name: '60,000 units of prose with a few emoji',
      text: 'word '.repeat(12_000) + '😀'.repeat(20),
      cut: false,
    },
    {
      name: '65,536 units of words',
      text: ('a'.repeat(63) + ' ').repeat(MAX_UNLIMITED / 64),
      cut: false,
    },
    {
      name: 'emoji past a thirty-second of the bound',
      text: '😀'.repeat(MAX_UNLIMITED / 64 + 1),
      cut: true,
    },
    {
      name: 'lone halves past a thirty-second of the bound',
      text: '\uD83D'.repeat(MAX_UNLIMITED / 32 + 1),
      cut: true,
    },
  ])('without a line limit, weighs the layout cost of $name (cut: $cut)', ({ text, cut }) => {
    expect(isCutWithoutLimit(text)).toBe(cut);
    const shown = displayText(text);
    if (cut) expect(withoutBreaks(shown).length).toBeLessThanOrEqual(MAX_UNLIMITED / 32 + 1);
    else expect(shown === text).toBe(true);
  });

  // Each character below sends a browser through the system's faces, as an emoji does.
  const UNDRAWN_PRICE = 64;
  /** The characters of a shown text outside Latin letters, spaces and the breaks put in. */
  const undrawnIn = (shown: string) => withoutBreaks(shown).replace(/[a\s…]/g, '').length;

  it.each([
    ['CJK between Latin letters', '一a丁a丂a七a'],
    ['Hangul between Latin letters', '가a각a간a갇a'],
    ['many scripts between Latin letters', 'Ωaжaאaعaไaሀaகaაaᚠaⴰaꓐa'],
    ['bare accents after spaces', ' \u0301 \u0301'],
  ])('weighs %s at the price of an emoji, with a line limit or without', (_case, unit) => {
    const text = unit.repeat(MAX_UNLIMITED / unit.length);
    expect(isCutWithoutLimit(text)).toBe(true);
    expect(unlimitedCost(displayText(text).slice(0, -1))).toBeLessThanOrEqual(MAX_UNLIMITED);
    const unlimited = undrawnIn(displayText(text));
    expect(unlimited).toBeLessThanOrEqual(MAX_UNLIMITED / UNDRAWN_PRICE);
    expect(unlimited).toBeGreaterThan(MAX_UNLIMITED / (UNDRAWN_PRICE + 1) - 2);
    const limited = undrawnIn(displayText(text, 40));
    expect(limited).toBeLessThanOrEqual(MAX_LIMITED / UNDRAWN_PRICE);
    expect(limited).toBeGreaterThan(MAX_LIMITED / (UNDRAWN_PRICE + 1) - 2);
  });

  it.each([
    ['Hindi prose with Latin names', 'जल शक्ति मंत्री ने Jal Shakti Abhiyan की बात की। '],
    [
      'English with the punctuation and currency of the faces',
      'Fares rose — “by ₹40 or €0.5” … → café ',
    ],
  ])('counts %s at its length, and keeps 65,536 units of it whole', (_case, sentence) => {
    const text = sentence.repeat(Math.floor(MAX_UNLIMITED / sentence.length));
    expect(unlimitedCost(text)).toBe(text.length);
    expect(displayText(text)).toBe(text);
  });

  it('ends a text cut without a line limit in an ellipsis, and one with a limit without', () => {
    expect(displayText('word '.repeat(20_000))).toMatch(/…$/);
    expect(displayText('word '.repeat(20_000), 3)).toMatch(/[a-z ]$/);
  });

  it.each(CLUSTERS.filter((cluster) => cluster.length > 1).map((cluster) => [cluster]))(
    'cuts before %s when it straddles the bound, never inside it',
    (cluster) => {
      const prefix = 'A'.repeat(10).concat(' '.repeat(displayBound(3) - 11));
      const shown = displayText(prefix + cluster + ' tail', 3);
      expect(shown).toBe(prefix);
    },
  );

  it('cuts 1 MB of any hostile text to a bounded, well-formed text with short runs', () => {
    for (const unit of ['A', 'नमस्तेदुनिया', '\uD83D', '😀\uD83D👍🏽\uDE00', '👨‍👩‍👧‍👦']) {
      const huge = unit.repeat(Math.ceil((1 << 20) / unit.length));
      for (const lines of [undefined, 1, 3]) {
        const shown = displayText(huge, lines);
        expect(shown.isWellFormed()).toBe(true);
        expect(withoutBreaks(shown).length).toBeLessThanOrEqual(displayBound(lines) + 1);
        expect(longestRun(shown)).toBeLessThanOrEqual(MAX_RUN);
      }
    }
  });
});

describe('breakLongRuns', () => {
  it('puts breaks into a long run and loses nothing', () => {
    const run = 'A'.repeat(1000);
    const shown = breakLongRuns(run);
    expect(withoutBreaks(shown)).toBe(run);
    expect(longestRun(shown)).toBeLessThanOrEqual(MAX_RUN);
    // Not more breaks than the run needs.
    expect(insertionPoints(shown).length).toBeLessThanOrEqual(Math.ceil(1000 / (MAX_RUN - 32)));
  });

  it('leaves runs that white space already breaks', () => {
    const prose = ('A'.repeat(MAX_RUN) + ' ').repeat(50);
    expect(breakLongRuns(prose)).toBe(prose);
  });

  it('for any text: well-formed, short runs, only breaks added, and stable when run again', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'binary', maxLength: 600 }), clusterText()),
        (text) => {
          fc.pre(!text.includes(RUN_BREAK));
          const shown = breakLongRuns(text);
          expect(shown.isWellFormed()).toBe(true);
          expect(longestRun(shown)).toBeLessThanOrEqual(MAX_RUN);
          expect(withoutBreaks(shown)).toBe(text.toWellFormed());
          expect(breakLongRuns(shown)).toBe(shown);
        },
      ),
    );
  });

  it('puts every break at a grapheme boundary', () => {
    fc.assert(
      fc.property(clusterText(40), (text) => {
        const allowed = boundaries(text);
        for (const at of insertionPoints(breakLongRuns(text))) expect(allowed.has(at)).toBe(true);
      }),
    );
  });
});

describe('isGraphemeBoundary', () => {
  // [case, text, position, whether a cluster ends there]
  it.each<[string, string, number, boolean]>([
    ['a combining accent after a space', 'a \u0301b', 2, false],
    ['after the accent', 'a \u0301b', 3, true],
    ['a zero-width joiner after a space', 'a \u200Db', 2, false],
    ['inside a family of joined emoji', '\u{1F468}\u200D\u{1F469}', 2, false],
    ['after the joiner of an emoji sequence', '\u{1F468}\u200D\u{1F469}', 3, false],
    ['after a virama, inside a conjunct', '\u0915\u094D\u0937', 2, false],
    ['before a virama', '\u0915\u094D\u0937', 1, false],
    ['before a vowel sign', '\u0915\u093F', 1, false],
    ['before a nukta', '\u0915\u093C\u0940', 1, false],
    ['between two Devanagari syllables', '\u0915\u093F\u0924', 2, true],
    ['inside a flag', '\u{1F1EE}\u{1F1F3}', 2, false],
    ['between two flags', '\u{1F1EE}\u{1F1F3}\u{1F1EE}\u{1F1F3}', 4, true],
    ['inside the second of three flags', '\u{1F1EE}\u{1F1F3}'.repeat(3), 6, false],
    ['before a skin tone', '\u{1F44D}\u{1F3FD}', 2, false],
    ['inside a surrogate pair', '\u{1F600}', 1, false],
    ['between two letters', 'ab', 1, true],
    ['between a carriage return and its line feed', 'a\r\nb', 2, false],
    ['after a line feed', 'a\r\nb', 3, true],
  ])('%s (with the platform segmenter or without)', (_case, text, at, boundary) => {
    expect(isGraphemeBoundary(text, at)).toBe(boundary);
    expect(isGraphemeBoundary(text, at, null)).toBe(boundary);
    expect(isNearGraphemeBoundary(text, at)).toBe(boundary);
    expect(boundaries(text).has(at)).toBe(boundary);
  });

  it('never finds a boundary the platform segmenter does not', () => {
    fc.assert(
      fc.property(clusterText(1, 30), (text) => {
        const allowed = boundaries(text);
        for (let at = 0; at <= text.length; at++)
          if (isGraphemeBoundary(text, at)) expect(allowed.has(at)).toBe(true);
      }),
    );
  });

  it('finds the boundaries between the clusters of ordinary text', () => {
    const text = 'Aक्षे👍🏽🇮🇳e\u0301';
    const found = [...Array(text.length + 1).keys()].filter((at) => isGraphemeBoundary(text, at));
    expect(found).toEqual([...boundaries(text)].sort((a, b) => a - b));
  });
});
