import { screen } from '@testing-library/react-native';

import { storeBody } from '../../test/bodyFixture';
import { renderScreen } from '../../test/render';
import { Constants } from './Constants';
import { log } from './log';

declare const global: { __DEV__: boolean };

// A release build prints no diagnostic lines, also on the paths that run on every frame.
describe('diagnostic lines in a release build', () => {
  beforeEach(() => {
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = true;
  });

  it('the logger and the time format say nothing', () => {
    log('getsec===', 1);
    expect(Constants.getTimeFromSec(75)).toBe('00:01:15');
    expect(console.log).not.toHaveBeenCalled();
  });

  it('the activity tab with its BMI bar and its times says nothing', async () => {
    storeBody({ weight: 70, height: 170 });
    await renderScreen('HomeWidget', { selectedIndex: 2 });
    await screen.findByTestId('activity-calendar');
    expect(screen.getByTestId('bmi-bar')).toBeTruthy();
    expect(console.log).not.toHaveBeenCalled();
  });
});
