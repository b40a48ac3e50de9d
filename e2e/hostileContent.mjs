// Hostile content for the size-and-time checks: texts that browsers lay out
// slowly, and the feeds of each screen with such a text in one field or in all.

/** A text of exactly `size` UTF-16 code units made of `unit` repeated. */
const repeatTo = (unit, size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

/** Texts that froze the page when long, each made to a given length in code units. */
export const HOSTILE_INPUTS = [
  // No break opportunity at all.
  { name: 'latin-run', make: (size) => repeatTo('A', size) },
  // Devanagari words without spaces: break opportunities only where the script allows.
  { name: 'devanagari-run', make: (size) => repeatTo('नमस्तेदुनिया', size) },
  // Devanagari prose: an ordinary Hindi sentence, over and over.
  { name: 'devanagari-words', make: (size) => repeatTo('सत्यमेव जयते, यह हमारा आदर्श वाक्य है। ', size) },
  { name: 'emoji-lone-surrogates', make: (size) => repeatTo('😀\uD83D👍🏽\uDE00', size) },
  { name: 'lone-surrogates', make: (size) => repeatTo('\uD83D', size) },
];

/** A take with a short text of its own, by which a test finds it on screen. */
const take = (id, text, story = { title: `Story of ${text}` }) => ({ id, verdict: 'hope', take: text, story });
const editorial = (slug, headline, dek = `Dek of ${headline}`) => ({ slug, verdict: 'concern', headline, dek });

/**
 * The screens that show a feed. Each slot puts the hostile text in one field
 * and names a text of a later record (or the screen's own) that shows once
 * the screen has drawn past it; `everyField` fills every shown text at once.
 */
export const SCREENS = [
  {
    name: 'home',
    path: '/',
    endpoint: '/api/editorials',
    frameText: 'The issue that matters',
    marker: 'After the hostile ones',
    slots: [
      { name: 'lead-headline', marker: 'Second editorial', body: (t) => ({ editorials: [editorial('a', t), editorial('b', 'Second editorial')] }) },
      { name: 'lead-dek', marker: 'Second editorial', body: (t) => ({ editorials: [{ ...editorial('a', 'Lead'), dek: t }, editorial('b', 'Second editorial')] }) },
      {
        name: 'card-title',
        marker: 'Third editorial',
        body: (t) => ({ editorials: [editorial('a', 'Lead'), editorial('b', t), editorial('c', 'Third editorial')] }),
      },
      {
        name: 'card-dek',
        marker: 'Third editorial',
        body: (t) => ({ editorials: [editorial('a', 'Lead'), { ...editorial('b', 'Second'), dek: t }, editorial('c', 'Third editorial')] }),
      },
    ],
    everyField: (t) => ({
      editorials: [{ slug: t, verdict: t, headline: t, dek: t }, { slug: t, headline: t, dek: t }, editorial('z', 'After the hostile ones')],
    }),
    /** `count` records that share one key (numbers and texts alike on Bebaak), an early one findable. */
    manyRepeatedKeys: (count) => ({
      editorials: Array.from({ length: count }, (_, i) =>
        i === 2 ? editorial('same', 'After the hostile ones') : { slug: 'same', headline: `Repeated ${i}` },
      ),
    }),
  },
  {
    name: 'bebaak',
    path: '/bebaak',
    endpoint: '/api/takes',
    frameText: 'Fearless takes',
    marker: 'After the hostile ones',
    slots: [
      { name: 'tagline', marker: 'First take', body: (t) => ({ persona: { tagline: t }, takes: [take('a', 'First take')] }) },
      { name: 'take', marker: 'Second take', body: (t) => ({ takes: [take('a', t), take('b', 'Second take')] }) },
      { name: 'story-title', marker: 'Second take', body: (t) => ({ takes: [take('a', 'First take', { title: t }), take('b', 'Second take')] }) },
    ],
    everyField: (t) => ({
      persona: { tagline: t },
      takes: [{ id: t, verdict: t, take: t, story: { title: t } }, take('z', 'After the hostile ones')],
    }),
    manyRepeatedKeys: (count) => ({
      takes: Array.from({ length: count }, (_, i) => (i === 1 ? take(7, 'After the hostile ones') : { id: i % 2 ? 7 : '7', take: `Repeated ${i}` })),
    }),
  },
];
