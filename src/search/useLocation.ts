import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';
import { location, type Coordinates, type LocationPermissionStatus } from '../../platform/location';
import { addressSearchText } from './locationText';
import { firstLocation, type SearchLocation } from './locationOptions';
import { logger } from '../../core/logger';

export interface DeviceLocation {
  searchableAddress: SearchLocation | undefined;
  coordinates: Coordinates | undefined;
  locationPermissionStatus: LocationPermissionStatus;
}

const UNKNOWN: DeviceLocation = {
  searchableAddress: undefined,
  coordinates: undefined,
  locationPermissionStatus: 'undetermined',
};

const devicePlaceKey = (scope: number) => ['device-place', scope] as const;

/** Where the device is and the words of its address; nothing past a refusal, a missing position or a failure. */
async function deviceAddress(): Promise<{ status: LocationPermissionStatus; coordinates?: Coordinates; text: string }> {
  let status: LocationPermissionStatus = 'undetermined';
  try {
    status = await location.requestForegroundPermission();
    if (status !== 'granted') return { status, text: '' };
    const coordinates = await location.getCurrentPosition();
    if (!coordinates) return { status, text: '' };
    const [address] = await location.reverseGeocode(coordinates);
    return { status, coordinates, text: addressSearchText(address) };
  } catch (error) {
    logger.info('Device location failed', error instanceof Error ? error.message : error);
    return { status, text: '' };
  }
}

/** The place nearest the device, looked up once per API client; nothing when permission or an address is missing. */
export function useLocation(): DeviceLocation {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { data: outcome } = useQuery(
    outcomeQuery(
      devicePlaceKey(clientScope(apiClient)),
      async (signal): Promise<DeviceLocation> => {
        const { status, coordinates, text } = await deviceAddress();
        const found =
          text === '' ? undefined : firstLocation(await apiClient.public.rvSearch.fetchLocations(text, { signal }));
        return { searchableAddress: found, coordinates, locationPermissionStatus: status };
      },
      (error) => analytics.logError(error),
    ),
  );
  return outcome?.kind === 'success' ? outcome.data : UNKNOWN;
}
