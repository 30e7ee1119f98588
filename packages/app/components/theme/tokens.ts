import type { BorderRadiusToken, DesignSpacings, FontSize, FontSizeKey } from './types';

export const borderRadius: Readonly<Record<BorderRadiusToken, number>> = Object.freeze({
  sm: 2,
  base: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
});

export const spacings: Readonly<DesignSpacings> = Object.freeze({ gutter: 20, gutterHalf: 10 });

export const greys = {
  grey100: '#ffffff',
  grey200: '#f2f2f2',
  grey300: '#e6e6e6',
  grey400: '#d9d9d9',
  grey500: '#cccccc',
  grey600: '#b3b3b3',
  grey700: '#999999',
  grey800: '#808080',
  grey900: '#000000',
} as const;

export const neutrals = {
  neutral100: '#f2f5f8',
  neutral200: '#eeece4',
  neutral201: '#e9eeec',
  neutral300: '#dbd7cb',
  neutral301: '#cddbe2',
  neutral302: '#cbd5cf',
  neutral400: '#a6b8c1',
  neutral500: '#889c92',
  neutral600: '#6b7c6f',
  neutral700: '#447691',
  neutral800: '#344032',
  neutral900: '#1d2902',
} as const;

export const FONT_SIZE_KEYS: readonly FontSizeKey[] = ['-5', '-4', '-3', '-2', '-1', '0', '1', '2', '3', '4'];

// Base values times the brand factors (Roamvale 1 and 1.2, Hollowmere 1.125 and 1.225), written out
// so that the scale holds the exact products rather than floating-point results.
export const FONT_SIZE_TABLE: Readonly<Record<'Roamvale' | 'Hollowmere', Record<FontSizeKey, FontSize>>> = {
  Roamvale: {
    '-5': { size: 2.36, height: 2.832 },
    '-4': { size: 4.84, height: 5.808 },
    '-3': { size: 7.81, height: 9.372 },
    '-2': { size: 9.92, height: 11.904 },
    '-1': { size: 12.6, height: 15.12 },
    '0': { size: 16, height: 19.2 },
    '1': { size: 20.32, height: 24.384 },
    '2': { size: 25.81, height: 30.972 },
    '3': { size: 32.77, height: 39.324 },
    '4': { size: 41.62, height: 49.944 },
  },
  Hollowmere: {
    '-5': { size: 2.655, height: 2.891 },
    '-4': { size: 5.445, height: 5.929 },
    '-3': { size: 8.78625, height: 9.56725 },
    '-2': { size: 11.16, height: 12.152 },
    '-1': { size: 14.175, height: 15.435 },
    '0': { size: 18, height: 19.6 },
    '1': { size: 22.86, height: 24.892 },
    '2': { size: 29.03625, height: 31.61725 },
    '3': { size: 36.86625, height: 40.14325 },
    '4': { size: 46.8225, height: 50.9845 },
  },
};
