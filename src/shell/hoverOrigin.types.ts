/** What hoverOrigin.ts (phones) and hoverOrigin.web.ts both export. */
export type HoverOriginModule = { installHoverWithoutOrigin(): void };
