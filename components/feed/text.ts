import type { BilingualTable } from '@/content/language';

/** The texts of the states every feed screen shares. */
export const STATE_TEXT = {
  pullToRetry: { en: 'Pull down to retry', hi: 'पुनः प्रयास के लिए नीचे खींचें' },
  /** The button that fetches a failed feed again, on every screen and platform. */
  retry: { en: 'Retry', hi: 'पुनः प्रयास करें' },
  /** Over what a screen still shows when fetching it again failed; also its status line. */
  refreshFailed: {
    en: 'Could not refresh. Showing what was loaded earlier.',
    hi: 'ताज़ा नहीं हो सका। पहले लोड की गई सामग्री दिख रही है।',
  },
  /** The same notice while its Retry runs. */
  retrying: { en: 'Trying again…', hi: 'फिर से कोशिश हो रही है…' },
  /** The same notice once its Retry has failed too. */
  stillRefreshFailed: {
    en: 'Still could not refresh. Showing what was loaded earlier.',
    hi: 'अब भी ताज़ा नहीं हो सका। पहले लोड की गई सामग्री दिख रही है।',
  },
} as const satisfies BilingualTable;
