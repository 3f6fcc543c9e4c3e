import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The two outlines of the tab bar, not the library's whole map (30 KB of JavaScript).
export const ioniconGlyphs = {
  'home-outline': 62339,
  'search-outline': 62819,
} as const;

export default createIconSet(ioniconGlyphs, 'ionicons', font);
