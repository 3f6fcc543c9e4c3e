import type { ReactElement } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import type { Color } from './colorText';
import { fontFace, FontFamily, hasOwnWeight } from './fonts';
import { browserFontScale } from './SizeConfig';
import type { Palette } from './theme/palette';
import { usePalette } from './theme/ThemeProvider';

/** A colour of the palette by what it is for. */
export type InkToken = Exclude<keyof Palette, 'scheme'>;

const INK = '@';

/**
 * A palette colour for a factory text, resolved where the text is drawn, in the theme in use: for
 * texts made outside a component's hooks (`makeText({ color: ink('text') })`).
 */
export function ink(token: InkToken): Color {
  return `${INK}${token}`;
}

export type TextAlign = 'start' | 'center' | 'end' | 'justify';

/** Extras a caller may add to any factory text, without changing its fixed look. */
export type TextOptions = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Shrinks the text to fit its box instead of cutting it (native only). */
  adjustsFontSizeToFit?: boolean;
  accessibilityLabel?: string;
  /**
   * The most the system's text size may enlarge this text (1.3 is 130 %), for type that stands in
   * a graphic of fixed size; everything else follows the setting in full.
   */
  maxFontScale?: number;
  /** Marks the text a heading of this level: 1 for a screen's title, 2 for its sections. */
  heading?: HeadingLevel;
};

export type HeadingLevel = 1 | 2 | 3;

/** Props only the web build reads (ARIA attributes React Native's types do not declare). */
export function webOnly(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * A heading of the given level. Phones have one header role with no level; the web turns the
 * level into `h1`…`h3`, which every heading would otherwise be as `h1`.
 */
export function headingProps(level: HeadingLevel) {
  return { accessibilityRole: 'header', ...webOnly({ 'aria-level': level }) } as const;
}

/** How far type may grow with the system's text size where a larger one would break its graphic. */
export const FontScaleCap = {
  /** Figures and names drawn on cards, pictures and rings of a fixed size. */
  graphic: 1.3,
  /** The bottom tab bar's labels, as the platforms' own tab bars cap theirs. */
  chrome: 1.5,
} as const;

export type TextSpec = {
  text: string;
  color: Color;
  size: number;
  weight: number;
  family?: string;
  align?: TextAlign;
  /** Unset: wraps freely. Set: cut with an ellipsis. */
  maxLines?: number;
  italic?: boolean;
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
};

const alignMap: Record<TextAlign, TextStyle['textAlign']> = {
  start: 'left',
  center: 'center',
  end: 'right',
  justify: 'justify',
};

/**
 * Phones enlarge type by the system's text size themselves (up to a text's cap); the browser's text
 * size is applied here, to the same sizes, so the web lays out as a phone does.
 */
function webScale(maxFontScale: number | undefined): number {
  if (Platform.OS !== 'web') return 1;
  return Math.min(browserFontScale(), maxFontScale ?? Infinity);
}

export function textStyleOf(spec: Omit<TextSpec, 'text'>, maxFontScale?: number): TextStyle {
  const family = spec.family ?? FontFamily.OpenSans;
  const scale = webScale(maxFontScale);
  const size = spec.size * scale;
  return {
    fontFamily: fontFace(family, spec.weight, spec.italic),
    fontSize: size,
    color: spec.color,
    textAlign: alignMap[spec.align ?? 'start'],
    textDecorationLine: 'none',
    // Single-face families get the weight so the platform can embolden them.
    ...(!hasOwnWeight(family, spec.weight) && {
      fontWeight: String(spec.weight) as TextStyle['fontWeight'],
    }),
    ...(spec.italic && family !== FontFamily.OpenSans && { fontStyle: 'italic' }),
    ...(spec.letterSpacing !== undefined && { letterSpacing: spec.letterSpacing * scale }),
    ...(spec.lineHeight !== undefined && { lineHeight: size * spec.lineHeight }),
  };
}

export function makeText(spec: TextSpec, options: TextOptions = {}): ReactElement {
  if (spec.color.startsWith(INK)) return <InkText spec={spec} options={options} />;
  return plainText(spec, options);
}

function InkText({ spec, options }: { spec: TextSpec; options: TextOptions }) {
  const palette = usePalette();
  return plainText({ ...spec, color: palette[spec.color.slice(INK.length) as InkToken] }, options);
}

function plainText(spec: TextSpec, options: TextOptions): ReactElement {
  const cut = spec.maxLines !== undefined && spec.maxLines > 0;
  return (
    <Text
      style={[textStyleOf(spec, options.maxFontScale), options.style]}
      numberOfLines={cut ? spec.maxLines : undefined}
      ellipsizeMode={cut ? 'tail' : undefined}
      adjustsFontSizeToFit={options.adjustsFontSizeToFit}
      maxFontSizeMultiplier={options.maxFontScale}
      testID={options.testID}
      accessibilityLabel={options.accessibilityLabel}
      {...(options.heading !== undefined && headingProps(options.heading))}
    >
      {spec.text}
    </Text>
  );
}
