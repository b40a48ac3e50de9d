import { fill, tr, type BilingualTable, type Lang } from '@/content/language';

export const SECTION_TEXT = {
  /** The header's subtitle, always shown: also when the count is 0 and while the feed loads; `one` for a single story. */
  count: { en: '{n} stories', hi: '{n} ख़बरें' },
  one: { en: '1 story', hi: '1 ख़बरें' },
  loading: { en: 'Loading the stories of this topic', hi: 'इस विषय की ख़बरें लोड हो रही हैं' },
  empty: { en: 'Nothing in this topic right now', hi: 'इस विषय में अभी कुछ नहीं' },
  failed: {
    en: 'Could not load the stories of this topic',
    hi: 'इस विषय की ख़बरें लोड नहीं हुईं',
  },
  stillFailed: {
    en: 'Still could not load the stories of this topic',
    hi: 'इस विषय की ख़बरें अब भी लोड नहीं हुईं',
  },
  loaded: { en: 'Stories of this topic loaded', hi: 'इस विषय की ख़बरें लोड हो गईं' },
} as const satisfies BilingualTable;

/** The header's count of stories: "1 story", "0 stories", "5 stories" (Hindi has one form). */
export function sectionCount(n: number, lang: Lang): string {
  return n === 1 ? tr(SECTION_TEXT.one, lang) : fill(tr(SECTION_TEXT.count, lang), { n });
}
