import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import { TabHome } from '../browse/TabHome';
import { log } from '../kit/log';
import type { TabBodiesModule } from './tabBodies.types';

// The home tab comes with the shell; the other three tabs are each a file of their own, loaded
// when first chosen, so the home tab does not hold them.
function lazyTab(load: () => Promise<ComponentType>, name: string): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => loaded;
  function LazyTab() {
    const Body = useSyncExternalStore(subscribe, snapshot, snapshot);
    if (!Body) {
      loading ??= load().then(
        (body) => {
          loaded = body;
          for (const l of [...listeners]) l();
          return body;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading.catch((error: unknown) => log('tab load failed', error));
      return null;
    }
    return createElement(Body);
  }
  LazyTab.displayName = name;
  return LazyTab;
}

export const tabBodies: readonly ComponentType[] = [
  TabHome,
  lazyTab(() => import('../browse/TabDiscover').then((f) => f.TabDiscover), 'TabDiscover'),
  lazyTab(() => import('../activity/TabActivity').then((f) => f.TabActivity), 'TabActivity'),
  lazyTab(() => import('../settings/TabSettings').then((f) => f.TabSettings), 'TabSettings'),
];

export default { tabBodies } satisfies TabBodiesModule;
