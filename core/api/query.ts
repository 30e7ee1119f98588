import qs from 'qs';

/**
 * The one query encoding of the API: bracket notation for nested keys, keys and values
 * percent-encoded, absent values left out, null as an empty value, arrays as key[] per element.
 */
export const encodeQuery = (query: object): string =>
  qs.stringify(query, { arrayFormat: 'brackets', format: 'RFC3986' });

/** For a value a person typed that goes into a path segment. */
export const encodeSegment = (value: string | number): string => encodeURIComponent(String(value));
