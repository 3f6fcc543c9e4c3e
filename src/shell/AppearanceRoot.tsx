import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { palettes, ThemeProvider, type Appearance, type Scheme } from '../kit/theme';
import { usePref } from '../prefs/usePref';
import { paintRoot } from '../services/rootColor';

/** The scheme drawn: the chosen one, or the phone's (light while it says none). */
export function schemeOf(appearance: string, system: string | null | undefined): Scheme {
  if (appearance === 'light' || appearance === 'dark') return appearance;
  return system === 'dark' ? 'dark' : 'light';
}

/** Every screen, the status bar and what lies under the app in the theme of the user's choice. */
export function AppearanceRoot({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const pref = usePref('appearance');
  const appearance = pref.value as Appearance;
  const { set } = pref;
  const scheme = schemeOf(appearance, system);
  const choice = useMemo(() => ({ appearance, choose: set }), [appearance, set]);
  const ground = palettes[scheme].page;
  useEffect(() => paintRoot(scheme, ground, appearance), [scheme, ground, appearance]);
  return (
    <ThemeProvider scheme={scheme} choice={choice}>
      {children}
    </ThemeProvider>
  );
}
