// Helpers shared by the reliability tests: driving the real app and reading its store.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefData, type PrefKeyField } from '../../src/prefs/PrefData';
import type { Tag } from '../../src/prefs/tagged';
import { fakes } from '../fakes';
import { renderApp } from '../render';

/** Lets pending promises (store reads, speech) settle. */
export const settle = async () => await act(async () => {});

/** Runs the fake clock; promises settle between the timers. */
export async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

/** Stores a value under a preference, encoded as the app writes it. */
export function put(field: PrefKeyField, tag: Tag, value: unknown) {
  fakes().store.preload({ [PrefData.keys[field]]: JSON.stringify({ t: tag, v: value }) });
}

export function putRaw(field: PrefKeyField, raw: string) {
  fakes().store.preload({ [PrefData.keys[field]]: raw });
}

/** The whole store, to show that nothing was written. */
export const snapshot = (): Record<string, string> => Object.fromEntries(fakes().store.data);

/** The value stored under a preference, or undefined. */
export function storedValue(field: PrefKeyField): unknown {
  const raw = fakes().store.data.get(PrefData.keys[field]);
  return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

export const TAB = { home: 0, discover: 1, activity: 2, settings: 3 } as const;

/** The home shell on one of its tabs, with the tab's loads settled. */
export async function openTab(tab: keyof typeof TAB) {
  await renderApp([{ name: 'HomeWidget', params: { selectedIndex: TAB[tab] } }]);
  await settle();
  if (tab === 'activity') await screen.findByTestId('activity-calendar');
  if (tab === 'settings') await screen.findByTestId('settings-list');
  await settle();
}

export async function tap(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export async function tapIn(testID: string, name: string) {
  await fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name }));
  await settle();
}

// Texts inside a row that is read as one element are hidden from screen readers, not from us.
const visible = { includeHiddenElements: true };

/** Whether a text is on screen, also inside rows read as one element. */
export const showsText = (text: string | RegExp) => screen.queryAllByText(text, visible).length > 0;

/** The value of a switch, found by test id or label (the Android host switch calls it `on`). */
export function switchOn(idOrLabel: string): boolean {
  const node =
    screen.queryByTestId(idOrLabel, visible) ?? screen.getByLabelText(idOrLabel, visible);
  const props = node.props as { value?: boolean; on?: boolean };
  return props.value ?? props.on ?? false;
}

export const textOf = (testID: string) =>
  screen.getByTestId(testID, visible).props.children as string;

/** The value line of a health information row: its second text. */
export function rowValue(title: string): string {
  const row = screen.getByRole('button', { name: new RegExp(`^${title}\\b`) });
  return String(within(row).getAllByText(/./, visible)[1].props.children);
}
