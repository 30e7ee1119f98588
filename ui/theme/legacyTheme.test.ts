/*
 * Pins the legacy theme tables and the brand switches to values written out by hand, so an altered
 * token fails here. The expected colours keep both brands side by side and the sizes keep them in
 * one row, which lets one test body check the two together.
 */
import { SPACINGS, getTheme, getThemeColors, getThemeFontSizes, getThemeFonts, themeVariantOf } from './legacyTheme';
import { nextDesignThemeName, nextThemeVariant, initialDesignThemeName } from './themeSwitch';

// name: [roamvale, hollowmere]
const COLORS: Record<string, [string, string]> = {
  primary: ['#297AC3', '#3B8368'],
  primaryLight: ['#C2E1F6', '#86C2B0'],
  secondary: ['#F85A40', '#ED6950'],
  secondaryAlternative: ['#04609F', '#3B8368'],
  tertiary: ['#00A69D', '#E6C730'],
  interactive: ['#004F92', '#295641'],
  white: ['#FFFFFF', '#FFFFFF'],
  offWhite: ['#F2F5F8', '#f2f2f2'],
  borderDisabled: ['#CDDBE2', '#E9EEEC'],
  textPrimary: ['#1E3440', '#1D2902'],
  textDisabled: ['#447691', '#889C92'],
  textLight: ['#3A5461', '#1D2902'],
  shadow: ['#447691', '#889C92'],
  border: ['#CDDBE2', '#CBD5CF'],
  success: ['#4CAF50', '#4CAF50'],
  warning: ['#E4B028', '#E4B028'],
  danger: ['#EC603C', '#EC603C'],
};

// key: [base, roamvale size, roamvale height, hollowmere size, hollowmere height]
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

describe('legacy theme tables', () => {
  it('maps the 17 colour names of each brand in order', () => {
    // The position in this list is also the column in `COLORS`: 0 picks roamvale, 1 picks
    // hollowmere.
    for (const [index, variant] of (['roamvale', 'hollowmere'] as const).entries()) {
      const expected = Object.fromEntries(Object.entries(COLORS).map(([name, pair]) => [name, pair[index]]));
      // Compared as lists of entries because `toEqual` on two objects would ignore the order of
      // the names.
      expect(Object.entries(getThemeColors(variant))).toEqual(Object.entries(expected));
    }
  });

  it('names the font of each role per brand', () => {
    expect(getThemeFonts('roamvale')).toEqual({
      body: 'Poppins-Regular',
      header: 'Poppins-Medium',
      title: 'Poppins-SemiBold',
      titleBold: 'Poppins-Bold',
    });
    expect(getThemeFonts('hollowmere')).toEqual({
      body: 'BuloRounded-Regular',
      header: 'BuloRounded-Medium',
      title: 'BuloRounded-Bold',
      titleBold: 'BuloRounded-Black',
    });
  });

  it.each(SIZES)(
    'size %s holds the exact products for both brands',
    (key, base, rmSize, rmHeight, hmSize, hmHeight) => {
      // The cast only satisfies the index type; the lookup still uses the row's own key.
      const roamvale = getThemeFontSizes('roamvale')[key as '0'];
      const hollowmere = getThemeFontSizes('hollowmere')[key as '0'];
      // Exact equality, so the table must hold 19.2 for key '0' and not a product with a rounding
      // tail.
      expect(roamvale).toEqual({ size: rmSize, height: rmHeight });
      expect(hollowmere).toEqual({ size: hmSize, height: hmHeight });
      // The written-out values must still be the products of base and factor.
      expect(hollowmere.size).toBeCloseTo(base * 1.125, 10);
      // Multiplying in floating point can miss the written value by a tiny amount, hence the
      // tolerance. For key '0', 16 × 1.225 gives 19.6.
      expect(hollowmere.height).toBeCloseTo(base * 1.225, 10);
      expect(roamvale.height).toBeCloseTo(base * 1.2, 10);
    },
  );

  it('holds the ten keys of the scale and no other', () => {
    // Both sides are sorted because JavaScript lists integer-like keys such as '0' to '4' ahead of
    // '-5', whatever order they were added in.
    expect(Object.keys(getThemeFontSizes('hollowmere')).sort()).toEqual(SIZES.map(([key]) => key).sort());
  });

  it('builds a fresh record per call with the shared spacings', () => {
    const first = getTheme('hollowmere');
    const second = getTheme('hollowmere');
    expect(first).toEqual(second);
    // Equal but separate colour objects: changing one theme's colours cannot reach another theme
    // or the source table.
    expect(first.colors).not.toBe(second.colors);
    expect(Object.keys(first)).toEqual(['variant', 'colors', 'fonts', 'fontSizes', 'spacings']);
    // The spacings are the exception, one object shared by identity between themes.
    expect(first.spacings).toBe(SPACINGS);
    expect(SPACINGS).toEqual({ gutter: 20, gutterHalf: 10 });
  });

  it('gives the owners-only variant the primary brand, differing only in its variant', () => {
    // Taking `variant` out leaves the rest of each record to be compared as a whole.
    const { variant, ...owners } = getTheme('roamvale-owners');
    const { variant: primaryVariant, ...primary } = getTheme('roamvale');
    expect([variant, primaryVariant]).toEqual(['roamvale-owners', 'roamvale']);
    expect(owners).toEqual(primary);
  });

  it('draws a variant no table knows as the primary brand', () => {
    // An unknown name becomes roamvale, while the owners-only name is kept and not folded into its
    // brand.
    expect(themeVariantOf('campervan-club')).toBe('roamvale');
    expect(themeVariantOf('hollowmere')).toBe('hollowmere');
    expect(themeVariantOf('roamvale-owners')).toBe('roamvale-owners');
  });
});

describe('theme switching', () => {
  it('toggles the legacy variant to the other brand, never back to the owners-only variant', () => {
    const seen = [nextThemeVariant('roamvale-owners')];
    // Feeds the first result back in, giving roamvale-owners → hollowmere → roamvale.
    seen.push(nextThemeVariant(seen[0]!));
    expect(seen).toEqual(['hollowmere', 'roamvale']);
  });

  // An unset runtime name goes to Roamvale, the same result as from Hollowmere.
  it.each([
    [undefined, 'Roamvale'],
    ['Hollowmere', 'Roamvale'],
    ['Roamvale', 'Hollowmere'],
  ])('switches the runtime from %s to %s', (current, next) => {
    expect(nextDesignThemeName(current)).toBe(next);
  });

  // The start name is chosen from a plain string, so a build name outside the known variants is
  // covered too.
  it.each([
    ['hollowmere', 'Hollowmere'],
    ['roamvale', 'Roamvale'],
    ['roamvale-owners', 'Roamvale'],
    ['unknown', 'Roamvale'],
  ])('starts the %s build with the runtime theme %s', (variant, name) => {
    expect(initialDesignThemeName(variant)).toBe(name);
  });
});
