import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import type { ComposeInput } from './shot';

/** What shot.ts (phones) and shot.web.ts both export. */
export type ShotModule = {
  /** A PNG data URI of the view as it is on screen now. */
  captureView(view: ComponentRef<typeof View> | null): Promise<string>;
  /** The drawing as a PNG (base64). */
  composeAnnotated(input: ComposeInput): Promise<string>;
};
