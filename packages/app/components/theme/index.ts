// Loads no control, so the styling runtime can be configured from it before any style sheet exists.
export { roamvaleTheme, hollowmereTheme } from './themes';
export { designThemes } from './runtimeThemes';
export type {
  BorderRadiusToken,
  DesignColorName,
  DesignSpacings,
  DesignTheme,
  DesignThemeName,
  FontRole,
  FontSize,
  FontSizeKey,
} from './types';
