/*
 * Draws the map with the Google provider named explicitly, rather than leaving the choice to the
 * platform's default.
 */
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlatformMapProps } from './types';

export type { MapRegion, PlatformMapComponent, PlatformMapProps } from './types';

/** A Google map showing `region`. */
export function PlatformMap({ region, style, testID }: PlatformMapProps) {
  return <MapView provider={PROVIDER_GOOGLE} region={region} style={style} testID={testID} />;
}
