import Constants from 'expo-constants';

import { asRecord, isNonEmptyText } from '@/content/records';

/**
 * The push service's identifier for this app: the app config's own
 * `extra.eas.projectId` first, then the build service's record; null when
 * neither holds one.
 */
export function getProjectId(): string | null {
  const fromConfig = asRecord(asRecord(Constants.expoConfig?.extra).eas).projectId;
  return [fromConfig, Constants.easConfig?.projectId].find(isNonEmptyText) ?? null;
}
