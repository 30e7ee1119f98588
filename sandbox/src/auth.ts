import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { HttpError } from './jsonapi';
import type { UserRecord } from './model';
import type { Site } from './sites';
import type { SandboxState } from './state';

/** Production apps send the token in "authorization", the others in "x-spreeuser-jwt". */
export const TOKEN_HEADERS = ['x-spreeuser-jwt', 'authorization'] as const;

export interface BasicCredential {
  username: string;
  password: string;
}

/** "user:password" (the form of STG_BASIC_AUTH); an empty or colon-less text means none. */
export function parseBasicCredential(text: string | undefined): BasicCredential | null {
  if (!text) return null;
  const colon = text.indexOf(':');
  if (colon <= 0) return null;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export function hasBasicCredential(request: FastifyRequest, credential: BasicCredential): boolean {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !/^basic /i.test(header)) return false;
  const decoded = Buffer.from(header.slice(6).trim(), 'base64').toString('utf8');
  return sameText(decoded, `${credential.username}:${credential.password}`);
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The bare session token of the request, from either token header; a Basic credential is not a token. */
function sessionToken(request: FastifyRequest): string | undefined {
  const jwt = headerText(request, 'x-spreeuser-jwt');
  if (jwt) return jwt;
  const authorization = headerText(request, 'authorization');
  return authorization && !/^basic /i.test(authorization) ? authorization : undefined;
}

/** The signed-in user of the request, on the site's own brand, or undefined. */
export function currentUser(request: FastifyRequest, state: SandboxState, site: Site): UserRecord | undefined {
  const token = sessionToken(request);
  const user = token === undefined ? undefined : state.userForToken(token);
  return user && user.brand === site.brand ? user : undefined;
}

export function requireUser(request: FastifyRequest, state: SandboxState, site: Site): UserRecord {
  const user = currentUser(request, state, site);
  if (!user) throw new HttpError(401, 'unauthorized', 'You need to sign in or sign up before continuing.');
  return user;
}
