import type { CSSProperties } from 'react';

import { textStyleOf, type TextSpec } from '../kit';
import { materialGlyphs } from '../kit/icons/MaterialIcons';
import { webTextBase } from './webBox';
import { webClass } from './webClass';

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

/** A factory text's look (see textStyleOf) as the browser's own style. */
export function webTextStyle(look: Omit<TextSpec, 'text'>): CSSProperties {
  const t = textStyleOf(look);
  const lines = look.maxLines ?? 0;
  return {
    ...webTextBase,
    ...(lines === 1 && oneLine),
    ...(lines > 1 && { ...someLines, WebkitLineClamp: lines }),
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    color: t.color as string,
    textAlign: t.textAlign as CSSProperties['textAlign'],
    ...(t.fontWeight !== undefined && { fontWeight: t.fontWeight as CSSProperties['fontWeight'] }),
  };
}

const textClasses = new Map<string, string>();

/** The same as a class of the page's style sheet, made once per look. */
export function webTextClass(look: Omit<TextSpec, 'text'>): string {
  const key = JSON.stringify(look);
  let name = textClasses.get(key);
  if (name === undefined) {
    name = webClass(webTextStyle(look));
    textClasses.set(key, name);
  }
  return name;
}

/** A Material glyph's look: a line of text in the icon font that cannot be selected. */
export function webIconClass(size: number, color: string): string {
  return webClass({
    ...webTextBase,
    userSelect: 'none',
    fontFamily: 'material',
    fontSize: size,
    color,
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
}

export function glyphOf(name: keyof typeof materialGlyphs): string {
  return String.fromCodePoint(materialGlyphs[name]);
}
