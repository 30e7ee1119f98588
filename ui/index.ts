// The UI foundation: the legacy theme and its provider, the legacy kit, and what start-up needs.
export * from './kit';
export * from './widgets';
export { BUTTON_HEIGHT } from './kit/Button';
export { resetNavBarToInitialState, setNavBarToWhite } from './kit/navigationBar';

export { SPACINGS, getTheme } from './theme/legacyTheme';
export { useThemeHelper } from './theme/ThemeHelperContext';
export { useLegacyTheme } from './theme/useLegacyTheme';
export { themedStyles } from './theme/themedStyles';
export type { FontRole, FontSizeKey } from './theme/types';

export { Glyph } from './icons/glyphRegistry';
