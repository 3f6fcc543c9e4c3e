import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SplashPicture } from './SplashPicture';

describe('SplashPicture', () => {
  const original = Dimensions.get('window');
  afterEach(async () => {
    await act(() => Dimensions.set({ window: original }));
  });

  it.each([
    ['a phone held upright', 390, 844, false],
    ['a tablet', 768, 1024, true],
    ['a phone on its side', 844, 390, true],
  ])(
    'on %s (%i×%i) the whole picture over a blurred copy is shown: %s',
    async (_label, width, height, whole) => {
      Dimensions.set({ window: { ...original, width, height } });
      await render(<SplashPicture />);
      expect(screen.queryByTestId('splash-whole') !== null).toBe(whole);
    },
  );
});
