import type { BilingualTable } from '@/content/language';

export const MORE_TEXT = {
  desk: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' },
  app: { en: 'App', hi: 'ऐप' },
  network: { en: 'The Quillon network', hi: 'क्विलॉन नेटवर्क' },
  networkNote: {
    en: 'The Dorvik is part of the Quillon Academy family',
    hi: 'दोर्विक, क्विलॉन अकादमी परिवार का हिस्सा है',
  },
  builtFor: { en: 'Built for India · 2026', hi: 'भारत के लिए · 2026' },
  /** A card's name: what it shows, title first. */
  cardName: { en: '{title}. {subtitle}', hi: '{title}। {subtitle}' },
  /** What a screen reader says of a card that leaves the app. */
  opensOutside: { en: '{name}, opens in the browser', hi: '{name}, ब्राउज़र में खुलता है' },
} as const satisfies BilingualTable;
