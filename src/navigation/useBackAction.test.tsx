import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderApp, routeNames } from '../../test/render';
import { DataFile, dummySendFrom } from '../content';
import { fiveEntries } from '../../test/routineFixture';
import { settle } from '../../test/toolkit';
import { item } from '../../test/items';

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));

describe('the Android back key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches the handler of a page the stack started on before the navigator pops it', async () => {
    await renderApp([
      { name: 'HomeWidget', params: { selectedIndex: 0 } },
      { name: 'WidgetWorkout', params: { workout, entries: fiveEntries() } },
    ]);
    await settle();
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.getByText('Do you really want to quite?')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetWorkout']);
  });

  it('pops a page without a handler of its own', async () => {
    await renderApp([
      { name: 'HomeWidget', params: { selectedIndex: 0 } },
      { name: 'WidgetAllYogaWorkout' },
    ]);
    await settle();
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(routeNames()).toEqual(['HomeWidget']);
  });
});
