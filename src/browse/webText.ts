import type { CSSProperties } from 'react';

import { textStyleOf, type TextSpec } from '../kit';
import { materialGlyphs } from '../kit/icons/MaterialIcons';
import { webBox } from './webBox';

// What the library's text starts from on the web, so text drawn as the browser's own element
// looks as the library draws it.
export const webTextBase: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const oneLine: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};

const someLines: CSSProperties = {
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
};

const texts = new Map<string, CSSProperties>();

/** A factory text's look (see textStyleOf) as the browser's own style, made once per look. */
export function webTextStyle(spec: Omit<TextSpec, 'text'>): CSSProperties {
  const key = JSON.stringify(spec);
  let css = texts.get(key);
  if (css === undefined) {
    const t = textStyleOf(spec);
    const lines = spec.maxLines ?? 0;
    css = {
      ...webTextBase,
      ...(lines === 1 && oneLine),
      ...(lines > 1 && { ...someLines, WebkitLineClamp: lines }),
      fontFamily: t.fontFamily,
      fontSize: t.fontSize,
      color: t.color as string,
      textAlign: t.textAlign as CSSProperties['textAlign'],
      ...(t.fontWeight !== undefined && {
        fontWeight: t.fontWeight as CSSProperties['fontWeight'],
      }),
    };
    texts.set(key, css);
  }
  return css;
}

/** A press target as the library's pressable draws it: a bare button laid out as a box. */
export const webButton: CSSProperties = {
  ...webBox,
  backgroundColor: 'transparent',
  listStyle: 'none',
  textDecoration: 'none',
  alignContent: 'flex-start',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

const iconBase: CSSProperties = { ...webTextBase, userSelect: 'none', fontFamily: 'material' };

/** One of the app's Material glyphs as a line of text in the icon font. */
export function webIconStyle(size: number, color: string): CSSProperties {
  return { ...iconBase, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' };
}

export function glyphOf(name: keyof typeof materialGlyphs): string {
  return String.fromCodePoint(materialGlyphs[name]);
}
