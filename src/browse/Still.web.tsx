import { memo, type CSSProperties } from 'react';

import type { AssetId } from '../kit/assets';
import type { StillModule, StillProps } from './Still.types';

export type { StillProps, StillStyle } from './Still.types';

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry the web's pictures are bundled into; the same one the library's image reads.
type Registry = { getAssetByID(id: number): Asset | undefined };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: Registry = require('react-native-web/dist/modules/AssetRegistry');

const uris = new Map<AssetId, string>();

function uriOf(source: AssetId | undefined): string | undefined {
  if (source === undefined) return undefined;
  if (typeof source !== 'number') {
    const given = source as unknown;
    return typeof given === 'string' ? given : (given as { uri?: string } | null)?.uri;
  }
  let uri = uris.get(source);
  if (uri === undefined) {
    const asset = registry.getAssetByID(source);
    if (!asset) return undefined;
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
      asset.scales[0] ?? 1,
    );
    uri = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
    uris.set(source, uri);
  }
  return uri;
}

const base: CSSProperties = { display: 'block', flexShrink: 0, boxSizing: 'border-box' };

/**
 * A still as the browser's own image: the library's image is several elements, a
 * loader and a tint filter each, which a home tab of tiles pays for many times over.
 */
export const Still = memo(function Still({ source, fit, style, black, label, testID }: StillProps) {
  return (
    <img
      src={uriOf(source)}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      data-testid={testID}
      draggable={false}
      decoding="async"
      // Black with the picture's own transparency, as the library's tint filter draws it.
      style={{ ...base, ...style, objectFit: fit, filter: black ? 'brightness(0)' : undefined }}
    />
  );
});

export default { Still } satisfies StillModule;
