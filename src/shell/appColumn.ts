import type { AppColumnModule } from './appColumn.types';

/** A phone or tablet app fills its screen; only a browser window can be wider than the app. */
export function installAppColumn(): void {}

export default { installAppColumn } satisfies AppColumnModule;
