import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './iconFontFiles';

// The two outlines of the tab bar, not the library's whole map (30 KB of JavaScript).
export const ioniconGlyphs = {
  'home-outline': 62339,
  'search-outline': 62819,
} as const;

export default createIconSet(ioniconGlyphs, 'ionicons', iconFonts.ionicons);
