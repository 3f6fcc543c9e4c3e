import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './iconFontFiles';

// Only the glyphs the app draws: the library's full map of some two thousand names is 46 KB of
// JavaScript on every phone. A name missing here does not compile; icons.test.ts checks each code.
export const materialGlyphs = {
  'ac-unit': 60219,
  'add-box': 57670,
  adjust: 58270,
  alarm: 59477,
  'arrow-back': 58820,
  'arrow-back-ios-new': 58090,
  'arrow-drop-down': 58821,
  'arrow-drop-up': 58823,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  check: 58826,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'delete-forever': 59691,
  'delete-outline': 59694,
  'file-download': 58052,
  'file-upload': 58054,
  'free-breakfast': 60228,
  'health-and-safety': 57813,
  hotel: 58682,
  'info-outline': 59535,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  'local-fire-department': 61269,
  mail: 57688,
  'mobile-screen-share': 57575,
  'more-vert': 58836,
  'navigate-next': 58377,
  pause: 57396,
  'play-arrow': 57399,
  policy: 59927,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  settings: 59576,
  share: 59405,
  'star-rate': 61676,
  timer: 58405,
  undo: 57702,
  videocam: 57419,
  'volume-up': 57424,
} as const;

export default createIconSet(materialGlyphs, 'material', iconFonts.material);
