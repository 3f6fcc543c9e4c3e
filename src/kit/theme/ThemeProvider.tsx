import { createContext, useContext, type ReactNode } from 'react';

import { palettes, type Palette, type Scheme } from './palette';

/** The user's choice: follow the phone, or always light or dark. */
export type Appearance = 'system' | 'light' | 'dark';

export type AppearanceChoice = {
  appearance: Appearance;
  /** Stores a new choice; resolves false when it could not be saved (the theme stays). */
  choose: (next: Appearance) => Promise<boolean>;
};

const PaletteContext = createContext<Palette>(palettes.light);
const ChoiceContext = createContext<AppearanceChoice>({
  appearance: 'system',
  choose: () => Promise.resolve(false),
});

/** Gives every screen below it the palette of one scheme, and the choice that picked it. */
export function ThemeProvider({
  scheme,
  choice,
  children,
}: {
  scheme: Scheme;
  choice?: AppearanceChoice;
  children: ReactNode;
}) {
  const palette = (
    <PaletteContext.Provider value={palettes[scheme]}>{children}</PaletteContext.Provider>
  );
  return choice ? (
    <ChoiceContext.Provider value={choice}>{palette}</ChoiceContext.Provider>
  ) : (
    palette
  );
}

/** The colours of the theme in use. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** The appearance setting, for the settings tab. */
export function useAppearanceChoice(): AppearanceChoice {
  return useContext(ChoiceContext);
}

/**
 * Styles made from the palette, once per theme: `const useStyles = themed((c) =>
 * StyleSheet.create({ page: { backgroundColor: c.page } }))`, then `useStyles()` in the component.
 * Switching themes costs one build of each sheet, never one per render.
 */
export function themed<T>(make: (palette: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  const styleOf = (palette: Palette): T => {
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = make(palette);
      made.set(palette, styles);
    }
    return styles;
  };
  return function useThemed() {
    return styleOf(usePalette());
  };
}
