import { useTheme } from 'styled-components/native';

import type { LegacyColorName, LegacyTheme } from './types';

/** The current legacy theme, for component bodies that need a value rather than a styled rule. */
export const useLegacyTheme = (): LegacyTheme => useTheme();

/** The palette colour of a name; a name outside the palette has none, so the platform default applies. */
export const paletteColor = (theme: LegacyTheme, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(theme.colors, name) ? theme.colors[name as LegacyColorName] : undefined;
