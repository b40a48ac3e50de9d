import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { displayRun, displayText } from '@/content/displayText';
import { isDevanagari } from '@/content/language';
import { PIECE_UNITS } from '@/content/textPieces';
import { useColors, useLang } from '@/shell/state/AppProvider';
import { fonts, type as typeScale, type ColorRole, type FontRole } from '@/shell/theme/tokens';

import { declaredLang, drawnRuns } from './scriptRunText';

type VariantSpec = {
  readonly scale: { readonly fontSize: number; readonly lineHeight: number };
  readonly font: FontRole;
  /** Whether a text written in Devanagari is drawn in the Devanagari face instead. */
  readonly devanagariFace: boolean;
  readonly extra?: TextStyle;
};

/** The type hierarchy: one entry per step, fixed for the life of the app. */
const TEXT_VARIANTS = {
  displayLg: { scale: typeScale.displayLg, font: 'displayBlack', devanagariFace: true },
  display: { scale: typeScale.display, font: 'display', devanagariFace: true },
  headline: { scale: typeScale.headline, font: 'display', devanagariFace: true },
  title: { scale: typeScale.title, font: 'sansBold', devanagariFace: false },
  bodyLg: { scale: typeScale.bodyLg, font: 'serif', devanagariFace: true },
  body: { scale: typeScale.body, font: 'serif', devanagariFace: true },
  serif: { scale: typeScale.body, font: 'serif', devanagariFace: true },
  small: { scale: typeScale.small, font: 'sans', devanagariFace: false },
  caption: { scale: typeScale.caption, font: 'sansMedium', devanagariFace: false },
  micro: { scale: typeScale.micro, font: 'sansSemi', devanagariFace: false },
  kicker: {
    scale: typeScale.micro,
    font: 'sansBold',
    devanagariFace: false,
    extra: { letterSpacing: 1.2, textTransform: 'uppercase' },
  },
  label: { scale: typeScale.caption, font: 'sansSemi', devanagariFace: false },
} as const satisfies Record<string, VariantSpec>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TextVariant;
  color?: ColorRole;
  /** Forces a face, whatever the script of the text. */
  font?: FontRole;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The platform's text view, for a caller that moves the focus to it. */
  ref?: Ref<NativeText>;
};

/**
 * The face a text is drawn in: the variant's own, switched to the Devanagari
 * face when the content is one single text in that script and the variant
 * allows it; a `font` given by the caller wins over both. A mix of pieces
 * (a symbol and a word, nested runs) keeps the variant's face.
 */
function resolveFontRole(variant: TextVariant, children: ReactNode, font?: FontRole): FontRole {
  if (font) return font;
  const spec: VariantSpec = TEXT_VARIANTS[variant];
  return spec.devanagariFace && typeof children === 'string' && isDevanagari(children)
    ? 'deva'
    : spec.font;
}

/** The plain texts among the children, nested runs left out: what the script test looks at. */
function plainTexts(children: ReactNode): string {
  if (typeof children === 'string') return children;
  return Array.isArray(children)
    ? children.filter((child): child is string => typeof child === 'string').join('')
    : '';
}

/**
 * Spacing between letters pulls Devanagari's joined letters apart (a
 * conjunct falls into its pieces and a vowel sign leaves its consonant), so a
 * text with Devanagari in it is set without it, whatever the variant or the
 * caller's style asks.
 */
const JOINED_SCRIPT: TextStyle = { letterSpacing: 0 };

/** Whether a text is drawn inside another one, as a run of its line. */
const InsideText = createContext(false);

/** The texts among the children as the layout gets them: cut to the slot's lines, long runs broken (see displayText). */
function displayChildren(children: ReactNode, shape: (text: string) => string): ReactNode {
  if (typeof children === 'string') return shape(children);
  if (!Array.isArray(children)) return children;
  const shown = children.map((child: ReactNode) =>
    typeof child === 'string' ? shape(child) : child,
  );
  return shown.some((child, index) => child !== children[index]) ? shown : children;
}

/** The only way the app draws text: a step of the type hierarchy in a colour role of the current theme. */
export function Text({
  variant = 'body',
  color = 'text',
  font,
  center = false,
  style,
  children,
  ...rest
}: TextProps) {
  const colors = useColors();
  const lang = useLang();
  const devanagari = isDevanagari(plainTexts(children));
  // A variant outside the table draws as body rather than failing.
  const known: TextVariant = Object.prototype.hasOwnProperty.call(TEXT_VARIANTS, variant)
    ? variant
    : 'body';
  const spec: VariantSpec = TEXT_VARIANTS[known];
  const fontFamily = fonts[resolveFontRole(known, children, font)];
  // A run inside another text is laid out with it, so it is never drawn in pieces of its own.
  const nested = useContext(InsideText);
  const shown = displayChildren(children, (text) =>
    nested ? displayRun(text) : displayText(text, rest.numberOfLines),
  );
  // A long text without a line limit is one text drawn in runs the layout takes one by one.
  const long =
    !nested &&
    typeof shown === 'string' &&
    (rest.numberOfLines ?? 0) <= 0 &&
    shown.length > PIECE_UNITS;
  const view = (
    <NativeText
      // Text in the other script than the interface's (the motto in English, a host in Hindi) is declared.
      {...declaredLang(plainTexts(children), lang)}
      {...rest}
      style={[
        spec.scale,
        spec.extra,
        { fontFamily },
        { color: colors[color] },
        center ? { textAlign: 'center' } : null,
        style,
        devanagari ? JOINED_SCRIPT : null,
      ]}
    >
      {drawnRuns(shown, lang, long)}
    </NativeText>
  );
  // A text among its children is a run of this one, laid out with its line.
  return typeof children === 'string' ? (
    view
  ) : (
    <InsideText.Provider value>{view}</InsideText.Provider>
  );
}
