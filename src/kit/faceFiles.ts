// The face files alone (asset ids), apart from the loader: the start-up asks for the introduction's
// before the rest of its file has run.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { SecularOne_400Regular } from '@expo-google-fonts/secular-one/400Regular';

import { iconFonts } from './icons/iconFontFiles';

// The package root would pull in useFonts and metadata; the face file is all we need.
const MeriendaOne_400Regular: number = require('@expo-google-fonts/merienda-one/MeriendaOne_400Regular.ttf');

export const faces = {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
  OpenSans_800ExtraBold,
  SecularOne_400Regular,
  BebasNeue_400Regular,
  MeriendaOne_400Regular,
};

/** The faces the introduction draws with, so a first launch can show it before the others are in. */
export const introFaces = {
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  MeriendaOne_400Regular,
  material: iconFonts.material,
};
