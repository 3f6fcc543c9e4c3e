/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureScreen: jest.fn(() => Promise.resolve('data:image/png;base64,iVBORw0KGgo=')),
  captureRef: jest.fn(() => Promise.resolve('data:image/png;base64,iVBORw0KGgo=')),
  default: 'ViewShot',
}));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-notifications', () => require('./expoNotificationsMock'));
// The date and time picker's native module does not exist under jest. Tests that play the
// Android system dialog set `DateTimePickerAndroid.open`'s implementation.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// Hidden icons draw no glyph, so names read as a screen reader reads them (see hiddenIcons.tsx).
jest.mock('../src/kit/icons/MaterialIcons', () =>
  require('./hiddenIcons').withoutHiddenGlyphs(
    jest.requireActual('../src/kit/icons/MaterialIcons'),
  ),
);
jest.mock('../src/kit/icons/Ionicons', () =>
  require('./hiddenIcons').withoutHiddenGlyphs(jest.requireActual('../src/kit/icons/Ionicons')),
);
// Lottie's native view takes commands that the test renderer's host views cannot receive.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
