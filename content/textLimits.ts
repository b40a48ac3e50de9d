/*
 * Every bound the app puts on the size of what it is sent, in one table:
 * text that reaches the layout, identities that reach a route, records that
 * reach the store. Each entry is its value and why it is that. A real text
 * stays far inside each bound; only a hostile or broken one reaches it, and
 * the screen that cuts then says what is left out. The files that apply a
 * bound read it from here under their own name (LINE_UNITS, TAKE_UNITS, …).
 * Timings behind the figures are in docs/performance.md.
 *
 * The answers' own bounds (their size and how long they may take) are feed
 * rules, kept with the feed's retries in content/queries/.
 */
export const TEXT_LIMITS = {
  // The layout: what a slot is handed (content/displayText.ts).
  lineUnits: {
    value: 200,
    reason:
      'Code units one line holds at the most: a wide tablet line of the smallest variant holds well under 200 characters.',
  },
  lineMargin: {
    value: 2,
    reason:
      'A line-limited slot is handed this many lines of LINE_UNITS per line it shows, since a Devanagari grapheme takes 2 to 4 units.',
  },
  maxRun: {
    value: 64,
    reason:
      'The longest run without a break opportunity left alone: longer than any real word or address, short enough that a run spans a few lines at most.',
  },
  maxLimited: {
    value: 4096,
    reason:
      'The most a line-limited slot is handed, in units and in layout cost: the clamp lays its text out in one block, which grows with the square of its length.',
  },
  maxUnlimited: {
    value: 65_536,
    reason:
      'The most layout cost a text without a line limit keeps: some 10,000 English words or 16,000 Devanagari syllables, many times the longest a writer sends.',
  },
  slowUnitCost: {
    value: 32,
    reason:
      'What a surrogate half or U+FFFD costs the layout against a letter: fall-back faces draw them glyph by glyph.',
  },
  undrawnCost: {
    value: 64,
    reason:
      'What a character none of the faces draws (CJK, Hangul, Greek, Arabic) costs: the browser searches the system faces for each one.',
  },

  // The runs a long text is drawn in (content/textPieces.ts).
  pieceUnits: {
    value: 2048,
    reason:
      'The most code units one run of a long text holds: a run costs the square of its length, runs cost their sum.',
  },

  // What each screen draws of a record.
  takeUnits: {
    value: 12_288,
    reason:
      'The most a take card draws: a take is a sentence or three, and a list of cards each at the long-text bound would hold the page.',
  },
  sectionLimit: {
    value: 500,
    reason:
      'The most sections an editorial shows: its body is one scroll view drawn whole, and a real one has a few dozen.',
  },
  sectionUnits: {
    value: 262_144,
    reason:
      "The most layout cost an editorial's headings and paragraphs have together: a few hundred of the longest texts at once held the page.",
  },
  tagLimit: {
    value: 8,
    reason: 'The most tags an editorial shows: a real one has a handful.',
  },
  sourceLimit: {
    value: 10,
    reason: 'The most sources an editorial lists: a real one cites a few.',
  },
  searchLimit: {
    value: 60,
    reason:
      'The most result rows a search shows, the first in candidate order: a needle of two letters matches most stories, and a page of them all would be no answer.',
  },
  firstDrawUnits: {
    value: 1024,
    reason:
      "The most of a story's long texts the first frame lays out together, more than a phone's first screen shows; the rest follow a text a frame.",
  },
  maxSourceLabel: {
    value: 320,
    reason:
      'The longest source label shown whole: a host name is at most 253 characters, with room for a port and a user part.',
  },

  // Identities and addresses.
  maxIdSlug: {
    value: 256,
    reason:
      "The longest slug that is a story's identity as it stands: it is the story route's one segment, and a route of megabytes stalls the tap.",
  },
  keyText: {
    value: 512,
    reason:
      "The longest identity source a story's key holds as it stands; a longer one is held as its digest.",
  },
  maxAddressLength: {
    value: 64 * 1024,
    reason:
      'The longest address the app requests or opens: servers refuse request lines far shorter (8 to 32 KB), so a longer one only costs a wait.',
  },

  // The stored bookmarks (shell/state/bookmarkRecord.ts, shell/state/persistedState.ts).
  maxStoredBookmarks: {
    value: 300,
    reason: 'At most this many bookmarks are written, the newest; the list in memory has no bound.',
  },
  recordBytes: {
    value: 64 * 1024,
    reason:
      'The most JSON one stored bookmark takes: sixteen times the longest real story (2.4 KB with a signed picture link), so no real one is cut.',
  },
  listBytes: {
    value: 1.75 * 1024 * 1024,
    reason:
      "The most JSON the stored list takes: Android reads one stored value through a 2 MiB window, and this leaves room for the row's key and framing.",
  },
  stampBytes: {
    value: 64,
    reason:
      'The most a time stamp of a bounded bookmark keeps; a date-time text with its zone is about 30 bytes, and a stamp is kept whole or left out.',
  },
  keyBytes: {
    value: 48,
    reason:
      "The most a story's key takes as it stands, and the room a bounded copy keeps for carrying it.",
  },
} as const satisfies Readonly<Record<string, { readonly value: number; readonly reason: string }>>;
