/*
 * Turns the geocoding service's untyped JSON into addresses, treating each field as possibly
 * absent so that an odd answer gives nulls or an empty list.
 */
import type { DeviceAddress } from './types';

interface AddressComponent {
  long_name?: string;
  types?: string[];
}

interface GeocodingAnswer {
  status?: string;
  results?: { address_components?: AddressComponent[] }[];
}

/**
 * The first component carrying one of the types wins, so the order of the components decides, not
 * that of `types`.
 */
const partOf = (components: AddressComponent[], ...types: string[]): string | null =>
  components.find((component) => types.some((type) => component.types?.includes(type)))?.long_name ?? null;

/** The city and postal code of each result of the geocoding service's answer. */
export function addressesOf(answer: unknown): DeviceAddress[] {
  const { status, results } = (answer ?? {}) as GeocodingAnswer;
  if (status !== 'OK' || !Array.isArray(results)) return [];
  return results.map((result) => {
    const components = Array.isArray(result.address_components) ? result.address_components : [];
    return {
      city: partOf(components, 'locality', 'postal_town'),
      postalCode: partOf(components, 'postal_code'),
    };
  });
}
