import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRecord } from '../model';
import type { Site, SiteCode } from '../sites';
import type { SandboxState } from '../state';

/** What every resource module is given. */
export interface RouteContext {
  state: SandboxState;
  /** The site whose host the request addressed. */
  site(request: FastifyRequest): Site;
  /** The signed-in user of the request; answers 401 when there is none. */
  user(request: FastifyRequest): UserRecord;
  /** The signed-in user, or undefined on a public path. */
  optionalUser(request: FastifyRequest): UserRecord | undefined;
  /** The path-style API host of a site on this server, as the client reached it. */
  siteUrl(request: FastifyRequest, code: SiteCode): string;
  /** Starts a session for the user and sends its token in the token headers of the answer. */
  signIn(reply: FastifyReply, user: UserRecord): void;
}

/**
 * One API resource: its routes sit under the tree ("/public" or "/member") followed by `segment`,
 * the same segment as the app's resource of that name.
 */
export interface ResourceModule {
  segment: string;
  register(app: FastifyInstance, context: RouteContext): void;
}
