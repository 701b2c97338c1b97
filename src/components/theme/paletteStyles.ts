import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext } from './AppContext';
import type { AppPalette } from './AppContext';

/**
 * Styles that take their colours from the palette, made once per palette instead of as new objects on
 * every draw: a list row that reads them gets the same style records each time, which the browser build
 * turns into shared style classes rather than inline styles on each element.
 *
 *   const useRowStyles = paletteStyles((colors) => ({ bubble: { backgroundColor: colors.h_f1f5f8 } }));
 *   const styles = useRowStyles();
 */
export function paletteStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: AppPalette) => T,
): () => T {
  const made = new WeakMap<AppPalette, T>();
  const of = (colors: AppPalette): T => {
    let styles = made.get(colors);
    if (!styles) {
      styles = StyleSheet.create(build(colors));
      made.set(colors, styles);
    }
    return styles;
  };
  return () => of(useContext(AppContext).colors);
}
