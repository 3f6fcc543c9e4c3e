// App-wide event channels for local notifications. Reminder taps are handled by useReminderUpkeep,
// and a reminder arriving in the foreground is shown by the system, so nothing publishes here yet.

export type ReceivedNotification = { id?: number; title: string; body?: string; payload?: string };

export type Subject<T> = {
  add(value: T): void;
  /** Replays the latest value to the new listener, like a behaviour subject. Returns an unsubscribe. */
  listen(listener: (value: T) => void): () => void;
};

export function createSubject<T>(): Subject<T> {
  const listeners = new Set<(value: T) => void>();
  let latest: { value: T } | undefined;
  return {
    add(value) {
      latest = { value };
      for (const l of [...listeners]) l(value);
    },
    listen(listener) {
      listeners.add(listener);
      if (latest) listener(latest.value);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let select: Subject<string | null> | undefined;
let received: Subject<ReceivedNotification> | undefined;

export function selectNotificationSubject(): Subject<string | null> {
  select ??= createSubject<string | null>();
  return select;
}

export function didReceiveLocalNotificationSubject(): Subject<ReceivedNotification> {
  received ??= createSubject<ReceivedNotification>();
  return received;
}
