import type { HoverOriginModule } from './hoverOrigin.types';

/** Nothing to do where there is no mouse pointer to hover with (the web twin explains). */
export function installHoverWithoutOrigin(): void {}

export default { installHoverWithoutOrigin } satisfies HoverOriginModule;
