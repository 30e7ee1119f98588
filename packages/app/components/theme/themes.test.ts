import { hollowmereTheme, roamvaleTheme } from './themes';

// name: [Roamvale, Hollowmere]
const COLORS: Record<string, [string, string]> = {
  backgroundShade: ['#cddbe2', '#dbd7cb'],
  backgroundTint: ['#f2f5f8', '#eeece4'],
  black: ['#000000', '#000000'],
  danger: ['#ec603c', '#ec603c'],
  grey: ['#a6b8c1', '#cbd5cf'],
  greyShade: ['#447691', '#889c92'],
  greyTint: ['#cddbe2', '#e9eeec'],
  offWhite: ['#f2f5f8', '#f2f2f2'],
  primary: ['#297ac3', '#295641'],
  primaryShade: ['#004f92', '#193427'],
  primaryTint: ['#c2e1f6', '#3b8368'],
  secondary: ['#f85a40', '#ed6950'],
  shadow: ['#cccccc', '#cccccc'],
  success: ['#4caf50', '#4caf50'],
  tertiary: ['#00a69d', '#e6c730'],
  textDisabled: ['#447691', '#889c92'],
  textPrimary: ['#1e3440', '#1d2902'],
  warning: ['#e4b028', '#e4b028'],
  white: ['#ffffff', '#ffffff'],
};

// key: [base, Roamvale size, Roamvale height, Hollowmere size, Hollowmere height]
const SIZES: [string, number, number, number, number, number][] = [
  ['-5', 2.36, 2.36, 2.832, 2.655, 2.891],
  ['-4', 4.84, 4.84, 5.808, 5.445, 5.929],
  ['-3', 7.81, 7.81, 9.372, 8.78625, 9.56725],
  ['-2', 9.92, 9.92, 11.904, 11.16, 12.152],
  ['-1', 12.6, 12.6, 15.12, 14.175, 15.435],
  ['0', 16, 16, 19.2, 18, 19.6],
  ['1', 20.32, 20.32, 24.384, 22.86, 24.892],
  ['2', 25.81, 25.81, 30.972, 29.03625, 31.61725],
  ['3', 32.77, 32.77, 39.324, 36.86625, 40.14325],
  ['4', 41.62, 41.62, 49.944, 46.8225, 50.9845],
];

const brands = [
  ['Roamvale', roamvaleTheme],
  ['Hollowmere', hollowmereTheme],
] as const;

describe('brand themes', () => {
  it('hold the 19 colours of each brand as lower-case hex', () => {
    brands.forEach(([, theme], index) => {
      expect(theme.colors).toEqual(
        Object.fromEntries(Object.entries(COLORS).map(([name, pair]) => [name, pair[index]])),
      );
      for (const value of Object.values(theme.colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
    });
  });

  it('name the five font roles per brand', () => {
    expect(roamvaleTheme.fonts).toEqual({
      bodyLight: 'Poppins-Light',
      body: 'Poppins-Regular',
      header: 'Poppins-Medium',
      title: 'Poppins-SemiBold',
      titleBold: 'Poppins-Bold',
    });
    expect(hollowmereTheme.fonts).toEqual({
      bodyLight: 'BuloRounded-Light',
      body: 'BuloRounded-Regular',
      header: 'BuloRounded-Medium',
      title: 'BuloRounded-Bold',
      titleBold: 'BuloRounded-Black',
    });
  });

  it.each(SIZES)('size %s is the exact product for both brands', (key, base, rmSize, rmHeight, hmSize, hmHeight) => {
    expect(roamvaleTheme.fontSizes[key as '0']).toEqual({ size: rmSize, height: rmHeight });
    expect(hollowmereTheme.fontSizes[key as '0']).toEqual({ size: hmSize, height: hmHeight });
    expect(hmSize).toBeCloseTo(base * 1.125, 10);
    expect(hmHeight).toBeCloseTo(base * 1.225, 10);
    expect(rmHeight).toBeCloseTo(base * 1.2, 10);
  });

  it('share one spacing and one radius record, fields in order', () => {
    for (const [, theme] of brands) {
      expect(Object.keys(theme)).toEqual(['colors', 'fonts', 'fontSizes', 'spacings', 'borderRadius']);
      expect(Object.keys(theme.fontSizes).sort()).toEqual(SIZES.map(([key]) => key).sort());
    }
    expect(roamvaleTheme.spacings).toBe(hollowmereTheme.spacings);
    expect(roamvaleTheme.borderRadius).toBe(hollowmereTheme.borderRadius);
    expect(roamvaleTheme.spacings).toEqual({ gutter: 20, gutterHalf: 10 });
    expect(roamvaleTheme.borderRadius).toEqual({
      sm: 2,
      base: 4,
      md: 6,
      lg: 8,
      xl: 12,
      '2xl': 16,
      '3xl': 24,
      full: 9999,
    });
  });
});
