/** The app's design tokens: constant tables, read by every visual component. */

export const palette = {
  brand: '#B01220',
  brandStrong: '#8E0F1A',
  brandSoft: '#F8E7E9',
  ink: '#1A1A1A',
  inkSoft: '#4A4A4A',
  muted: '#6B6B6B',
  paper: '#FFFFFF',
  paperAlt: '#FAFAF7',
  paperHover: '#F5F4F0',
  border: '#E3E1DC',
  borderSoft: '#EFEFEF',
  green: '#1A4D34',
  gold: '#6B5320',
  saffron: '#D7831F',
  civic: '#1A3D7C',
  live: '#CC0000',
  whatsapp: '#25D366',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type ColorSet = {
  bg: string;
  bgAlt: string;
  card: string;
  cardAlt: string;
  cardPress: string;
  text: string;
  textSoft: string;
  muted: string;
  border: string;
  borderSoft: string;
  brand: string;
  brandStrong: string;
  brandSoft: string;
  good: string;
  warn: string;
  bad: string;
  civic: string;
  live: string;
  tint: string;
  onBrand: string;
  shadow: string;
};

export type ColorRole = keyof ColorSet;

export const lightColors: ColorSet = {
  bg: palette.paper,
  bgAlt: palette.paperAlt,
  card: palette.paper,
  cardAlt: palette.paperAlt,
  cardPress: palette.paperHover,
  text: palette.ink,
  textSoft: palette.inkSoft,
  muted: palette.muted,
  border: palette.border,
  borderSoft: palette.borderSoft,
  brand: palette.brand,
  brandStrong: palette.brandStrong,
  brandSoft: palette.brandSoft,
  good: palette.green,
  warn: palette.gold,
  bad: palette.brand,
  civic: palette.civic,
  live: palette.live,
  tint: palette.brand,
  onBrand: palette.white,
  shadow: 'rgba(26,26,26,0.12)',
};

export const darkColors: ColorSet = {
  bg: '#121113',
  bgAlt: '#1A181B',
  card: '#1C1A1D',
  cardAlt: '#221F23',
  cardPress: '#2A262C',
  text: '#F4F1EC',
  textSoft: '#C9C4BC',
  muted: '#928D86',
  border: '#34303A',
  borderSoft: '#241F26',
  brand: '#E8616F',
  brandStrong: '#F08896',
  brandSoft: '#3A1E22',
  good: '#5FB98C',
  warn: '#C8A23E',
  bad: '#E8616F',
  civic: '#7FA8E6',
  live: '#FF5A5A',
  tint: '#E8616F',
  // White on this lighter brand is 3.3:1; the page's own near-black reads at 5.7:1.
  onBrand: '#121113',
  shadow: 'rgba(0,0,0,0.5)',
};

export const fonts = {
  display: 'PlayfairDisplay_700Bold',
  displayBlack: 'PlayfairDisplay_900Black',
  displayMedium: 'PlayfairDisplay_600SemiBold',
  serif: 'Merriweather_400Regular',
  serifBold: 'Merriweather_700Bold',
  serifLight: 'Merriweather_300Light',
  sans: 'Inter_400Regular',
  sansMedium: 'Inter_500Medium',
  sansSemi: 'Inter_600SemiBold',
  sansBold: 'Inter_700Bold',
  sansBlack: 'Inter_900Black',
  deva: 'TiroDevanagariHindi_400Regular',
} as const;

export type FontRole = keyof typeof fonts;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 22,
  xxl: 32,
  xxxl: 48,
} as const;

export const radius = {
  sm: 4,
  md: 10,
  lg: 16,
  xl: 24,
  pill: 999,
} as const;

export const type = {
  micro: { fontSize: 10, lineHeight: 14 },
  caption: { fontSize: 12, lineHeight: 16 },
  small: { fontSize: 13, lineHeight: 19 },
  body: { fontSize: 15, lineHeight: 23 },
  bodyLg: { fontSize: 17, lineHeight: 27 },
  title: { fontSize: 20, lineHeight: 26 },
  headline: { fontSize: 24, lineHeight: 30 },
  display: { fontSize: 30, lineHeight: 36 },
  displayLg: { fontSize: 38, lineHeight: 42 },
} as const;

export const layout = {
  maxWidth: 720,
  gutter: 18,
} as const;
