/*
 * Checks the avatar's initials, their text scale and the fallback from picture to initials, then
 * which artwork and colour the logo takes from the build's brand. The helpers are tested as plain
 * functions; the components are rendered under a theme, and build settings are replaced for single
 * tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../core/config';
import { getTheme } from '../theme/legacyTheme';
import { Avatar, avatarInitials, initialsScaleKey } from './Avatar';
import { imageBuild } from './images';
import { Logo } from './Logo';
import { renderWithTheme } from './renderWithTheme';
import { Text } from './Text';

describe('Avatar', () => {
  // Middle words are dropped, a single word gives one letter, and a doubled space adds none.
  it.each([
    ['Ada Maria del Lovelace', 'AL'],
    ['Ada Lovelace', 'AL'],
    ['ada', 'A'],
    ['Ada  Lovelace', 'AL'],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  // 80 falls in the same step as 60, since only whole multiples of 60 raise the scale.
  it.each([
    [40, '-1'],
    [60, '0'],
    [80, '0'],
    [120, '1'],
  ])('draws initials of size %p at scale %p', (size, key) => {
    expect(initialsScaleKey(size)).toBe(key);
  });

  // The svg address must be turned down before any picture is mounted, not after a failed load.
  it('shows initials without trying an svg picture', () => {
    renderWithTheme(<Avatar image="https://a/b.svg" name="Ada Lovelace" />);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('switches to initials for good once the picture fails, and shows the badge when verified', async () => {
    jest.replaceProperty(imageBuild, 'isProd', true);
    renderWithTheme(<Avatar image="https://a/b.jpg" name="Ada" size={40} verified />);
    const picture = screen.UNSAFE_getByType(PlatformImage);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 40 });
    // Nothing is loaded in the test, so the failure is reported by calling the picture's handler
    // by hand. `act` lets the state change render before the next check.
    await act(async () => picture.props.onError({ error: 'x' }));
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({ size: '-1', family: 'header', color: 'interactive' });
    expect(screen.getByTestId('avatar-verified')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('Logo', () => {
  // Puts the replaced build variant back, so that one test's brand does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the primary brand artwork and colours of the build after a theme toggle', () => {
    jest.replaceProperty(buildConfig, 'variant', 'roamvale');
    // The provider holds the second brand's theme, as after a toggle.
    renderWithTheme(<Logo color="interactive" />, 'hollowmere');
    // The provider's theme is the other brand's, so a logo coloured from the current theme would
    // fail here.
    expect(screen.getByTestId('logo-roamvale-large').props.fill).toBe(getTheme('roamvale').colors.interactive);
  });

  // The small type picks its own drawing. Among the large ones, white switches to the alternative
  // and primary does not.
  it.each([
    [{ type: 'small' as const }, 'logo-hollowmere-small'],
    [{ color: 'primary' as const }, 'logo-hollowmere-large'],
    [{ color: 'white' as const }, 'logo-hollowmere-alternative'],
  ])('in the second brand, %p draws %s', (props, testID) => {
    jest.replaceProperty(buildConfig, 'variant', 'hollowmere');
    renderWithTheme(<Logo {...props} />, 'hollowmere');
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
