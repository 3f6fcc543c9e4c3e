// The icon sets' fonts by family name, apart from their glyph maps: the start-up asks for the
// files before anything has drawn an icon.
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The library's own family names, so a font loaded for its sets serves these too.
export const iconFonts = { material, ionicons };
