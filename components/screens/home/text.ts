/*
 * Holds the home screen's fixed wording in English and Hindi, from which callers pick one language
 * with `tr`; `satisfies` checks the table's shape while `as const` keeps the literal type of each
 * string.
 */
import type { BilingualTable } from '@/content/language';

export const HOME_TEXT = {
  kicker: { en: 'The Dorvik — Editorials', hi: 'दोर्विक — संपादकीय' },
  heading: { en: 'The issue that matters', hi: 'जो बात मायने रखती है' },
  loading: { en: 'Loading editorials', hi: 'संपादकीय लोड हो रहे हैं' },
  failed: { en: 'Could not load editorials', hi: 'संपादकीय लोड नहीं हुए' },
  stillFailed: { en: 'Still could not load editorials', hi: 'संपादकीय अब भी लोड नहीं हुए' },
  loaded: { en: 'Editorials loaded', hi: 'संपादकीय लोड हो गए' },
  recent: { en: 'Recent editorials', hi: 'हाल के संपादकीय' },
  empty: { en: 'No editorials yet', hi: 'अभी कोई संपादकीय नहीं' },
} as const satisfies BilingualTable;
