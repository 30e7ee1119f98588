import { buildConfig, IS_PROD } from '../../core/config';

/** The image CDN bases of the build (scheme and host, no path). */
const DEV_IMAGE_URL: string | undefined = buildConfig.env.DEV_IMAGE_URL;
const STAGING_IMAGE_URL: string | undefined = buildConfig.env.STAGING_IMAGE_URL;
const PRODUCTION_IMAGE_URL: string | undefined = buildConfig.env.PRODUCTION_IMAGE_URL;

export interface ImageHostSettings {
  devImageUrl: string | undefined;
  stagingImageUrl: string | undefined;
  productionImageUrl: string | undefined;
}

/** What `Image` goes by; one record so tests can stand in another build. */
export const imageBuild: { isProd: boolean; hosts: ImageHostSettings } = {
  isProd: IS_PROD,
  hosts: { devImageUrl: DEV_IMAGE_URL, stagingImageUrl: STAGING_IMAGE_URL, productionImageUrl: PRODUCTION_IMAGE_URL },
};

/** An image as callers give it: an address, a packaged asset's number, or a record with `uri`. */
export type ImageSourceInput = string | number | { uri?: unknown } | null | undefined;

/** The address of a source; a packaged asset's number comes back unchanged. */
export function getUriFromAssetSource(source: unknown): string | number {
  if (source === null || source === undefined || source === '') return '';
  if (typeof source === 'string' || typeof source === 'number') return source;
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return '';
}

/** Points an address on the development or staging CDN at the production CDN, keeping path and query. */
export function imageSourceReplacer<Address extends string | null | undefined>(
  address: Address,
  hosts: ImageHostSettings = imageBuild.hosts,
): { uri: Address | string } {
  if (!address) return { uri: address };
  const production = hosts.productionImageUrl;
  // An unset base must not match: replacing "" would put the production host in front of the address.
  if (production === undefined) return { uri: address };
  let uri: string = address;
  if (hosts.devImageUrl) uri = uri.replace(hosts.devImageUrl, production);
  if (hosts.stagingImageUrl) uri = uri.replace(hosts.stagingImageUrl, production);
  return { uri };
}

/** One plain GET; only its status is read. */
export async function probeImageAddress(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { method: 'GET' });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}
