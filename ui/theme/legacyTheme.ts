/*
 * Builds the legacy theme record for a variant out of tables kept per brand. `brandOf` folds the
 * variants into two brands, and the getters use its result to pick and copy a table. `getTheme`
 * joins those copies and keeps the variant it was given, so the owners-only build stays
 * distinguishable though it looks like roamvale.
 */
import type { Variant } from '../../core/config';
import { FONT_SIZE_TABLE } from '../../packages/app/components/theme/tokens';
import type { FontRole, FontSize, FontSizeKey, LegacyColorName, LegacyTheme, Spacings } from './types';

type Brand = 'roamvale' | 'hollowmere';

const brandOf = (variant: Variant): Brand => (variant === 'hollowmere' ? 'hollowmere' : 'roamvale');

/**
 * Frozen because this one object is shared by the themes `getTheme` builds.
 */
export const SPACINGS: Spacings = Object.freeze({ gutter: 20, gutterHalf: 10 });

const COLORS: Record<Brand, Record<LegacyColorName, string>> = {
  roamvale: {
    primary: '#297AC3',
    primaryLight: '#C2E1F6',
    secondary: '#F85A40',
    secondaryAlternative: '#04609F',
    tertiary: '#00A69D',
    interactive: '#004F92',
    white: '#FFFFFF',
    offWhite: '#F2F5F8',
    borderDisabled: '#CDDBE2',
    textPrimary: '#1E3440',
    textDisabled: '#447691',
    textLight: '#3A5461',
    shadow: '#447691',
    border: '#CDDBE2',
    success: '#4CAF50',
    warning: '#E4B028',
    danger: '#EC603C',
  },
  hollowmere: {
    primary: '#3B8368',
    primaryLight: '#86C2B0',
    secondary: '#ED6950',
    secondaryAlternative: '#3B8368',
    tertiary: '#E6C730',
    interactive: '#295641',
    white: '#FFFFFF',
    offWhite: '#f2f2f2',
    borderDisabled: '#E9EEEC',
    textPrimary: '#1D2902',
    textDisabled: '#889C92',
    textLight: '#1D2902',
    shadow: '#889C92',
    border: '#CBD5CF',
    success: '#4CAF50',
    warning: '#E4B028',
    danger: '#EC603C',
  },
};

/**
 * These names must match the keys under which `loadBrandFonts` registers the fonts.
 */
const FONTS: Record<Brand, Record<FontRole, string>> = {
  roamvale: {
    body: 'Poppins-Regular',
    header: 'Poppins-Medium',
    title: 'Poppins-SemiBold',
    titleBold: 'Poppins-Bold',
  },
  hollowmere: {
    body: 'BuloRounded-Regular',
    header: 'BuloRounded-Medium',
    title: 'BuloRounded-Bold',
    titleBold: 'BuloRounded-Black',
  },
};

// Both theme systems share the size scale; the design system's table holds the exact products.
const FONT_SIZES: Record<Brand, Record<FontSizeKey, FontSize>> = {
  roamvale: FONT_SIZE_TABLE.Roamvale,
  hollowmere: FONT_SIZE_TABLE.Hollowmere,
};

/**
 * The type rejects a wrong key here but not a forgotten one, which would then be absent from the
 * sizes.
 */
const FONT_SIZE_KEYS: readonly FontSizeKey[] = ['-5', '-4', '-3', '-2', '-1', '0', '1', '2', '3', '4'];

export const getThemeColors = (variant: Variant): Record<LegacyColorName, string> => ({ ...COLORS[brandOf(variant)] });

export const getThemeFonts = (variant: Variant): Record<FontRole, string> => ({ ...FONTS[brandOf(variant)] });

export function getThemeFontSizes(variant: Variant): Record<FontSizeKey, FontSize> {
  const table = FONT_SIZES[brandOf(variant)];
  const sizes = {} as Record<FontSizeKey, FontSize>;
  // Entries are objects, so each is copied too; a spread of the table alone would share them with
  // the design system.
  for (const key of FONT_SIZE_KEYS) sizes[key] = { ...table[key] };
  return sizes;
}

/**
 * Returns a new object per call, and `themedStyles` caches by theme object, so calling this on
 * every render would register styles again each time.
 */
export const getTheme = (variant: Variant): LegacyTheme => ({
  variant,
  colors: getThemeColors(variant),
  fonts: getThemeFonts(variant),
  fontSizes: getThemeFontSizes(variant),
  spacings: SPACINGS,
});

/**
 * A variant left out of this list is drawn as roamvale, even if the type allows it.
 */
const VARIANTS: readonly string[] = ['roamvale', 'roamvale-owners', 'hollowmere'];

/** A build variant no table knows draws as the primary brand rather than with empty tables. */
export const themeVariantOf = (variant: string): Variant =>
  VARIANTS.includes(variant) ? (variant as Variant) : 'roamvale';
