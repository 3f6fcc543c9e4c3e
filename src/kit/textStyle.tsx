import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Color } from './colorText';
import { fontFace, FontFamily, hasOwnWeight } from './fonts';

export type TextAlign = 'start' | 'center' | 'end' | 'justify';

/** Extras a caller may add to any factory text, without changing its fixed look. */
export type TextOptions = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Shrinks the text to fit its box instead of cutting it (native only). */
  adjustsFontSizeToFit?: boolean;
  accessibilityLabel?: string;
};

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

export function textStyleOf(spec: Omit<TextSpec, 'text'>): TextStyle {
  const family = spec.family ?? FontFamily.OpenSans;
  return {
    fontFamily: fontFace(family, spec.weight, spec.italic),
    fontSize: spec.size,
    color: spec.color,
    textAlign: alignMap[spec.align ?? 'start'],
    textDecorationLine: 'none',
    // Single-face families get the weight so the platform can embolden them.
    ...(!hasOwnWeight(family, spec.weight) && {
      fontWeight: String(spec.weight) as TextStyle['fontWeight'],
    }),
    ...(spec.italic && family !== FontFamily.OpenSans && { fontStyle: 'italic' }),
    ...(spec.letterSpacing !== undefined && { letterSpacing: spec.letterSpacing }),
    ...(spec.lineHeight !== undefined && { lineHeight: spec.size * spec.lineHeight }),
  };
}

export function makeText(spec: TextSpec, options: TextOptions = {}): ReactElement {
  const cut = spec.maxLines !== undefined && spec.maxLines > 0;
  return (
    <Text
      style={[textStyleOf(spec), options.style]}
      numberOfLines={cut ? spec.maxLines : undefined}
      ellipsizeMode={cut ? 'tail' : undefined}
      adjustsFontSizeToFit={options.adjustsFontSizeToFit}
      testID={options.testID}
      accessibilityLabel={options.accessibilityLabel}
    >
      {spec.text}
    </Text>
  );
}
