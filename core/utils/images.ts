/*
 * Points image addresses at the production host in builds that aren't production, using the
 * build's own hosts unless others are passed in.
 */
import { buildConfig, IS_PROD } from '../config';

export interface ImageSource {
  uri: string | null | undefined;
}

export interface ImageHosts {
  isProd: boolean;
  stagingImageUrl: string | undefined;
  productionImageUrl: string | undefined;
}

const BUILD_IMAGE_HOSTS: ImageHosts = {
  isProd: IS_PROD,
  stagingImageUrl: buildConfig.env.STAGING_IMAGE_URL,
  productionImageUrl: buildConfig.env.PRODUCTION_IMAGE_URL,
};

/** Non-production builds show the production images: staging image hosts hold few of them. */
export function imageSourceReplacer(
  url: string | null | undefined,
  hosts: ImageHosts = BUILD_IMAGE_HOSTS,
): ImageSource {
  // An empty staging host must stop here: replacing an empty text would put the production host in
  // front of the address.
  if (!url || hosts.isProd || !hosts.stagingImageUrl || hosts.productionImageUrl === undefined) return { uri: url };
  return { uri: url.replace(hosts.stagingImageUrl, hosts.productionImageUrl) };
}
