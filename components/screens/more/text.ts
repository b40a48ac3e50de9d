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

/** The launch cards' titles and subtitles, in the order the screen shows them. */
export const MORE_LINK_TEXT = {
  allEditorialsTitle: { en: 'All editorials', hi: 'सभी संपादकीय' },
  allEditorialsSubtitle: { en: 'The full archive on the web', hi: 'वेब पर पूरा संग्रह' },
  rightsTitle: { en: 'Know your rights', hi: 'अपने अधिकार जानें' },
  rightsSubtitle: { en: 'A citizen rights guide', hi: 'नागरिकों के लिए अधिकार गाइड' },
  pibTitle: { en: 'PIB — Govt releases', hi: 'PIB — सरकारी विज्ञप्ति' },
  pibSubtitle: { en: 'Official press releases', hi: 'आधिकारिक प्रेस विज्ञप्ति' },
  settingsSubtitle: { en: 'Language, theme & notifications', hi: 'भाषा, थीम और सूचनाएँ' },
  academySubtitle: { en: 'Courses & careers', hi: 'कोर्स और करियर' },
  aiTitle: { en: 'Quillon AI', hi: 'क्विलॉन एआई' },
  aiSubtitle: { en: 'AI learning hub', hi: 'एआई लर्निंग हब' },
  citizenTitle: { en: 'Lumtara', hi: 'लुमतारा' },
  citizenSubtitle: { en: 'Citizen help & schemes', hi: 'नागरिक सहायता और योजनाएँ' },
} as const satisfies BilingualTable;
