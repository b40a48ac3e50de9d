import Constants from 'expo-constants';

/** Build-time settings of the app itself, read from the app config's `extra` (see app.config.ts). */
type Extra = {
  versionText?: unknown;
  network?: { academy?: unknown; ai?: unknown; citizen?: unknown };
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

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
