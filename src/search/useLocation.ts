import { useEffect, useState } from 'react';

import { useAnalyticsContext } from '../../app/analytics';
import { isAbortError, useApiClientContext } from '../../core/api';
import { location, type Coordinates, type LocationPermissionStatus } from '../../platform/location';
import { addressSearchText } from './locationText';
import { firstLocation, type SearchLocation } from './locationOptions';

export interface DeviceLocation {
  searchableAddress: SearchLocation | undefined;
  coordinates: Coordinates | undefined;
  locationPermissionStatus: LocationPermissionStatus;
}

/** The place nearest the device, looked up once per API client; nothing when permission or an address is missing. */
export function useLocation(): DeviceLocation {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const [searchableAddress, setSearchableAddress] = useState<SearchLocation | undefined>(undefined);
  const [coordinates, setCoordinates] = useState<Coordinates | undefined>(undefined);
  const [locationPermissionStatus, setStatus] = useState<LocationPermissionStatus>('undetermined');

  useEffect(() => {
    let live = true;
    const run = async () => {
      let text: string;
      try {
        const status = await location.requestForegroundPermission();
        if (!live) return;
        setStatus(status);
        if (status !== 'granted') return;
        const position = await location.getCurrentPosition();
        if (!live || !position) return;
        setCoordinates(position);
        const [address] = await location.reverseGeocode(position);
        text = addressSearchText(address);
      } catch (error) {
        console.info('Device location failed', error instanceof Error ? error.message : error);
        return;
      }
      if (!live || text === '') return;
      try {
        const found = firstLocation(await apiClient.public.rvSearch.fetchLocations(text));
        if (live && found) setSearchableAddress(found);
      } catch (error) {
        if (!isAbortError(error)) analytics.logError(error);
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [apiClient, analytics]);

  return { searchableAddress, coordinates, locationPermissionStatus };
}
