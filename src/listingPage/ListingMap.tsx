import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { DEFAULT_MAP_REGION, MapView } from '../../packages/app/components';
import { geocodePlace } from './geocoding';

type Region = typeof DEFAULT_MAP_REGION;

export interface ListingMapProps {
  location: string | Partial<Region>;
  style?: StyleProp<ViewStyle>;
}

/** A map centred on a place text, looked up once per text; a failed lookup keeps the map where it is. */
export function ListingMap({ location, style }: ListingMapProps) {
  const analytics = useAnalyticsContext();
  const [region, setRegion] = useState<Region>(() =>
    typeof location === 'string' ? DEFAULT_MAP_REGION : { ...DEFAULT_MAP_REGION, ...location },
  );
  const text = typeof location === 'string' ? location : null;
  useEffect(() => {
    if (text === null) return;
    let live = true;
    geocodePlace(text)
      .then(({ lat, lng }) => {
        if (live) setRegion((held) => ({ ...held, latitude: lat, longitude: lng }));
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      live = false;
    };
  }, [text, analytics]);
  return <MapView location={region} style={style} containerProps={{ testID: 'listing-map' }} />;
}
