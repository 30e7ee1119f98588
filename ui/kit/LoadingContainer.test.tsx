/*
 * Checks the colour pairing of the loading screen, background against spinner, for two brands and
 * for the light scheme, with the expected values taken from the theme itself rather than written
 * out.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { Variant } from '../../core/config';
import { getThemeColors } from '../theme/legacyTheme';
import { LoadingContainer } from './LoadingContainer';
import { renderWithTheme } from './renderWithTheme';

const backgroundOf = () =>
  Object.assign({}, ...[screen.getByTestId('loading-container').props.style].flat(Infinity)).backgroundColor;
const spinnerColour = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

describe('LoadingContainer', () => {
  it.each<Variant>(['roamvale', 'hollowmere'])('lies on the primary colour of %s with a white spinner', (variant) => {
    const colors = getThemeColors(variant);
    renderWithTheme(<LoadingContainer />, variant);
    expect(backgroundOf()).toBe(colors.primary);
    expect(spinnerColour()).toBe(colors.white);
  });

  it('turns white with a spinner in the primary colour in the light scheme, the caller style last', () => {
    const colors = getThemeColors('roamvale');
    renderWithTheme(<LoadingContainer scheme="light" style={{ backgroundColor: 'red' }} />);
    // The caller's red lies after the scheme's background in the style array and so wins, while
    // the spinner still follows the scheme because it gets its colour from a separate property.
    expect(backgroundOf()).toBe('red');
    expect(spinnerColour()).toBe(colors.primary);
  });
});
