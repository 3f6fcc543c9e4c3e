import type { KeyboardEvent, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { pressLook, tilePressed, type PressLookHandlers } from './pressLook.web';
import type { PressTileModule, PressTileProps } from './PressTile.types';

export type { PressTileProps } from './PressTile.types';

// The browser's own click, keys and pointer events, which the web's views pass through.
type WebViewProps = Omit<ViewProps, keyof PressLookHandlers | 'onKeyDown'> &
  Partial<PressLookHandlers> & {
    onClick: () => void;
    onKeyDown: (event: KeyboardEvent) => void;
    tabIndex: 0;
  };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;
const pressed = pressLook(tilePressed);

/**
 * A button over the browser's click: the library's pressable keeps a press responder, hover and
 * focus state per tile, which a tab of tiles pays for many times over; the pressed look is
 * written onto the tile, so a press and its release draw nothing again. A click needs the press
 * and the release on the tile, so sliding off before lifting opens nothing.
 */
export function PressTile({ onPress, style, testID, children, link }: PressTileProps) {
  return (
    <WebView
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={link?.label}
      tabIndex={0}
      style={style}
      testID={testID}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onPress();
      }}
      {...(!link && pressed)}
    >
      {children}
    </WebView>
  );
}

export default { PressTile } satisfies PressTileModule;
