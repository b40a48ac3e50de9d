import Constants from 'expo-constants';

// Every layer reads the build configuration, so it is a leaf that imports
// nothing of the app: its two readers of untyped values are its own.
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The app's settings as the build configuration (app.config.ts) gives them: the
 * only reader of it. A setting the build lacks reads as "", the version as null.
 */
export function readBuildSettings(config: unknown) {
  const app = asRecord(config);
  const extra = asRecord(app.extra);
  const network = asRecord(extra.network);
  return {
    /** The content API's and the web site's origin. */
    baseUrl: asText(extra.baseUrl),
    /** The web site's host whose editorial pages the app claims (Android App Links). */
    appLinksHost: asText(extra.appLinksHost),
    /** The build's version text; null when it has none (the push registration sends null then). */
    version: asText(app.version) || null,
    /** The maker's three sites. */
    network: {
      academy: asText(network.academy),
      ai: asText(network.ai),
      citizen: asText(network.citizen),
    },
  };
}

const settings = readBuildSettings(Constants.expoConfig);

export const BUILD_BASE_URL = settings.baseUrl;
export const APP_LINKS_HOST = settings.appLinksHost;
export const VERSION_TEXT = settings.version;
export const NETWORK_URLS = settings.network;
