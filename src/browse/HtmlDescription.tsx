import { useMemo } from 'react';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { ColorCategory, fontFace } from '../kit';

export type HtmlDescriptionProps = { html: string; width: number };

const FACE = fontFace('OpenSans', 400);
// The renderer drops any font family it was not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, FACE];
const BASE_STYLE = { color: ColorCategory.black, fontSize: 15, fontFamily: FACE } as const;

/** An exercise description as simple HTML; loaded on demand, it is not needed at start-up. */
export default function HtmlDescription({ html, width }: HtmlDescriptionProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
