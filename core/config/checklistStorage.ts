import { buildConfig, type BuildEnv } from './buildConfig';
import { environmentKind } from './environment';

export interface ChannelConfig {
  AWS_S3_REGION: string;
  AWS_S3_BUCKET: string | undefined;
  /** An S3-compatible endpoint (the sandbox's); absent for AWS's own. */
  AWS_S3_ENDPOINT?: string;
}

export function channelConfigFor(env: BuildEnv): ChannelConfig {
  const kind = environmentKind(env.node);
  const bucket = {
    production: env.S3_BUCKET_PRODUCTION,
    development: env.S3_BUCKET_DEVELOPMENT,
    staging: env.S3_BUCKET_STAGING,
  }[kind];
  const endpoint = env.S3_ENDPOINT ? { AWS_S3_ENDPOINT: env.S3_ENDPOINT } : {};
  return { AWS_S3_REGION: 'ap-southeast-2', AWS_S3_BUCKET: bucket, ...endpoint };
}

export const CHANNEL_CONFIG = (): ChannelConfig => channelConfigFor(buildConfig.env);

export const UPLOADS_BUCKET = 'uploads';
export const UPLOADS_BOOKING_BUCKET = 'booking';
export const UPLOADS_BOOKING_RESIZED_BUCKET = 'booking_resized';
/** The same album name in every variant. */
export const MEDIA_LIBRARY_FOLDER = 'Roamvale';

export const STAGING_IMAGE_URL: string | undefined = buildConfig.env.STAGING_IMAGE_URL;
export const PRODUCTION_IMAGE_URL: string | undefined = buildConfig.env.PRODUCTION_IMAGE_URL;

/** The resized copy lives beside the upload, under "booking_resized" in place of "booking". */
export const resizedUploadPath = (path: string): string =>
  path.replace(`${UPLOADS_BUCKET}/${UPLOADS_BOOKING_BUCKET}/`, `${UPLOADS_BUCKET}/${UPLOADS_BOOKING_RESIZED_BUCKET}/`);
