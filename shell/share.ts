import { Share } from 'react-native';

export type ShareContent = { message: string; url?: string; title: string };

/**
 * Opens the system's share sheet. Not awaited: a sheet that fails to open, or
 * that the reader dismisses, changes nothing.
 */
export function share(content: ShareContent): void {
  try {
    Share.share(content).catch(() => undefined);
  } catch {
    // No share sheet on this platform: the tap goes on without one.
  }
}
