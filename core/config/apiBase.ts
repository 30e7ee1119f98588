import { buildConfig, type BuildConfig } from './buildConfig';
import { environmentKind } from './environment';
import { COUNTRY_MAP } from './sites';
import { variantSettings } from './variant';

/**
 * A base address that an answer names is used for later requests, which carry the session token. Only the brand's
 * own API addresses qualify: the stem of the build followed by one of the brand's site suffixes (https in production).
 */
export function isBrandApiBaseFor(config: BuildConfig, address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const { API_URL, siteCodes } = variantSettings(config);
  if (!API_URL) return false;
  if (environmentKind(config.env.node) === 'production' && !address.startsWith('https://')) return false;
  const bare = address.endsWith('/') ? address.slice(0, -1) : address;
  return siteCodes.some((code) => {
    const tld = COUNTRY_MAP.get(code)?.tld;
    return tld !== undefined && bare === `${API_URL}${tld}`;
  });
}

export const isBrandApiBase = (address: unknown): address is string => isBrandApiBaseFor(buildConfig, address);
