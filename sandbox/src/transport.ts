import type { FastifyInstance, FastifyRequest } from 'fastify';

import { TOKEN_HEADERS } from './auth';
import { HttpError } from './jsonapi';
import { siteByCode, siteByHost, type Site, type SiteCode } from './sites';

export const API_ACCEPT = 'application/vnd.roamvale.v2+json';
export const API_CONTENT_TYPE = 'application/vnd.api+json';

/** The headers the app sends; a browser preflight for any other header is refused. */
export const ALLOWED_HEADERS = [
  'accept',
  'authorization',
  'cache-control',
  'content-type',
  'jwt_aud',
  'x-site-locale',
  'x-spreeuser-application',
  'x-spreeuser-jwt',
  // What the browser's S3 client sends to the bucket.
  'x-amz-date',
  'x-amz-security-token',
  'x-amz-content-sha256',
  'x-amz-user-agent',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
  'x-spreeuser-provider',
];
export const EXPOSED_HEADERS = [...TOKEN_HEADERS];

/** JSON under any JSON media type; an empty body is no body (the app sends its content type on bodiless posts). */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = (
    _request: FastifyRequest,
    text: string | Buffer,
    done: (error: Error | null, body?: unknown) => void,
  ) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new HttpError(400, 'invalid_json', 'The request body is not valid JSON.'));
    }
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(['application/json', API_CONTENT_TYPE], { parseAs: 'string' }, parseJson);
  app.addContentTypeParser(/^application\/[\w.-]+\+json$/, { parseAs: 'string' }, parseJson);
}

/**
 * The API answers the app's own media type. A missing accept or a bare wildcard (what curl sends)
 * passes; anything else, a library default included, is refused so that a lost header shows.
 */
export function acceptsApi(request: FastifyRequest): boolean {
  const accept = request.headers.accept;
  if (accept === undefined || accept.trim() === '*/*') return true;
  return accept.split(',').some((entry) => entry.split(';')[0]?.trim().toLowerCase() === API_ACCEPT);
}

/** The site named by the request's first path segment; 404 when it names none. */
export function siteOf(request: FastifyRequest): Site {
  const host = (request.params as { host?: string } | undefined)?.host;
  const site = siteByHost(host);
  if (!site) throw new HttpError(404, 'not_found', `No site is served at /${host ?? ''}.`);
  return site;
}

// A Host header is reflected into base addresses, so only a plain host[:port] is taken.
const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used to reach this server, from which base addresses are built. */
export function requestOrigin(request: FastifyRequest): string {
  if (PLAIN_HOST.test(request.host)) return `${request.protocol}://${request.host}`;
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const address = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `${request.protocol}://${address}:${localPort ?? ''}`;
}

/** The API host of a site as a path-style address on this server, e.g. "http://127.0.0.1:4010/roamvale.com.au". */
export function siteUrl(origin: string, code: SiteCode): string {
  return `${origin}/${siteByCode(code).host}`;
}
