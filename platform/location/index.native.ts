/*
 * Serves the location facility from expo-location, reducing its statuses, positions and addresses
 * to the plain shapes the facility promises. Failures of the library's calls reject to the caller.
 */
import * as Location from 'expo-location';

import type { LocationFacility, LocationPermissionStatus } from './types';

export type { Coordinates, DeviceAddress, LocationFacility, LocationPermissionStatus } from './types';

/**
 * Whatever is neither granted nor denied counts as undetermined.
 */
const toStatus = (status: Location.PermissionStatus): LocationPermissionStatus =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export const location: LocationFacility = {
  async requestForegroundPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return toStatus(status);
  },
  async getCurrentPosition() {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
    return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
  },
  async reverseGeocode(coordinates) {
    const addresses = await Location.reverseGeocodeAsync(coordinates);
    // Each address found keeps its place in the list; a missing city or postal code becomes null.
    return addresses.map((address) => ({ city: address.city ?? null, postalCode: address.postalCode ?? null }));
  },
};
