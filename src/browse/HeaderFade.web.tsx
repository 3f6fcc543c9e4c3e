import { memo } from 'react';

import { ColorCategory } from '../kit';
import { fadeBands } from './fadeBands';
import { webClass } from './webClass';
import type { FadeBand, HeaderFadeModule, HeaderFadeProps } from './HeaderFade.types';

export type { HeaderFadeProps } from './HeaderFade.types';
export { fadeBands };

// The browser draws a gradient band as one box's background: a drawing library's several
// elements per band cost the page's first frame far more to build and lay out.
const looks = makeLooks();

function makeLooks() {
  const box = webClass({ position: 'absolute', left: 0, pointerEvents: 'none' });
  const fill = webClass({
    position: 'absolute',
    left: 0,
    pointerEvents: 'none',
    top: 0,
    right: 0,
    bottom: 0,
  });
  return { box, fill };
}

// The stops are constants: each band's background is written once.
const backgrounds = new Map<readonly number[], string>();

function background({ stops }: FadeBand): string {
  if (!stops) return ColorCategory.white;
  let css = backgrounds.get(stops);
  if (css === undefined) {
    const last = Math.max(1, stops.length - 1);
    const parts = stops.map(
      (opacity, i) =>
        `${ColorCategory.withOpacity(ColorCategory.white, opacity)} ${(100 * i) / last}%`,
    );
    css = `linear-gradient(to top, ${parts.join(', ')})`;
    backgrounds.set(stops, css);
  }
  return css;
}

/** The fade's bands, over each other in order. */
export const HeaderFade = memo(function HeaderFade({ width, screenHeight, sv }: HeaderFadeProps) {
  const { box, fill } = looks;
  return (
    <div className={fill} data-testid="header-fade">
      {fadeBands(screenHeight, sv).map((band, i) => (
        <div
          key={i}
          className={box}
          style={{
            top: band.top,
            width,
            height: band.height,
            background: background(band),
          }}
        />
      ))}
    </div>
  );
});

export default { HeaderFade, fadeBands } satisfies HeaderFadeModule;
