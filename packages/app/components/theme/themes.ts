import { FONT_SIZE_KEYS, FONT_SIZE_TABLE, borderRadius, greys, neutrals, spacings } from './tokens';
import type { DesignColorName, DesignTheme, DesignThemeName, FontRole, FontSize, FontSizeKey } from './types';

const roamvaleColors: Record<DesignColorName, string> = {
  backgroundShade: neutrals.neutral301,
  backgroundTint: neutrals.neutral100,
  black: greys.grey900,
  danger: '#ec603c',
  grey: neutrals.neutral400,
  greyShade: neutrals.neutral700,
  greyTint: neutrals.neutral301,
  offWhite: neutrals.neutral100,
  primary: '#297ac3',
  primaryShade: '#004f92',
  primaryTint: '#c2e1f6',
  secondary: '#f85a40',
  shadow: greys.grey500,
  success: '#4caf50',
  tertiary: '#00a69d',
  textDisabled: '#447691',
  textPrimary: '#1e3440',
  warning: '#e4b028',
  white: greys.grey100,
};

const hollowmereColors: Record<DesignColorName, string> = {
  backgroundShade: neutrals.neutral300,
  backgroundTint: neutrals.neutral200,
  black: greys.grey900,
  danger: '#ec603c',
  grey: neutrals.neutral302,
  greyShade: neutrals.neutral500,
  greyTint: neutrals.neutral201,
  offWhite: greys.grey200,
  primary: '#295641',
  primaryShade: '#193427',
  primaryTint: '#3b8368',
  secondary: '#ed6950',
  shadow: greys.grey500,
  success: '#4caf50',
  tertiary: '#e6c730',
  textDisabled: '#889c92',
  textPrimary: '#1d2902',
  warning: '#e4b028',
  white: greys.grey100,
};

const FONTS: Record<DesignThemeName, Record<FontRole, string>> = {
  Roamvale: {
    bodyLight: 'Poppins-Light',
    body: 'Poppins-Regular',
    header: 'Poppins-Medium',
    title: 'Poppins-SemiBold',
    titleBold: 'Poppins-Bold',
  },
  Hollowmere: {
    bodyLight: 'BuloRounded-Light',
    body: 'BuloRounded-Regular',
    header: 'BuloRounded-Medium',
    title: 'BuloRounded-Bold',
    titleBold: 'BuloRounded-Black',
  },
};

function getThemeFontSizes(name: DesignThemeName): Record<FontSizeKey, FontSize> {
  const table = FONT_SIZE_TABLE[name];
  const sizes = {} as Record<FontSizeKey, FontSize>;
  for (const key of FONT_SIZE_KEYS) sizes[key] = { ...table[key] };
  return sizes;
}

const getTheme = (name: DesignThemeName): DesignTheme => ({
  colors: name === 'Roamvale' ? roamvaleColors : hollowmereColors,
  fonts: FONTS[name],
  fontSizes: getThemeFontSizes(name),
  spacings,
  borderRadius,
});

export const roamvaleTheme: DesignTheme = getTheme('Roamvale');
export const hollowmereTheme: DesignTheme = getTheme('Hollowmere');
