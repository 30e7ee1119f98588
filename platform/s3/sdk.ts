// The S3 client and presigner as one chunk: they share a large core, which would otherwise be loaded at start-up.
import * as client from '@aws-sdk/client-s3';
import * as presigner from '@aws-sdk/s3-request-presigner';

export { client, presigner };
