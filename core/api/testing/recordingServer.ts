// A local HTTP server for tests: it records every request as it arrived and answers as told.
import { createServer, type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';
import { ApiClient } from '../apiClient';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface RecordedAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Sent as it is instead of the JSON of `body` (with its own content type in `headers`). */
  raw?: string;
  /** Never answer (for abort tests). */
  hold?: boolean;
}

type Responder = (request: RecordedRequest) => RecordedAnswer;

export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

const echo: Responder = (request) => ({ body: { data: { id: '1', type: 'echoes' }, meta: { url: request.url } } });

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = echo;
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = responder(recorded);
      if (answer.hold) return;
      outgoing.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
      outgoing.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was recorded');
      return request;
    },
    respondWith(next) {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A staging client with no keychain that sends every request to the recording server. */
export function clientOfRecordingServer(server: RecordingServer): ApiClient {
  return new ApiClient(
    'staging',
    { publicTld: '.com.au', uniqueId: 'device-1', bundleId: 'com.roamvale.app', locale: 'en', keychain: null },
    {
      apiUrl: `${server.origin}/roamvale`,
      stagingBasicAuth: undefined,
      tokenHeader: 'x-spreeuser-jwt',
      tokenHostFragments: [],
    },
  );
}
