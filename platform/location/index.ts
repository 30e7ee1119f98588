import Constants from 'expo-constants';

import { addressesOf } from './geocoding';
import type { Coordinates, DeviceAddress, LocationFacility, LocationPermissionStatus } from './types';

export type { Coordinates, LocationFacility, LocationPermissionStatus } from './types';

interface StandInState {
  status: LocationPermissionStatus;
  position: Coordinates | null;
  addresses: DeviceAddress[];
}

/**
 * Control surface for tests: once `set` is called the facility answers from it, not from the browser. Without
 * it the browser's geolocation serves, and its positions are looked up at the geocoding service of the build.
 */
const locationStandIn = {
  state: null as StandInState | null,
  set(state: Partial<StandInState>) {
    locationStandIn.state = { status: 'granted', position: null, addresses: [], ...state };
  },
  reset() {
    locationStandIn.state = null;
  },
};

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

function browserPosition(): Promise<Coordinates | null> {
  const service = geolocation();
  if (!service) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => (error.code === error.PERMISSION_DENIED ? resolve(null) : reject(new Error(error.message))),
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 600000 },
    );
  });
}

async function browserPermission(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return 'denied';
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((answer) => answer.state)
    .catch(() => 'prompt' as const);
  // Only a grant the person gave already counts: the web build asks nothing of its own.
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'undetermined';
}

async function browserReverseGeocode({ latitude, longitude }: Coordinates): Promise<DeviceAddress[]> {
  const env = (Constants.expoConfig?.extra as { buildConfig?: { env?: Record<string, string | undefined> } })
    ?.buildConfig?.env;
  const url = env?.GEOCODING_URL;
  const key = env?.GOOGLE_MAPS_API_KEY;
  if (!url || !key) return [];
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key });
  const answer = await fetch(`${url}?${query.toString()}`);
  // The address holds the key: a failure names the status only.
  if (!answer.ok) throw new Error(`Reverse geocoding answered ${answer.status}`);
  return addressesOf(await answer.json());
}

export const location: LocationFacility = {
  async requestForegroundPermission() {
    return locationStandIn.state ? locationStandIn.state.status : browserPermission();
  },
  async getCurrentPosition() {
    return locationStandIn.state ? locationStandIn.state.position : browserPosition();
  },
  async reverseGeocode(coordinates) {
    return locationStandIn.state ? locationStandIn.state.addresses : browserReverseGeocode(coordinates);
  },
};
