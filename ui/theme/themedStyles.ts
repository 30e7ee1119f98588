import { StyleSheet } from 'react-native';

import type { LegacyTheme } from './types';

/**
 * Styles that depend on the theme, registered once per theme. An inline style is worked out again on every render,
 * and the web build writes it into each element; a registered one becomes class names once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: LegacyTheme) => T,
): (theme: LegacyTheme) => T {
  const registered = new WeakMap<LegacyTheme, T>();
  return (theme) => {
    let styles = registered.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      registered.set(theme, styles);
    }
    return styles;
  };
}
