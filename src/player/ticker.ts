export type Ticker = { stop(): void };

export type TickerOptions = {
  /** Called once per elapsed period, with the number of periods since the start. */
  onTick: (n: number) => void;
  /** When the first period began; now when unset. */
  startAt?: number;
  periodMs?: number;
  now?: () => number;
};

/**
 * A periodic ticker kept against the clock: tick n is due at start + n periods, so a late
 * tick does not delay the ones after it, and ticks missed while the thread was busy are
 * delivered at once, in order.
 */
export function startTicker({
  onTick,
  startAt,
  periodMs = 1000,
  now = Date.now,
}: TickerOptions): Ticker {
  const start = startAt ?? now();
  let fired = 0;
  let stopped = false;
  let handle: ReturnType<typeof setTimeout> | undefined;

  const schedule = () => {
    const due = start + (fired + 1) * periodMs;
    handle = setTimeout(run, Math.max(0, due - now()));
  };
  const run = () => {
    const due = Math.floor((now() - start) / periodMs);
    while (!stopped && fired < due) {
      fired += 1;
      onTick(fired);
    }
    if (!stopped) schedule();
  };

  schedule();
  return {
    stop() {
      stopped = true;
      if (handle !== undefined) clearTimeout(handle);
    },
  };
}
