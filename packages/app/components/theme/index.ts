// Loads no control, so the styling runtime can be configured from it before any style sheet exists.
export { roamvaleTheme } from './themes';
export { designThemes } from './runtimeThemes';
export type { DesignColorName, DesignThemeName, FontRole, FontSizeKey } from './types';
