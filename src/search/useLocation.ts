import { useAnalyticsContext } from '../../shell/analytics';
import { rvSearchReads, serverRead, useOutcomeQuery } from '../../core/api';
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

// The device's own place, then the search's first place for its address.
const devicePlaceRead = serverRead(['device-place'], async (apiClient, signal): Promise<DeviceLocation> => {
  const { status, coordinates, text } = await deviceAddress();
  const found = text === '' ? undefined : firstLocation(await rvSearchReads.locations(text).read(apiClient, signal));
  return { searchableAddress: found, coordinates, locationPermissionStatus: status };
});

/** The place nearest the device, looked up once per API client; nothing when permission or an address is missing. */
export function useLocation(): DeviceLocation {
  const analytics = useAnalyticsContext();
  const { data: outcome } = useOutcomeQuery(devicePlaceRead, { onFailure: (error) => analytics.logError(error) });
  return outcome?.kind === 'success' ? outcome.data : UNKNOWN;
}
