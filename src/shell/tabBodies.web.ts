// Web twin: lazy files; phones bundle the tabs, the web fetches each when it is first shown.
import { createElement, useEffect, type ComponentType } from 'react';

import { TabHome } from '../browse/TabHome';
import { LoadErrorBoundary } from '../kit/LoadErrorBoundary';
import { whenIdle } from '../kit/schedule';
import { lazyFile, useLazyFile } from './lazyFile';
import type { TabBodiesModule } from './tabBodies.types';

// The home tab comes with the shell; the other three tabs are each a file of their own, loaded
// when first chosen, so the home tab does not hold them.
type LazyTab = ComponentType & { preload: () => void };

function lazyTab(fetch: () => Promise<ComponentType>, name: string): LazyTab {
  const file = lazyFile(fetch, 'tab');
  function TabOnceIn() {
    const Body = useLazyFile(file);
    if (!Body) {
      file.start();
      return null;
    }
    return createElement(Body);
  }
  // A file that cannot be fetched shows a note with "Try again" in the tab's place.
  function LazyTab() {
    return createElement(LoadErrorBoundary, { onRetry: file.start }, createElement(TabOnceIn));
  }
  LazyTab.displayName = name;
  LazyTab.preload = file.start;
  return LazyTab;
}

const laterTabs = [
  lazyTab(() => import('../browse/TabDiscover').then((f) => f.TabDiscover), 'TabDiscover'),
  lazyTab(() => import('../activity/TabActivity').then((f) => f.TabActivity), 'TabActivity'),
  lazyTab(() => import('../settings/TabSettings').then((f) => f.TabSettings), 'TabSettings'),
];

// The other tabs come in a while after the home tab is up, when the browser is idle: a switch
// later needs no network (the connection may be gone by then), and start-up does not pay for them.
const PRELOAD_AFTER_MS = 5000;

function HomeTab() {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => laterTabs.forEach((tab) => tab.preload()), 2000);
    }, PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, []);
  return createElement(TabHome);
}

export const tabBodies: readonly ComponentType[] = [HomeTab, ...laterTabs];

export default { tabBodies } satisfies TabBodiesModule;
