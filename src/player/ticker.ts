export type Ticker = { stop(): void };

export type TickerOptions = {
  /** Called once per elapsed period, with the number of periods since the start and when it was due. */
  onTick: (n: number, dueAt: number) => void;
  /** When the first period began; now when unset. */
  startAt?: number;
  periodMs?: number;
  now?: () => number;
  /**
   * How long before its due time each tick fires: the time a tick takes to reach the screen, so
   * that it is seen on the second. Read at each tick; kept within a tenth of the period.
   */
  leadMs?: () => number;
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
  leadMs = () => 0,
}: TickerOptions): Ticker {
  const start = startAt ?? now();
  let fired = 0;
  let stopped = false;
  let handle: ReturnType<typeof setTimeout> | undefined;

  const lead = () => Math.min(Math.max(0, leadMs()), periodMs / 10);
  const schedule = () => {
    const due = start + (fired + 1) * periodMs - lead();
    handle = setTimeout(run, Math.max(0, due - now()));
  };
  const run = () => {
    const due = Math.floor((now() + lead() - start) / periodMs);
    while (!stopped && fired < due) {
      fired += 1;
      onTick(fired, start + fired * periodMs);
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
