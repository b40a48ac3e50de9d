import Constants from 'expo-constants';

/** Build-time settings, read from the app config's `extra` (see app.config.ts). */
type Extra = {
  baseUrl?: unknown;
  versionText?: unknown;
  network?: { academy?: unknown; ai?: unknown; citizen?: unknown };
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The content API's origin: scheme and host, no trailing slash. */
export const BASE_URL = text(extra.baseUrl, 'https://thedorvik.example');

/** The web site's origin, for pages opened in the in-app browser. */
export const SITE_URL = BASE_URL;

/** The app's version text, or null when the build has none. */
export const VERSION_TEXT: string | null =
  typeof extra.versionText === 'string' && extra.versionText !== ''
    ? extra.versionText
    : (Constants.expoConfig?.version ?? null);

/** The maker's three sites. */
export const NETWORK_URLS = {
  academy: text(extra.network?.academy, 'https://quillon.example'),
  ai: text(extra.network?.ai, 'https://ai.quillon.example'),
  citizen: text(extra.network?.citizen, 'https://lumtara.example'),
} as const;
