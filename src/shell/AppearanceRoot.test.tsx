/*
 * Checks the choice of colour scheme twice: schemeOf as a plain function, then AppearanceRoot with
 * a probe child that prints the scheme the theme hands down.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { usePalette } from '../kit/theme';
import { PrefData } from '../prefs/PrefData';
import { AppearanceRoot, schemeOf } from './AppearanceRoot';

describe('schemeOf', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    // A phone that says nothing draws light.
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('%s on a %s phone draws %s', (appearance, system, scheme) => {
    expect(schemeOf(appearance, system)).toBe(scheme);
  });
});

function Scheme() {
  return <Text testID="scheme">{usePalette().scheme}</Text>;
}

const renderRoot = () =>
  render(
    <AppearanceRoot>
      <Scheme />
    </AppearanceRoot>,
  );

describe('AppearanceRoot', () => {
  // Dark on purpose: light is also the fallback, so only a dark phone shows that its scheme was
  // read.
  beforeEach(() => jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark'));

  it('follows the phone while nothing is chosen', async () => {
    await renderRoot();
    expect(await screen.findByText('dark')).toBeTruthy();
  });

  it('draws the stored choice over the phone', async () => {
    // Stored before the render; with the phone still dark, light can only come from this
    // preference.
    await PrefData.write('appearance', 'light');
    await renderRoot();
    expect(await screen.findByText('light')).toBeTruthy();
  });
});
