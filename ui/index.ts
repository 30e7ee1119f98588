// The UI foundation: the legacy theme and its provider, the legacy kit, and what start-up needs.
export * from './kit';
export * from './widgets';
export { BUTTON_HEIGHT } from './kit/Button';
export { resetNavBarToInitialState, setNavBarToWhite } from './kit/navigationBar';

export { SPACINGS, getTheme, getThemeColors, getThemeFontSizes, getThemeFonts } from './theme/legacyTheme';
export {
  ThemeHelperContext,
  ThemeHelperContextProvider,
  useThemeHelper,
  type ThemeHelper,
} from './theme/ThemeHelperContext';
export { paletteColor, useLegacyTheme } from './theme/useLegacyTheme';
export { themedStyles } from './theme/themedStyles';
export type { FontRole, FontSize, FontSizeKey, LegacyColorName, LegacyTheme, Spacings } from './theme/types';

export { loadBrandFonts } from './theme/fonts';
export { Glyph, registerGlyphs, type GlyphDefinition } from './icons/glyphRegistry';
