import Constants from 'expo-constants';

import { asText } from '@/content/records';

/** Build-time settings of the app itself, read from the app config's `extra` (see app.config.ts). */
type Extra = {
  versionText?: unknown;
  network?: { academy?: unknown; ai?: unknown; citizen?: unknown };
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The maker's three sites. */
export const NETWORK_URLS = {
  academy: asText(extra.network?.academy) || 'https://quillon.example',
  ai: asText(extra.network?.ai) || 'https://ai.quillon.example',
  citizen: asText(extra.network?.citizen) || 'https://lumtara.example',
} as const;

/** The build's version text, or null when the build has none (the push registration sends null then). */
export const VERSION_TEXT: string | null =
  asText(extra.versionText) || Constants.expoConfig?.version || null;

/** The version the settings screen shows: the build's text, or "1.0.0" when the build gives none or "". */
export function versionText(value: unknown): string {
  return asText(value) || '1.0.0';
}

export const APP_VERSION = versionText(VERSION_TEXT);
