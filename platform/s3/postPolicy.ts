// The fields of a browser-form upload signed with Signature V4, the temporary session token among them.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { S3Credentials, S3Target } from './types';

/**
 * `btoa` takes only characters up to U+00FF, so the text is first spread into UTF-8 bytes, one
 * character per byte: 'ü' becomes the bytes C3 BC and then 'w7w='.
 */
function base64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const sign = (key: Uint8Array, data: string): Uint8Array => hmac(sha256, key, utf8ToBytes(data));

/**
 * Turns 2026-01-02T03:04:05.000Z into 20260102T030405Z, always in UTC.
 */
const amzDate = (now: Date) =>
  now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** Form fields, in the order S3 wants them (the file goes last, after these). */
export function postPolicyFields(
  target: S3Target,
  credentials: S3Credentials,
  options: { key: string; acl: string; contentType: string; now?: Date; expiresInSeconds?: number },
): [string, string][] {
  // The date, the credential's day and the expiration all derive from this one instant, so they
  // cannot disagree around midnight.
  const now = options.now ?? new Date();
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const credential = `${credentials.accessKeyId}/${day}/${target.region}/s3/aws4_request`;
  const expiration = new Date(now.getTime() + (options.expiresInSeconds ?? 3600) * 1000).toISOString();
  // S3 refuses a form field that no condition covers, so a field added to the returned list needs
  // its condition here too.
  const policy = base64(
    JSON.stringify({
      expiration,
      conditions: [
        { bucket: target.bucket },
        { key: options.key },
        { acl: options.acl },
        { 'Content-Type': options.contentType },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': date },
        { 'x-amz-security-token': credentials.sessionToken },
        { success_action_status: '201' },
      ],
    }),
  );
  // Each HMAC result is the key of the next step, so the order day, region, service, terminator is
  // fixed. The raw bytes are passed on; only the final signature becomes hex.
  let signingKey = sign(utf8ToBytes(`AWS4${credentials.secretAccessKey}`), day);
  for (const part of [target.region, 's3', 'aws4_request']) signingKey = sign(signingKey, part);
  // Signs the base64 string itself, the same one sent as `policy`.
  const signature = bytesToHex(sign(signingKey, policy));
  return [
    ['key', options.key],
    ['acl', options.acl],
    ['Content-Type', options.contentType],
    ['success_action_status', '201'],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', credential],
    ['x-amz-date', date],
    ['x-amz-security-token', credentials.sessionToken],
    ['policy', policy],
    ['x-amz-signature', signature],
  ];
}
