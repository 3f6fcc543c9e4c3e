// A screen reader skips an aria-hidden icon, but the testing library names an element from all the
// text inside it, the glyphs of hidden icons too. Under jest a hidden icon draws no glyph, so a row
// is named by its words, as a screen reader reads it. Shown icons keep their glyphs.
import type { ComponentType } from 'react';

type IconModule = { __esModule?: boolean; default: ComponentType<Record<string, unknown>> };

export function withoutHiddenGlyphs(actual: IconModule): IconModule {
  const Icon = actual.default;
  function HiddenGlyphIcon(props: Record<string, unknown>) {
    return <Icon {...props} name={props['aria-hidden'] === true ? undefined : props.name} />;
  }
  // The icon set's statics (glyphMap, font, loadFont…) stay reachable.
  Object.assign(HiddenGlyphIcon, Icon);
  return { ...actual, __esModule: true, default: HiddenGlyphIcon };
}
