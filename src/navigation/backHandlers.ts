import { Platform } from 'react-native';

// The back handlers without the navigator, so the first screens can take Back before it loads.

/** Returns true when it handled the back request; false lets the default (pop the page) happen. */
export type BackAction = () => boolean;

// The focused screen's handler is the last one registered; one platform listener serves them all.
const handlers: BackAction[] = [];
let webInstalled = false;

// The app keeps a stack of history entries of its own above the page's, so the browser's Back
// reaches the app instead of leaving it, also for several Backs that arrive while the page is busy
// (each one steps down an entry before the app can answer the first). Entries are added from a tap
// or key press only: Chromium's Back button skips every entry of a page that added one without a
// user activation since the last Back, which would take the next Back straight out of the app.
const GUARD_ENTRIES = 10;
/** The guard entry the page is on: 0 on the page's own entry, else 1 … GUARD_ENTRIES. */
let guardDepth = 0;

function depthOf(state: unknown): number {
  const depth = (state as { workoutApp?: unknown } | null)?.workoutApp;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function topUpGuard() {
  while (guardDepth < GUARD_ENTRIES) {
    guardDepth += 1;
    window.history.pushState({ workoutApp: guardDepth }, '');
  }
}

export function runHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    // A handler may unregister others while it runs, so the list can be shorter by now.
    if (handlers[i]?.()) return true;
  }
  return false;
}

let popPage: () => boolean = () => false;

/** What Back does when no handler takes it: the navigator sets it once it is loaded. */
export function setPopPage(pop: () => boolean): void {
  popPage = pop;
}

/** What the browser's Back does on the web: the focused handler, else pop the page. */
export function dispatchWebBack(): boolean {
  return runHandlers() || popPage();
}

type ActivationNavigator = Navigator & { userActivation?: { hasBeenActive: boolean } };
const ACTIVATION_EVENTS = ['pointerup', 'keydown'] as const;

function installWeb() {
  if (webInstalled || typeof window === 'undefined' || !window.history) return;
  webInstalled = true;
  guardDepth = depthOf(window.history.state);
  // Each popstate is one Back, answered like the Android back key.
  window.addEventListener('popstate', (event) => {
    guardDepth = depthOf(event.state);
    // Out of entries after a long run of Backs: new ones at once, which still hold the history API.
    if (guardDepth === 0) topUpGuard();
    dispatchWebBack();
  });
  for (const type of ACTIVATION_EVENTS) window.addEventListener(type, topUpGuard, true);
  if ((navigator as ActivationNavigator).userActivation?.hasBeenActive) topUpGuard();
}

/** Installs the web Back listener early (the root calls it), so Back works before any handler. */
export function installBackForWeb(): void {
  if (Platform.OS === 'web') installWeb();
}

/** Puts a handler on top (for overlays outside the pages); returns its removal. */
export function addBackHandler(action: BackAction): () => void {
  if (Platform.OS === 'web') installWeb();
  handlers.push(action);
  return () => {
    const at = handlers.lastIndexOf(action);
    if (at >= 0) handlers.splice(at, 1);
  };
}
