// Helpers shared by the reliability tests for driving the real app; the store and the clock are
// the toolkit's.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../render';
import { settle } from '../toolkit';
import { item } from '../items';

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

export const textOf = (testID: string) =>
  screen.getByTestId(testID, visible).props.children as string;

/** The value line of a health information row: its second text. */
export function rowValue(title: string): string {
  const row = screen.getByRole('button', { name: new RegExp(`^${title}\\b`) });
  return String(item(within(row).getAllByText(/./, visible), 1).props.children);
}
