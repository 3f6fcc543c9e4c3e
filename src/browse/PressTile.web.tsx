import { useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { pressedLook } from '../kit';
import type { PressTileModule, PressTileProps } from './PressTile.types';

export type { PressTileProps } from './PressTile.types';

// The browser's own click, keys and pointer events, which the web's views pass through.
type WebViewProps = Omit<
  ViewProps,
  'onKeyDown' | 'onPointerDown' | 'onPointerUp' | 'onPointerLeave' | 'onPointerCancel'
> & {
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  tabIndex: 0;
};
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * A button over the browser's click: the library's pressable keeps a press responder, hover and
 * focus state per tile, which a tab of tiles pays for many times over. A click needs the press
 * and the release on the tile, so sliding off before lifting opens nothing.
 */
export function PressTile({ onPress, style, testID, children, link }: PressTileProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <WebView
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={link?.label}
      tabIndex={0}
      style={[style, pressed && !link && pressedLook.tile]}
      testID={testID}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onPress();
      }}
      onPointerDown={(event) => {
        if (event.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
    </WebView>
  );
}

export default { PressTile } satisfies PressTileModule;
