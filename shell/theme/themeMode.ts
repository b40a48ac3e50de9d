/** How the colours are chosen, in the order a chooser lists them: follow the system, or fixed. */
export const THEME_MODES = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof THEME_MODES)[number];
