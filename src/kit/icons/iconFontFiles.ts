// The icon sets' fonts by family name, apart from their glyph maps: the start-up asks for the
// files before anything has drawn an icon. Each holds only the glyphs of our maps
// (scripts/assets/iconFonts.mjs cuts them from the library's full fonts).
import ionicons from '../../../assets/fonts/Ionicons.ttf';
import material from '../../../assets/fonts/MaterialIcons.ttf';

// The library's own family names, so a font loaded for its sets serves these too.
export const iconFonts = { material, ionicons };
