import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ioniconGlyphs } from './Ionicons';
import { materialGlyphs } from './MaterialIcons';

// Our maps copy code points by hand; a wrong one draws another glyph without any error.
describe.each([
  ['MaterialIcons', materialGlyphs, fullMaterial as Record<string, number>],
  ['Ionicons', ioniconGlyphs, fullIonicons as Record<string, number>],
])('the %s subset', (_name, ours, full) => {
  it.each(Object.entries(ours))('%s has the font’s own code point', (glyph, code) => {
    expect(code).toBe(full[glyph]);
  });
});
