/*
 * Checks the props that MapView and LoadingIndicator hand to the components they wrap, rather than
 * anything drawn. Both are looked up by component type, which also fails if more than one is
 * rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { PlatformMap } from '../../../../platform/maps';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { MapView } from './MapView';

describe('design-system MapView', () => {
  it.each([
    [
      { latitude: -33.86, longitude: 151.2 },
      { latitude: -33.86, longitude: 151.2, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ],
    [undefined, { latitude: 0, longitude: 0, latitudeDelta: 0.02, longitudeDelta: 0.02 }],
  ])('given %p shows the region %p', (location, region) => {
    // A bare latitude and longitude keep the default deltas of 0.02, while an undefined location
    // spreads to nothing and leaves the whole default region.
    render(<MapView location={location} />);
    expect(screen.UNSAFE_getByType(PlatformMap).props.region).toEqual(region);
  });
});

describe('design-system LoadingIndicator', () => {
  it('shows the large spinner unless told otherwise', () => {
    const { rerender } = render(<LoadingIndicator />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    // The same tree is rendered again, so this also shows that a changed size reaches a mounted
    // spinner.
    rerender(<LoadingIndicator size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});
