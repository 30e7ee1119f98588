export type LocationPermissionStatus = 'undetermined' | 'granted' | 'denied';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The parts of an address the app reads. */
export interface DeviceAddress {
  city: string | null;
  postalCode: string | null;
}

export interface LocationFacility {
  /** Asks for the foreground permission (the system may ask the person) and answers the status. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The current position at low accuracy; null when there is none. */
  getCurrentPosition(): Promise<Coordinates | null>;
  /** Addresses near the position, best first; empty when none is known. */
  reverseGeocode(coordinates: Coordinates): Promise<DeviceAddress[]>;
}
