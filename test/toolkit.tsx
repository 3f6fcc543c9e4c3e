// The tests' one toolkit: the clock and pending promises, stored preferences in the store's own
// format, the platform's lifecycle and back key, and small helpers over the host-only tree (reading
// it, standing in for components whose props a test checks, taps that land after it moved on).
import { act, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, View, type AppStateStatus } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { PrefData, type PrefKeyField } from '../src/prefs/PrefData';
import type { Tag } from '../src/prefs/tagged';
import { fakes } from './fakes';

/** Lets pending promises (store reads, speech) settle. */
export const settle = async () => await act(async () => {});

/** Runs the fake clock; promises settle between the timers. */
export async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

/** A preference as the store holds it: {"t":<tag>,"v":<value>}. */
export const tagged = (tag: Tag, value: unknown) => JSON.stringify({ t: tag, v: value });

/** Stores a value under a preference, encoded as the app writes it. */
export function put(field: PrefKeyField, tag: Tag, value: unknown) {
  fakes().store.preload({ [PrefData.keys[field]]: tagged(tag, value) });
}

/** Stores a text under a preference as it is, for what the app would never write. */
export function putRaw(field: PrefKeyField, raw: string) {
  fakes().store.preload({ [PrefData.keys[field]]: raw });
}

/** The text stored under a preference, or undefined. */
export const storedRaw = (field: PrefKeyField): string | undefined =>
  fakes().store.data.get(PrefData.keys[field]);

/** The value stored under a preference, or undefined. */
export function stored(field: PrefKeyField): unknown {
  const raw = storedRaw(field);
  return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

/** The whole store, to show that nothing was written. */
export const snapshot = (): Record<string, string> => Object.fromEntries(fakes().store.data);

/**
 * Sends the app to the background or back, as the platform would: to every app-state listener
 * still subscribed (the platform mock records each one and its subscription's `remove`).
 */
export async function appGoes(state: AppStateStatus) {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  const listeners = calls.filter(([event], i) => {
    const remove: unknown = (results[i]?.value as { remove?: unknown } | undefined)?.remove;
    const removed = jest.isMockFunction(remove) && remove.mock.calls.length > 0;
    return event === 'change' && !removed;
  });
  await act(() => {
    for (const [, listener] of listeners) (listener as (s: AppStateStatus) => void)(state);
  });
}

/** Android's back key. */
export const backKey = async () => await act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Texts inside a row that is read as one element are hidden from screen readers, not from us.
const withHidden = { includeHiddenElements: true };

/** The value of a switch, found by test id or label (the Android host switch calls it `on`). */
export function switchOn(idOrLabel: string): boolean {
  const node =
    screen.queryByTestId(idOrLabel, withHidden) ?? screen.getByLabelText(idOrLabel, withHidden);
  const props = node.props as {
    value?: boolean;
    on?: boolean;
    // A row that is the switch as a whole carries its state.
    accessibilityState?: { checked?: boolean | 'mixed' };
  };
  return props.value ?? props.on ?? props.accessibilityState?.checked === true;
}

/** An element of the rendered tree: always a host element (View, Text, RCTScrollView, Modal…). */
export type HostElement = TestInstance;

/** The elements under `node` that match, `node` itself included, in tree order. */
export function findAll(node: HostElement, predicate: (n: HostElement) => boolean): HostElement[] {
  return node.queryAll(predicate, { includeSelf: true });
}

/** The host elements of one type on the screen (such as 'Modal' or 'RNSVGPath'), hidden ones too. */
export const hostsOfType = (type: string): HostElement[] =>
  findAll(screen.container, (n) => n.type === type);

/**
 * A stand-in for a component: a host view that carries every prop it is given, so a test reads
 * what a screen hands the component. Use it from a `jest.mock` factory, e.g.
 * `Sheet: jest.requireActual<typeof import('…/test/toolkit')>('…/test/toolkit').standIn('sheet')`.
 */
export function standIn(testID: string) {
  return function StandIn(props: Record<string, unknown>) {
    return <View {...props} testID={testID} />;
  };
}

/** The props a stand-in was last rendered with. */
export const standInProps = (testID: string): Record<string, any> =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props;

/**
 * The press handler a tap on the element runs, taken now and run later, also once the element has
 * left the tree (as a finger on a page that is still animating away lands). A pressable's host view
 * carries no onPress: React Native hands its press config to tests through the responder handler.
 */
export function laterTap(element: HostElement): () => void {
  for (let node: HostElement | null = element; node; node = node.parent) {
    const onPress: unknown =
      node.props.onPress ??
      node.props.onStartShouldSetResponder?.testOnly_pressabilityConfig?.()?.onPress;
    if (typeof onPress === 'function') return () => onPress();
  }
  throw new Error(`not pressable: ${element.type} testID=${String(element.props.testID)}`);
}

/**
 * Holds the store's answers: rendering settles everything that is ready, so a test sees the first
 * frames only while the store has not answered. The returned function lets the answers land.
 */
export function holdStore(): () => Promise<void> {
  const store = fakes().store;
  store.held = true;
  return () => act(async () => store.release());
}
