import type { Lang } from '@/content/language';

/** The web has no launcher shortcuts. */
export function useLauncherShortcuts(_lang: Lang): void {}
