/*
 * Checks how the kit text turns its properties into one platform style: defaults, palette colours,
 * brand sizes and the caller's overrides. The cases render the same word and read the merged style
 * back from it. Line heights depend on the platform, so one case switches it for the length of a
 * test.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LegacyColorName } from '../theme/types';
import { renderWithTheme } from './renderWithTheme';
import { Text } from './Text';

const style = () => screen.getByText('Hello').props.style;
/**
 * Text passes a single record when the caller gives no style and an array otherwise; wrapping and
 * flattening handles both.
 */
const flat = () => Object.assign({}, ...[style()].flat(Infinity).filter(Boolean));

describe('legacy Text', () => {
  // Puts the replaced Platform.OS back, since later tests would otherwise run as Android.
  afterEach(() => jest.restoreAllMocks());

  it('draws in textPrimary and the body font by default, with no size of its own', () => {
    renderWithTheme(<Text>Hello</Text>);
    expect(flat()).toEqual({ color: '#1E3440', fontFamily: 'Poppins-Regular' });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // A name outside the palette ends up with no colour, unlike a missing name, which falls back to
  // textPrimary.
  it.each(['black', 'error'])('leaves the platform colour for %s, a name outside the palette', (name) => {
    renderWithTheme(<Text color={name as LegacyColorName}>Hello</Text>);
    expect(flat().color).toBeUndefined();
  });

  it('takes colour, family and the alignment rules from its properties, the caller style last', () => {
    renderWithTheme(
      <Text
        color="danger"
        family="titleBold"
        align="center"
        flex
        textTransform="uppercase"
        style={{ color: '#000000' }}
      >
        Hello
      </Text>,
      'hollowmere',
    );
    // The full comparison also proves that no font size slips in. The "danger" colour is
    // overridden because the caller's style is merged last.
    expect(flat()).toEqual({
      color: '#000000',
      fontFamily: 'BuloRounded-Black',
      textAlign: 'center',
      flex: 1,
      textTransform: 'uppercase',
    });
  });

  it.each([
    ['roamvale', 16],
    ['hollowmere', 18],
  ] as const)('sets size "0" of %s without a line height on iOS', (variant, size) => {
    renderWithTheme(<Text size="0">Hello</Text>, variant);
    expect(flat().fontSize).toBe(size);
    expect(flat().lineHeight).toBeUndefined();
  });

  it.each([
    ['roamvale', 19.2],
    ['hollowmere', 19.6],
  ] as const)('sets the line height of %s on Android', (variant, height) => {
    // Text keeps its registered styles under a key that includes Platform.OS, so the style made
    // for size "0" in the test above is not reused here.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(<Text size="0">Hello</Text>, variant);
    expect(flat().lineHeight).toBe(height);
  });

  it('lets a caller turn font scaling back on', () => {
    renderWithTheme(<Text allowFontScaling>Hello</Text>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(true);
  });
});
