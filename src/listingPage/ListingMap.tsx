import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_MAP_REGION, MapView } from '../../packages/app/components';
import { useGeocodeQuery } from './listingQueries';

type Region = typeof DEFAULT_MAP_REGION;

export interface ListingMapProps {
  location: string | Partial<Region>;
  style?: StyleProp<ViewStyle>;
}

/** A map centred on a place text, looked up once per text; a failed lookup keeps the map where it is. */
export function ListingMap({ location, style }: ListingMapProps) {
  const [region, setRegion] = useState<Region>(() =>
    typeof location === 'string' ? DEFAULT_MAP_REGION : { ...DEFAULT_MAP_REGION, ...location },
  );
  const { data: lookup } = useGeocodeQuery(typeof location === 'string' ? location : null);
  const found = lookup?.kind === 'success' ? lookup.data : undefined;
  if (found && (found.lat !== region.latitude || found.lng !== region.longitude))
    setRegion({ ...region, latitude: found.lat, longitude: found.lng });
  return <MapView location={region} style={style} containerProps={{ testID: 'listing-map' }} />;
}
