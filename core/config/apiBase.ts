import { withoutTrailingSlash } from '../utils/addresses';
import { buildConfig, type BuildConfig } from './buildConfig';
import { environmentKind } from './environment';
import { COUNTRY_MAP } from './sites';
import { variantSettings } from './variant';

/**
 * A base address that an answer names is used for later requests, which carry the session token. Only the brand's
 * own API addresses qualify: the API stem followed by one of the brand's site suffixes (https in production).
 */
export function isApiBaseOfStem(
  stem: string | undefined,
  address: unknown,
  config: BuildConfig = buildConfig,
): address is string {
  if (typeof address !== 'string' || address === '' || !stem) return false;
  if (environmentKind(config.env.node) === 'production' && !address.startsWith('https://')) return false;
  const bare = withoutTrailingSlash(address);
  return variantSettings(config).siteCodes.some((code) => {
    const tld = COUNTRY_MAP.get(code)?.tld;
    return tld !== undefined && bare === `${stem}${tld}`;
  });
}

export const isBrandApiBaseFor = (config: BuildConfig, address: unknown): address is string =>
  isApiBaseOfStem(variantSettings(config).API_URL, address, config);

export const isBrandApiBase = (address: unknown): address is string => isBrandApiBaseFor(buildConfig, address);
