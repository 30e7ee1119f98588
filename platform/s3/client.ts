// The S3 client and presigner, loaded on first use so that they stay out of the entry bundle.
import type { S3Client } from '@aws-sdk/client-s3';

import { S3_TIME_LIMITS, within } from './timeLimits';
import type { PresignRequest, S3Credentials, S3Target, TransferAnswer } from './types';

type Sdk = typeof import('@aws-sdk/client-s3');
type Presigner = typeof import('@aws-sdk/s3-request-presigner');

let modules: Promise<[Sdk, Presigner]> | undefined;
const loadSdk = () => (modules ??= import('./sdk').then((loaded) => [loaded.client, loaded.presigner]));

function clientFor(sdk: Sdk, target: S3Target, credentials: S3Credentials): S3Client {
  return new sdk.S3Client({
    region: target.region,
    credentials,
    ...(target.endpoint ? { endpoint: target.endpoint, forcePathStyle: true } : {}),
    // A checksum of the empty body would be signed into every presigned PUT and refuse the real one.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });
}

export async function presign(target: S3Target, credentials: S3Credentials, request: PresignRequest): Promise<string> {
  const [sdk, presigner] = await loadSdk();
  const client = clientFor(sdk, target, credentials);
  const command =
    request.method === 'GET'
      ? new sdk.GetObjectCommand({ Bucket: target.bucket, Key: request.key })
      : new sdk.PutObjectCommand({
          Bucket: target.bucket,
          Key: request.key,
          ContentType: request.contentType,
          ACL: request.acl as 'private' | undefined,
        });
  return presigner.getSignedUrl(client, command, { expiresIn: request.expiresIn });
}

/** Deletes one object; a bucket that gives no answer in time counts as a transport failure, as for every transfer. */
export async function deleteObject(target: S3Target, credentials: S3Credentials, key: string): Promise<unknown> {
  const [sdk] = await loadSdk();
  const client = clientFor(sdk, target, credentials);
  return within(S3_TIME_LIMITS.textMs, (abortSignal) =>
    client.send(new sdk.DeleteObjectCommand({ Bucket: target.bucket, Key: key }), { abortSignal }),
  );
}

/** The form address of a bucket: path-style on a custom endpoint, the bucket's own host on AWS. */
export const bucketAddress = (target: S3Target): string =>
  target.endpoint
    ? `${target.endpoint.replace(/\/$/, '')}/${target.bucket}`
    : `https://${target.bucket}.s3.${target.region}.amazonaws.com`;

type PostPolicyFields = typeof import('./postPolicy').postPolicyFields;

/** The signed fields of a browser-form upload; the hashing library they need loads with the first upload. */
export const signedPostFields = async (...args: Parameters<PostPolicyFields>): Promise<ReturnType<PostPolicyFields>> =>
  (await import('./postPolicy')).postPolicyFields(...args);

export async function answerOf(response: Response): Promise<TransferAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
