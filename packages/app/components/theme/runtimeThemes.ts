import { hollowmereTheme, roamvaleTheme } from './themes';
import type { DesignTheme, DesignThemeName } from './types';

/** The pair the styling runtime is configured with, keyed by the names screens and the toggle use. */
export const designThemes: Record<DesignThemeName, DesignTheme> = {
  Roamvale: roamvaleTheme,
  Hollowmere: hollowmereTheme,
};

type RegisteredThemes = typeof designThemes;

declare module 'react-native-unistyles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface UnistylesThemes extends RegisteredThemes {}
}
