// An S3-compatible bucket store for the checklist uploads: it checks presigned, header-signed and POST-policy
// requests as S3 does (signature, key id, session token, expiry) and keeps the server's resized copies.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A request carries the key id and session token but not the secret. The store looks the secret up
 * by key id and recomputes the signature with it.
 */
export interface TemporaryCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration: Date;
  userId: string;
}

export interface StoredObject {
  body: Buffer;
  contentType: string;
}

/**
 * forbidden answers 403 and error answers 500; no-answer drops the connection at once, while hang
 * keeps it open without a reply.
 */
export type S3Failure = 'forbidden' | 'error' | 'no-answer' | 'hang';

/** The bucket store, its issued credentials and the failures planned for its next requests. */
export class S3Store {
  /**
   * Keyed by bucket, a slash and the object key, as in photos/uploads/booking/7/a.jpg.
   */
  readonly objects = new Map<string, StoredObject>();
  readonly credentials = new Map<string, TemporaryCredentials>();
  /**
   * A queue: each request to the bucket routes takes one entry from the front, so two entries fail
   * the next two requests and the third is handled normally.
   */
  failures: S3Failure[] = [];
  /** Connections of requests left unanswered ("hang"); closed with the server. */
  readonly held = new Set<Socket>();
  /** While set, credentials are handed out already expired. */
  handOutExpired = false;

  /**
   * Credentials issued before a reset are refused afterwards as unknown key ids. Held connections
   * are left alone, since they leave the set when they close.
   */
  reset(): void {
    this.objects.clear();
    this.credentials.clear();
    this.failures = [];
    this.handOutExpired = false;
  }

  issue(userId: string, now = new Date()): TemporaryCredentials {
    // The negative lifetime puts the expiry one minute before now; otherwise credentials last an
    // hour.
    const lifetime = this.handOutExpired ? -60_000 : 60 * 60_000;
    const issued = {
      accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
      secretAccessKey: randomBytes(20).toString('base64url'),
      sessionToken: randomBytes(32).toString('base64url'),
      expiration: new Date(now.getTime() + lifetime),
      userId,
    };
    // Expired credentials are stored as well, so using them is refused with ExpiredToken and not
    // as an unknown key id.
    this.credentials.set(issued.accessKeyId, issued);
    return issued;
  }

  /**
   * An object stored under this bucket name is found in every bucket: seeded photos, since the sandbox does not
   * know which bucket a build is set to.
   */
  static readonly ANY_BUCKET = '*';

  find(bucket: string, key: string): StoredObject | undefined {
    // An object put in the named bucket wins over a seeded one with the same key.
    return this.objects.get(`${bucket}/${key}`) ?? this.objects.get(`${S3Store.ANY_BUCKET}/${key}`);
  }

  remove(bucket: string, key: string): void {
    this.objects.delete(`${bucket}/${key}`);
    // Without this second delete, find would fall back to the seeded object and a deleted photo
    // would still be served.
    this.objects.delete(`${S3Store.ANY_BUCKET}/${key}`);
  }

  /** Stores an object; a checklist photo also gets the server's resized copy and thumbnail. */
  put(bucket: string, key: string, object: StoredObject): void {
    this.objects.set(`${bucket}/${key}`, object);
    // For uploads/booking/7/prehire/a.jpg the copies are uploads/booking_resized/7/prehire/a.jpg
    // and uploads/booking_resized/7/prehire/thumb_a.jpg. All three entries share the same bytes,
    // as no image is scaled. With neither prehire/ nor posthire/ in the key, the thumbnail key
    // equals the resized key and one copy results.
    if (!/^uploads\/booking\/.+\.jpg$/.test(key)) return;
    const resized = key.replace('uploads/booking/', 'uploads/booking_resized/');
    this.objects.set(`${bucket}/${resized}`, object);
    const thumb = resized.replace('prehire/', 'prehire/thumb_').replace('posthire/', 'posthire/thumb_');
    this.objects.set(`${bucket}/${thumb}`, object);
  }
}

const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * Signature Version 4 derives its key in a chain, each HMAC keyed by the one before: day, region,
 * service, then the fixed terminator. The order matters, and a key made for one day or region does
 * not fit another.
 */
function signingKey(secret: string, day: string, region: string): Buffer {
  let key = hmac(`AWS4${secret}`, day);
  for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
  return key;
}

/**
 * encodeURIComponent leaves these five characters bare, but the signed form needs them escaped
 * with uppercase hex, so an opening parenthesis becomes %28.
 */
const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The length test must come first, because timingSafeEqual throws when the lengths differ.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Turns the compact form into one that Date can parse: 20300110T093000Z becomes
 * 2030-01-10T09:30:00Z. Text of another shape gives null.
 */
const parseAmzDate = (text: string): Date | null => {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  return match ? new Date(`${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:${match[6]}Z`) : null;
};

/**
 * Marks an expected denial, so that handlers can answer it as 403 and tell it apart from other
 * errors.
 */
class Refusal extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/**
 * Takes a credential of the form keyId/day/region/s3/aws4_request. It checks the key id, then the
 * session token, then the expiry, but not the signature: callers do that with the returned day and
 * region, which go into the signing key.
 */
function checkCredential(store: S3Store, credential: string, token: string | undefined, now: Date) {
  const [keyId, day, region, service, terminator] = credential.split('/');
  const issued = keyId ? store.credentials.get(keyId) : undefined;
  if (!issued || !day || !region || service !== 's3' || terminator !== 'aws4_request') {
    throw new Refusal('InvalidAccessKeyId');
  }
  if (!token || !sameText(token, issued.sessionToken)) throw new Refusal('InvalidToken');
  if (issued.expiration.getTime() < now.getTime()) throw new Refusal('ExpiredToken');
  return { issued, day, region };
}

function rawQuery(url: string): [string, string][] {
  const query = url.split('?')[1] ?? '';
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [name = '', value = ''] = pair.split('=');
      // decodeURIComponent leaves a plus as it is, so it is turned into an encoded space first. A
      // literal plus sent as %2B is unaffected.
      return [decodeURIComponent(name), decodeURIComponent(value.replace(/\+/g, '%20'))];
    });
}

/** Verifies a query-signed (presigned) or header-signed request; throws a refusal. */
function verifySignedRequest(store: S3Store, request: FastifyRequest, now = new Date()): TemporaryCredentials {
  // The path stays percent-encoded as it was sent, because that is the form the client signed.
  const path = request.url.split('?')[0] ?? '';
  const query = rawQuery(request.url);
  const queryValue = (name: string) => query.find(([key]) => key === name)?.[1];
  const header = (name: string) => {
    const value = request.headers[name];
    return Array.isArray(value) ? value.join(',') : value;
  };
  let credential: string | undefined;
  let signedHeaders: string;
  let signature: string;
  let amzDate: string | undefined;
  let token: string | undefined;
  let payloadHash: string;
  const authorization = header('authorization');
  // When a request has both a query signature and an authorization header, the query signature
  // decides.
  if (queryValue('X-Amz-Signature')) {
    if (queryValue('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') throw new Refusal('AuthorizationQueryParametersError');
    credential = queryValue('X-Amz-Credential');
    signedHeaders = queryValue('X-Amz-SignedHeaders') ?? '';
    signature = queryValue('X-Amz-Signature') ?? '';
    amzDate = queryValue('X-Amz-Date');
    token = queryValue('X-Amz-Security-Token');
    // A presigned URL can be made before its body is known, so this fixed text takes the place of
    // a hash in the signed request.
    payloadHash = queryValue('X-Amz-Content-Sha256') ?? 'UNSIGNED-PAYLOAD';
    const signedAt = amzDate ? parseAmzDate(amzDate) : null;
    const expires = Number(queryValue('X-Amz-Expires'));
    // The lifetime is in seconds, from 1 up to seven days. A missing value becomes NaN and fails
    // the integer test.
    if (!signedAt || !Number.isInteger(expires) || expires < 1 || expires > 604800) {
      throw new Refusal('AuthorizationQueryParametersError');
    }
    // This is the URL's own lifetime. The credentials' expiry is checked separately, so a URL
    // stops working at whichever comes first.
    if (signedAt.getTime() + expires * 1000 < now.getTime()) throw new Refusal('AccessDenied: Request has expired');
  } else if (authorization?.startsWith('AWS4-HMAC-SHA256 ')) {
    const parts = Object.fromEntries(
      authorization
        .slice('AWS4-HMAC-SHA256 '.length)
        .split(',')
        .map((part) => part.trim().split('=') as [string, string]),
    );
    credential = parts.Credential;
    signedHeaders = parts.SignedHeaders ?? '';
    signature = parts.Signature ?? '';
    amzDate = header('x-amz-date');
    token = header('x-amz-security-token');
    payloadHash = header('x-amz-content-sha256') ?? '';
    const signedAt = amzDate ? parseAmzDate(amzDate) : null;
    // A header-signed request names no lifetime, so its date must lie within 15 minutes of the
    // server's clock, either way.
    if (!signedAt || Math.abs(signedAt.getTime() - now.getTime()) > 15 * 60_000) {
      throw new Refusal('RequestTimeTooSkewed');
    }
  } else {
    throw new Refusal('AccessDenied');
  }
  if (!credential || !amzDate) throw new Refusal('AuthorizationQueryParametersError');
  const { issued, day, region } = checkCredential(store, credential, token, now);
  // The signature cannot cover itself, so it is left out. The rest is encoded first and then
  // sorted by name and value, since client and server must arrive at identical text whatever order
  // the parameters came in.
  const canonicalQuery = query
    .filter(([name]) => name !== 'X-Amz-Signature')
    .map(([name, value]) => [strictEncode(name), strictEncode(value)] as const)
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const names = signedHeaders.split(';').filter(Boolean);
  if (!names.includes('host')) throw new Refusal('AccessDenied');
  // Headers keep the order the client listed them in. Each line ends with a line break and the
  // join below adds another, which gives the blank line the format requires after the headers.
  // Names must be lowercase to be found, as Node lowercases incoming header names.
  const canonicalHeaders = names
    .map((name) => `${name}:${(header(name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const canonicalRequest = [request.method, path, canonicalQuery, canonicalHeaders, signedHeaders, payloadHash].join(
    '\n',
  );
  const scope = `${day}/${region}/s3/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256(canonicalRequest)].join('\n');
  // Any difference in method, path, query, listed headers, date or scope changes this value, so it
  // matches only when both sides built the same text with the same secret.
  const expected = hmac(signingKey(issued.secretAccessKey, day, region), stringToSign).toString('hex');
  if (!sameText(expected, signature)) throw new Refusal('SignatureDoesNotMatch');
  return issued;
}

function refuse(reply: FastifyReply, status: number, code: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code.split(':')[0]}</Code></Error>`);
}

/** Leaves the request without an answer until the client gives up or the server closes. */
export function holdUnanswered(reply: FastifyReply, held: Set<Socket>): void {
  // Hijacking tells Fastify that the reply is handled elsewhere, so it sends nothing when the
  // route handler returns.
  reply.hijack();
  const socket = reply.raw.socket;
  if (!socket) return;
  held.add(socket);
  socket.once('close', () => held.delete(socket));
}

/** Takes the next planned failure; true when it has answered (or chosen not to). */
function planned(store: S3Store, reply: FastifyReply): boolean {
  // The entry is consumed before any signature check, so even a badly signed request uses one up.
  const failure = store.failures.shift();
  if (!failure) return false;
  if (failure === 'forbidden') void refuse(reply, 403, 'AccessDenied');
  else if (failure === 'error') void refuse(reply, 500, 'InternalError');
  else if (failure === 'hang') holdUnanswered(reply, store.held);
  else reply.raw.destroy();
  return true;
}

interface Params {
  bucket: string;
  '*': string;
}

/** The bucket endpoint at /s3/:bucket/...; path-style addressing as the app's S3 client uses it. */
export function registerS3(app: FastifyInstance, store: S3Store): void {
  // Registering a plugin gives these routes a scope of their own, so the parser changes below do
  // not touch JSON parsing in the rest of the app.
  app.register(
    async (s3) => {
      // Bodies are kept as bytes, JSON ones too; browser forms keep the multipart parser.
      s3.removeContentTypeParser(['application/json', 'application/vnd.api+json']);
      // The catch-all parser serves only content types without a parser of their own, which is why
      // the JSON ones are removed first. Bodies above 30 MiB are refused.
      s3.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: 30 * 1024 * 1024 }, (_request, body, done) =>
        done(null, body),
      );

      // Null means that a refusal has already been sent, so the route must return at once and not
      // answer again.
      const signed = (request: FastifyRequest, reply: FastifyReply) => {
        try {
          return verifySignedRequest(store, request);
        } catch (error) {
          if (error instanceof Refusal) void refuse(reply, 403, error.code);
          else throw error;
          return null;
        }
      };

      s3.put<{ Params: Params }>('/:bucket/*', async (request, reply) => {
        // The planned failure goes first, and the short circuit skips the signature check once it
        // has replied, so that one request never gets two answers.
        if (planned(store, reply) || !signed(request, reply)) return reply;
        // A request without a body leaves no buffer, and an empty object is stored.
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        store.put(request.params.bucket, decodeURIComponent(request.params['*']), {
          body,
          contentType: String(request.headers['content-type'] ?? 'application/octet-stream'),
        });
        return reply
          .code(200)
          .header('etag', `"${createHash('md5').update(body).digest('hex')}"`)
          .send('');
      });

      s3.get<{ Params: Params }>('/:bucket/*', async (request, reply) => {
        if (planned(store, reply) || !signed(request, reply)) return reply;
        const object = store.find(request.params.bucket, decodeURIComponent(request.params['*']));
        if (!object) return refuse(reply, 404, 'NoSuchKey');
        return reply.type(object.contentType).send(object.body);
      });

      s3.delete<{ Params: Params }>('/:bucket/*', async (request, reply) => {
        if (planned(store, reply) || !signed(request, reply)) return reply;
        store.remove(request.params.bucket, decodeURIComponent(request.params['*']));
        // Deleting a key that does not exist also answers 204, as S3 does.
        return reply.code(204).send();
      });

      // Browser-form uploads: the policy's signature, key id, token and expiry, and its key condition.
      s3.post<{ Params: { bucket: string } }>('/:bucket', async (request, reply) => {
        if (planned(store, reply)) return reply;
        const fields: Record<string, string> = {};
        let file: Buffer | undefined;
        // The loop reads the form to its end before anything is checked, so the order of the
        // fields does not matter. If several files come, the last one is kept.
        for await (const part of request.parts()) {
          if (part.type === 'file') file = await part.toBuffer();
          else fields[part.fieldname] = String(part.value);
        }
        try {
          const now = new Date();
          const { issued, day, region } = checkCredential(
            store,
            fields['x-amz-credential'] ?? '',
            fields['x-amz-security-token'],
            now,
          );
          const policy = fields.policy ?? '';
          // The signature covers the base64 text of the policy as sent, not the decoded JSON, so
          // decoding waits until it has matched.
          const expected = hmac(signingKey(issued.secretAccessKey, day, region), policy).toString('hex');
          if (!sameText(expected, fields['x-amz-signature'] ?? '')) throw new Refusal('SignatureDoesNotMatch');
          const decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as {
            expiration: string;
            conditions: Record<string, string>[];
          };
          if (Date.parse(decoded.expiration) < now.getTime()) throw new Refusal('AccessDenied: Policy expired');
          // Only a condition in object form with a key property counts, and it must equal the
          // form's key exactly. A list such as starts-with has no such property and is passed
          // over.
          const keyCondition = decoded.conditions.find((condition) => 'key' in condition);
          if (!fields.key || keyCondition?.key !== fields.key) throw new Refusal('AccessDenied');
        } catch (error) {
          if (error instanceof Refusal) return refuse(reply, 403, error.code);
          // Other errors, such as a policy that is not valid JSON, count as a malformed form and
          // answer 400.
          return refuse(reply, 400, 'MalformedPOSTRequest');
        }
        if (!file) return refuse(reply, 400, 'MalformedPOSTRequest');
        store.put(request.params.bucket, fields.key, {
          body: file,
          contentType: fields['Content-Type'] ?? 'application/octet-stream',
        });
        return reply.code(fields.success_action_status === '201' ? 201 : 204).send('');
      });
    },
    { prefix: '/s3' },
  );
}
