import Constants from 'expo-constants';

export interface LatLng {
  lat: number;
  lng: number;
}

interface BuildExtra {
  buildConfig?: { env?: Record<string, string | undefined> };
}

const env = (Constants.expoConfig?.extra as BuildExtra | undefined)?.buildConfig?.env ?? {};

// Read once, when the map is first loaded.
const GEOCODING = { url: env.GEOCODING_URL ?? '', key: env.GOOGLE_MAPS_API_KEY ?? '' };

class GeocodingError extends Error {
  constructor(readonly status: string) {
    // The request address holds the key, so the error names the status only.
    super(`Geocoding failed: ${status}`);
    this.name = 'GeocodingError';
  }
}

/** The first result's location for a place text; rejects when the service finds none or refuses. */
export async function geocodePlace(text: string, settings = GEOCODING): Promise<LatLng> {
  if (!settings.url || !settings.key) throw new GeocodingError('NOT_CONFIGURED');
  const query = new URLSearchParams({ address: text, key: settings.key });
  let answer: Response;
  try {
    answer = await fetch(`${settings.url}?${query.toString()}`);
  } catch {
    throw new GeocodingError('NETWORK');
  }
  if (!answer.ok) throw new GeocodingError(`HTTP_${answer.status}`);
  const body = (await answer.json().catch(() => null)) as {
    status?: string;
    results?: { geometry?: { location?: Partial<LatLng> } }[];
  } | null;
  const location = body?.results?.[0]?.geometry?.location;
  if (!location || !location.lat || !location.lng) throw new GeocodingError(body?.status ?? 'NO_RESULT');
  return { lat: location.lat, lng: location.lng };
}
