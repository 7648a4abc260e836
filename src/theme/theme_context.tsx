import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { SystemAppearance } from '@/platform/appearance';

import { lightPalette, type Palette } from './palette';
import { pickPalette } from './pick_palette';

export type Theme = {
  readonly palette: Palette;
  readonly dark: boolean;
};

const lightTheme: Theme = { palette: lightPalette, dark: false };

// Outside a provider (a view rendered on its own in a test) the app's own light look applies.
const ThemeContext = createContext<Theme>(lightTheme);

/** Follows the system's dark mode and contrast setting, and sets the status bar to match. */
export function ThemeProvider({
  appearance,
  children,
}: {
  appearance: SystemAppearance;
  children: ReactNode;
}) {
  const settings = useSyncExternalStore(appearance.subscribe, appearance.current);
  const theme = useMemo<Theme>(
    () => ({ palette: pickPalette(settings), dark: settings.scheme === 'dark' }),
    [settings],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function usePalette(): Palette {
  return useTheme().palette;
}

export type StyleMaker<T> = (palette: Palette) => T;

// One sheet per palette and maker: every card of a list shares it, and a theme change builds anew.
const sheets = new WeakMap<Palette, WeakMap<StyleMaker<unknown>, unknown>>();

/**
 * The styles `makeStyles` builds for `palette`, built once per palette: also called ahead of a
 * screen's first drawing, as building a sheet adds its rules to the page.
 */
export function stylesFor<T>(palette: Palette, makeStyles: StyleMaker<T>): T {
  let byMaker = sheets.get(palette);
  if (!byMaker) {
    byMaker = new WeakMap();
    sheets.set(palette, byMaker);
  }
  if (!byMaker.has(makeStyles)) byMaker.set(makeStyles, makeStyles(palette));
  return byMaker.get(makeStyles) as T;
}

/** The styles `makeStyles` builds for the current palette. */
export function useStyles<T>(makeStyles: StyleMaker<T>): T {
  return stylesFor(usePalette(), makeStyles);
}
