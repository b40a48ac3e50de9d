import { Share } from 'react-native';

export type ShareContent = { message: string; url?: string; title: string };

/** What became of a share: a sheet took it, the reader was given a copy to paste, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/**
 * Opens the system's share sheet. A sheet that fails to open, or that the
 * reader dismisses, changes nothing: the answer is then "dismissed".
 */
export function share(content: ShareContent): Promise<ShareOutcome> {
  try {
    return Share.share(content).then(
      () => 'shared' as const,
      () => 'dismissed' as const,
    );
  } catch {
    // No share sheet on this platform: the tap goes on without one.
    return Promise.resolve('dismissed');
  }
}
