/*
 * Describes the legacy theme record; tables typed with these name unions fail to compile when an
 * entry is missing or unknown.
 */
import type { Variant } from '../../core/config';

export type LegacyColorName =
  | 'primary'
  | 'primaryLight'
  | 'secondary'
  | 'secondaryAlternative'
  | 'tertiary'
  | 'interactive'
  | 'white'
  | 'offWhite'
  | 'borderDisabled'
  | 'textPrimary'
  | 'textDisabled'
  | 'textLight'
  | 'shadow'
  | 'border'
  | 'success'
  | 'warning'
  | 'danger';

export type FontRole = 'body' | 'header' | 'title' | 'titleBold';

export type FontSizeKey = '-5' | '-4' | '-3' | '-2' | '-1' | '0' | '1' | '2' | '3' | '4';

export interface FontSize {
  size: number;
  /** Line height. */
  height: number;
}

export interface Spacings {
  gutter: number;
  gutterHalf: number;
}

export interface LegacyTheme {
  /**
   * Holds the variant asked for, not its brand: `roamvale-owners` stays as it is beside roamvale's
   * colours.
   */
  variant: Variant;
  colors: Record<LegacyColorName, string>;
  fonts: Record<FontRole, string>;
  fontSizes: Record<FontSizeKey, FontSize>;
  spacings: Spacings;
}
