/**
 * The sites of both brands. A request names its site in the first path segment, the way the
 * real servers are told apart by host name: "/roamvale.com.au/api/v2/...".
 */
export type Brand = 'roamvale' | 'hollowmere';
export type SiteCode = 'AU' | 'NZ' | 'UK' | 'ES' | 'DE' | 'NL' | 'AT';

export interface Site {
  code: SiteCode;
  brand: Brand;
  tld: string;
  /** The path segment that stands for the site's API host, e.g. "roamvale.com.au". */
  host: string;
  currencyCode: string;
  locale: string;
}

const site = (code: SiteCode, brand: Brand, tld: string, currencyCode: string, locale: string): Site => ({
  code,
  brand,
  tld,
  host: `${brand}${tld}`,
  currencyCode,
  locale,
});

const SITES: readonly Site[] = [
  site('AU', 'roamvale', '.com.au', 'AUD', 'en-AU'),
  site('NZ', 'roamvale', '.co.nz', 'NZD', 'en-NZ'),
  site('UK', 'roamvale', '.co.uk', 'GBP', 'en-GB'),
  site('ES', 'roamvale', '.es', 'EUR', 'es-ES'),
  site('DE', 'hollowmere', '.de', 'EUR', 'de-DE'),
  site('NL', 'hollowmere', '.nl', 'EUR', 'nl-NL'),
  site('AT', 'hollowmere', '.at', 'EUR', 'de-AT'),
];

export function siteByHost(host: string | undefined): Site | undefined {
  return SITES.find((entry) => entry.host === host);
}

export function siteByCode(code: SiteCode): Site {
  const found = SITES.find((entry) => entry.code === code);
  if (!found) throw new Error(`Unknown site code ${code}`);
  return found;
}
