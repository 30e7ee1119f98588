/*
 * Checks that the owner row's cover keeps its placeholder mounted both without an address and with
 * one, counting the platform images drawn: none, then one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';

import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { VehicleCover } from './VehicleCover';

/**
 * The cover reads its colours through `useLegacyTheme`, so it is rendered inside the theme
 * provider.
 */
const draw = (uri: string | undefined) =>
  render(
    <ThemeHelperContextProvider variant="roamvale">
      <VehicleCover testID="cover" uri={uri} />
    </ThemeHelperContextProvider>,
  );

describe('the owner row cover', () => {
  it.each<[string, string | undefined, number]>([
    ['missing', undefined, 0],
    ['on its way', 'https://images.example/rv-101.png', 1],
  ])('keeps the vehicle placeholder under a cover that is %s', (_name, uri, images) => {
    draw(uri);
    expect(screen.getByTestId('cover-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PlatformImage)).toHaveLength(images);
  });
});
