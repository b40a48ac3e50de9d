import type { BilingualTable } from '@/content/language';

export const NOT_FOUND_TEXT = {
  title: { en: 'Page not found', hi: 'पेज नहीं मिला' },
  message: { en: 'There is nothing at this address', hi: 'इस पते पर कुछ नहीं है' },
  hint: {
    en: 'The link may be old or mistyped.',
    hi: 'लिंक पुराना हो सकता है या उसमें कोई ग़लती है।',
  },
  home: { en: 'Go to the front page', hi: 'मुख्य पेज पर जाएँ' },
} as const satisfies BilingualTable;
