import { useContext } from 'react';

import { LegacyThemeContext } from './legacyThemeContext';
import type { LegacyColorName, LegacyTheme } from './types';

/** The current legacy theme, for component bodies that need a value rather than a styled rule. */
export function useLegacyTheme(): LegacyTheme {
  const theme = useContext(LegacyThemeContext);
  // A component drawn outside the provider is a wiring fault: fail where it is, not on a missing colour later.
  if (!theme) throw new Error('useLegacyTheme needs the theme helper provider above it');
  return theme;
}

/** The palette colour of a name; a name outside the palette has none, so the platform default applies. */
export const paletteColor = (theme: LegacyTheme, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(theme.colors, name) ? theme.colors[name as LegacyColorName] : undefined;
