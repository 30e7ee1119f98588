import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { Socket } from 'net';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  currentUser,
  hasBasicCredential,
  parseBasicCredential,
  requireUser,
  TOKEN_HEADERS,
  type BasicCredential,
} from './auth';
import { registerControl } from './control';
import { errorBody, HttpError } from './jsonapi';
import type { World } from './model';
import { registerApi } from './routes';
import { holdUnanswered, registerS3 } from './s3';
import type { RouteContext } from './routes/types';
import { SandboxState, type RequestLogEntry } from './state';
import {
  ALLOWED_HEADERS,
  API_CONTENT_TYPE,
  EXPOSED_HEADERS,
  installJsonParser,
  requestOrigin,
  siteOf,
  siteUrl,
} from './transport';

export interface SandboxOptions {
  /** HTTP basic authentication for every API request: "user:password" (as STG_BASIC_AUTH) or a credential. */
  basicAuth?: string | BasicCredential | null;
  /** Builds the world at start and at every reset; the fixtures by default. */
  seed?: () => World;
  /** Told of every failure that answers 500, which would otherwise go unseen. */
  onServerError?: (error: unknown) => void;
}

interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

export interface RunningSandbox {
  /** The server's origin, e.g. "http://127.0.0.1:4010". */
  url: string;
  state: SandboxState;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__sandbox/';
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? request.url;
const isControl = (request: FastifyRequest): boolean => pathOf(request).startsWith(CONTROL_PREFIX);
// The bucket checks its own signatures; the API's basic credential is not asked there.
const isBucket = (request: FastifyRequest): boolean => pathOf(request).startsWith('/s3/');

/** Fastify's own failures (unknown media type, body too large ...) keep their status with an error code of ours. */
function describe(error: unknown): { status: number; code: string; description: string } | null {
  if (error instanceof HttpError) return { status: error.status, code: error.code, description: error.description };
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) {
    const code =
      statusCode === 415 ? 'unsupported_media_type' : statusCode === 413 ? 'payload_too_large' : 'bad_request';
    return { status: statusCode, code, description: error instanceof Error ? error.message : 'Bad request.' };
  }
  return null;
}

async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(options.seed);
  const credential =
    typeof options.basicAuth === 'string' ? parseBasicCredential(options.basicAuth) : (options.basicAuth ?? null);
  // A closing sandbox ends every connection, also one whose answer a test left unsent.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const logEntries = new WeakMap<FastifyRequest, RequestLogEntry>();

  // Registered first so that every answer, refusals included, carries the CORS headers.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  });
  installJsonParser(app);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  app.addHook('onRequest', async (request) => {
    if (isControl(request)) return;
    const entry = state.logRequest({
      method: request.method,
      url: request.url,
      path: pathOf(request),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      status: null,
    });
    logEntries.set(request, entry);
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControl(request)) return;
    if (credential && !isBucket(request) && !hasBasicCredential(request, credential)) {
      reply.header('www-authenticate', 'Basic realm="sandbox"');
      throw new HttpError(401, 'basic_auth_required', 'This server needs its basic-authentication credential.');
    }
    const delay = state.takeDelay(request.method, pathOf(request));
    // Unreferenced, so that a held answer never keeps a closing process alive.
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms).unref());
    const failure = state.takeFailure(request.method, pathOf(request));
    if (failure?.noAnswer) {
      holdUnanswered(reply, state.held);
      return reply;
    }
    if (failure) return reply.code(failure.status).type(API_CONTENT_TYPE).send(JSON.stringify(failure.body));
  });
  // Requests held without an answer would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const socket of [...state.held, ...state.s3.held]) socket.destroy();
  });

  app.addHook('preHandler', async (request) => {
    const entry = logEntries.get(request);
    if (entry) entry.body = request.body;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = logEntries.get(request);
    if (entry) entry.status = reply.statusCode;
    const type = reply.getHeader('content-type');
    if (!isControl(request) && typeof type === 'string' && type.startsWith('application/json')) {
      reply.type(`${API_CONTENT_TYPE}; charset=utf-8`);
    }
    return payload;
  });

  app.setErrorHandler((error, _request, reply) => {
    const known = describe(error);
    if (!known) options.onServerError?.(error);
    const { status, code, description } = known ?? {
      status: 500,
      code: 'server_error',
      description: 'The sandbox failed on this request.',
    };
    const listed = error instanceof HttpError ? error.errors : undefined;
    return reply.code(status).send(listed?.length ? { errors: listed } : errorBody(code, description));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody('not_found', `Nothing is served at ${request.method} ${pathOf(request)}.`)),
  );

  const context: RouteContext = {
    state,
    site: siteOf,
    user: (request) => requireUser(request, state, siteOf(request)),
    optionalUser: (request) => currentUser(request, state, siteOf(request)),
    siteUrl: (request, code) => siteUrl(requestOrigin(request), code),
    signIn: (reply, user) => {
      const token = state.issueToken(user);
      // Both names, so that production-style and staging-style clients each find theirs.
      for (const name of TOKEN_HEADERS) reply.header(name, token);
    },
  };
  registerApi(app, context);
  registerS3(app, state.s3);
  registerControl(app, state);

  return { app, state };
}

export async function startSandbox(
  options: SandboxOptions & { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const { app, state } = await createSandbox(options);
  const url = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  // Closed only once every connection's socket has closed too: a test run must not end with sockets still
  // winding down, or its worker is killed instead of exiting.
  const open = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
  });
  const close = async () => {
    const closing = [...open].map((socket) => new Promise((resolve) => socket.once('close', resolve)));
    await app.close();
    await Promise.all(closing);
  };
  return { url, state, close };
}
