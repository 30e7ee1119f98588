import { randomBytes } from 'node:crypto';
import type { Socket } from 'node:net';

import { seedWorld } from '../fixtures';
import { seedChecklistPhotos } from './checklistPhotos';
import type { UserRecord, World } from './model';
import { S3Store } from './s3';
import type { Brand } from './sites';

export interface RequestLogEntry {
  seq: number;
  method: string;
  /** The address as received, query string still encoded. */
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number | null;
}

/** A canned answer for the next request(s) to a path; `noAnswer` leaves them unanswered and unhandled. */
export interface FailureRule {
  method: string | null;
  path: string;
  status: number;
  body: unknown;
  remaining: number;
  noAnswer?: boolean;
}

/** The next request(s) to a path are answered only after a wait. */
export interface DelayRule {
  method: string | null;
  path: string;
  ms: number;
  remaining: number;
}

// The log is for tests and debugging; a long demo session must not grow it without end.
const REQUEST_LOG_LIMIT = 2000;

/** The sandbox's memory: the world built from the fixtures plus sessions, the request log and failure rules. */
export class SandboxState {
  world: World;
  readonly requests: RequestLogEntry[] = [];
  failures: FailureRule[] = [];
  delays: DelayRule[] = [];
  /** Connections of API requests left unanswered; closed with the server. */
  readonly held = new Set<Socket>();
  /** The checklist bucket store and its temporary credentials. */
  readonly s3 = new S3Store();
  private readonly tokens = new Map<string, number>();
  private seq = 0;

  constructor(private readonly seed: () => World = () => seedWorld()) {
    this.world = seed();
    seedChecklistPhotos(this.world, this.s3);
  }

  /** Back to the seed: sessions, the log and pending failures go too. */
  reset(): void {
    this.world = this.seed();
    this.tokens.clear();
    this.requests.length = 0;
    this.failures = [];
    this.delays = [];
    this.s3.reset();
    seedChecklistPhotos(this.world, this.s3);
  }

  findUserByEmail(brand: Brand, email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.world.users.find((user) => user.brand === brand && user.email.toLowerCase() === wanted);
  }

  /** A new opaque session token for the user. */
  issueToken(user: UserRecord): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.world.users.find((user) => user.id === id);
  }

  logRequest(entry: Omit<RequestLogEntry, 'seq'>): RequestLogEntry {
    const logged = { seq: ++this.seq, ...entry };
    this.requests.push(logged);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    return logged;
  }

  /** The first rule that matches, used up by one; a path given without a host matches every host. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const rule = takeRule(this.failures, method, path);
    if (rule && rule.remaining <= 0) this.failures = this.failures.filter((candidate) => candidate !== rule);
    return rule;
  }

  /** Like takeFailure, for the waits before an answer. */
  takeDelay(method: string, path: string): DelayRule | undefined {
    const rule = takeRule(this.delays, method, path);
    if (rule && rule.remaining <= 0) this.delays = this.delays.filter((candidate) => candidate !== rule);
    return rule;
  }
}

function takeRule<R extends { method: string | null; path: string; remaining: number }>(
  rules: R[],
  method: string,
  path: string,
): R | undefined {
  const rule = rules.find(
    (candidate) => (candidate.method === null || candidate.method === method) && pathMatches(candidate.path, path),
  );
  if (rule) rule.remaining -= 1;
  return rule;
}

function pathMatches(rulePath: string, path: string): boolean {
  if (rulePath === path) return true;
  // "/api/v2/..." stands for that path on any site: "/<host>/api/v2/...".
  return (
    rulePath.startsWith('/api/') && path.indexOf('/', 1) === path.length - rulePath.length && path.endsWith(rulePath)
  );
}
