import Constants from 'expo-constants';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The push service's identifier for this app: the app config's own
 * `extra.eas.projectId` first, then the build service's record; null when
 * neither holds one.
 */
export function getProjectId(): string | null {
  const extra: unknown = Constants.expoConfig?.extra;
  const eas: unknown =
    extra && typeof extra === 'object' ? (extra as { eas?: unknown }).eas : undefined;
  const fromExtra =
    eas && typeof eas === 'object' ? (eas as { projectId?: unknown }).projectId : undefined;
  return nonEmptyText(fromExtra) ?? nonEmptyText(Constants.easConfig?.projectId);
}
