import { tr, type Bilingual, type Lang } from '@/content/language';

import type { Href } from '../libraries/router';
import { internalPath } from '../push/internalPath';
import { SHARED_TEXT } from '../text';

type LauncherShortcut = {
  readonly id: string;
  readonly path: '/search' | '/bookmarks';
  /** Said once: the title of the screen the shortcut opens. */
  readonly label: Bilingual;
  /** An Android drawable written by plugins/withShortcutGlyphs.js. */
  readonly icon: string;
};

/**
 * The launcher's shortcuts, in the order the long-press menu lists them: two
 * of the screens that no screen of the app links to.
 */
export const LAUNCHER_SHORTCUTS: readonly LauncherShortcut[] = [
  { id: 'search', path: '/search', label: SHARED_TEXT.search, icon: 'shortcut_search' },
  { id: 'bookmarks', path: '/bookmarks', label: SHARED_TEXT.bookmarks, icon: 'shortcut_bookmark' },
];

/** What the launcher is given, labelled in the app's language; the path travels as `params.href`. */
export function shortcutItems(lang: Lang) {
  return LAUNCHER_SHORTCUTS.map(({ id, path, label, icon }) => ({
    id,
    title: tr(label, lang),
    icon,
    params: { href: path },
  }));
}

/**
 * The path a tapped shortcut opens: its `params.href` when that passes the
 * guard every outside path passes and is one of the shortcuts' own paths,
 * else null. The action is read without trusting its shape.
 */
export function shortcutPath(action: unknown): Href | null {
  const params = (action as { params?: unknown } | null | undefined)?.params;
  const href =
    params !== null && typeof params === 'object' ? (params as { href?: unknown }).href : undefined;
  const path = internalPath(href);
  return LAUNCHER_SHORTCUTS.find((shortcut) => shortcut.path === path)?.path ?? null;
}
