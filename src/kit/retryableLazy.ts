import { createElement, lazy, type ComponentType } from 'react';

// React draws a failed part again at once before it shows the error; only a later drawing (the
// user's "Try again") fetches again, so a dead connection is not asked in a loop.
const RETRY_AFTER_MS = 500;

/**
 * React.lazy for a file of the web build that may fail to come (the connection dropped): React.lazy
 * keeps a failed fetch for good, so "Try again" in the load note could never work. After a failure
 * this one fetches again when it is next drawn, a moment later.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let failedAt: number | null = null;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedAt = Date.now();
        throw error;
      }),
    );
  let current = make();
  function Retryable(props: P) {
    if (failedAt !== null && Date.now() - failedAt >= RETRY_AFTER_MS) {
      failedAt = null;
      current = make();
    }
    return createElement(current as ComponentType<P>, props);
  }
  return Retryable;
}
