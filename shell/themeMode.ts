/** How the colours are chosen, in the order a chooser lists them: follow the system, or fixed. */
export const THEME_MODES = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof THEME_MODES)[number];

/** Whether a value (a stored preference, say) is one of the theme modes. */
export function isThemeMode(value: unknown): value is ThemeMode {
  return THEME_MODES.some((mode) => mode === value);
}
