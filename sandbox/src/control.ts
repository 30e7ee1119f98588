/*
 * Registers the routes by which tests steer the sandbox: resetting and seeding its world, reading
 * the requests it received, and arranging failures, delays, flags and storage faults. The handlers
 * share one SandboxState and mostly just read or alter it. Failures and delays are only queued
 * here, each with a count of how often it is still to apply. Bodies are checked before the state
 * is changed, so a refused call leaves it as it was.
 */
import type { FastifyInstance } from 'fastify';

import { landscapePng } from './images';
import { HttpError } from './jsonapi';
import { seedChecklistPhotos } from './checklistPhotos';
import { SCENARIOS } from './scenarios';
import type { S3Failure } from './s3';
import type { SandboxState } from './state';

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Handlers take fields straight out of the result; without this check a missing body would fail
 * there with a TypeError instead of a 422.
 */
const bodyOf = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw new HttpError(422, 'missing_field', 'A JSON object body is required.');
  return body;
};

const MAX_DELAY_MS = 120_000;

/** Test controls under /__sandbox/. They are not part of the API and skip its checks. */
export function registerControl(app: FastifyInstance, state: SandboxState): void {
  // The prefix given at the end applies to every route inside, so '/reset' answers at
  // /__sandbox/reset.
  app.register(
    async (control) => {
      control.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });

      control.post('/seed', async (request) => {
        const { scenario, params } = bodyOf(request.body);
        // hasOwn keeps inherited names such as "constructor" from being taken for scenarios.
        const run =
          typeof scenario === 'string' && Object.hasOwn(SCENARIOS, scenario) ? SCENARIOS[scenario] : undefined;
        if (!run) throw new HttpError(404, 'not_found', `No scenario named ${JSON.stringify(scenario)}.`);
        run(state.world, params);
        // Must follow the scenario, since the photo keys are read from the checklists in the
        // world. Keys that already have a picture are skipped, so seeding again does not replace
        // them.
        seedChecklistPhotos(state.world, state.s3);
        return { ok: true };
      });

      // ?method= and ?path= (a part of the path) narrow the list; preflights are left out unless asked for.
      control.get<{ Querystring: { method?: string; path?: string } }>('/requests', async (request) => {
        const { method, path } = request.query;
        // The method is matched in capitals, so ?method=get works, and ?method=options is the way
        // to see preflights.
        const wanted = method?.toUpperCase();
        return state.requests.filter(
          (entry) =>
            (wanted === undefined ? entry.method !== 'OPTIONS' : entry.method === wanted) &&
            (path === undefined || entry.path.includes(path)),
        );
      });
      // The checklist bucket: its objects, credentials handed out expired, and failures of its next requests.
      control.get('/s3/objects', async () =>
        [...state.s3.objects.entries()].map(([key, object]) => ({
          key,
          contentType: object.contentType,
          size: object.body.length,
        })),
      );
      // Takes an object out of every bucket, as when the server has not made a copy yet.
      control.delete('/s3/objects', async (request) => {
        const { key } = bodyOf(request.body);
        if (typeof key !== 'string' || key === '') throw new HttpError(422, 'invalid_field', 'key: an object key.');
        // Stored keys begin with the bucket's name, so the part after the first slash is compared:
        // "photos/uploads/1.jpg" matches the key "uploads/1.jpg". A key that matches nothing still
        // gets ok.
        for (const stored of [...state.s3.objects.keys()]) {
          if (stored.slice(stored.indexOf('/') + 1) === key) state.s3.objects.delete(stored);
        }
        return { ok: true };
      });
      control.post('/s3/expired-credentials', async (request) => {
        // Only an explicit false switches this off; an empty object switches it on.
        state.s3.handOutExpired = bodyOf(request.body).on !== false;
        return { ok: true };
      });
      control.post('/s3/fail', async (request) => {
        const { failures } = bodyOf(request.body);
        // Has to agree with the S3Failure type, because the cast below trusts this check.
        const known = ['forbidden', 'error', 'no-answer', 'hang'];
        if (!Array.isArray(failures) || !failures.every((failure) => known.includes(String(failure)))) {
          throw new HttpError(422, 'invalid_field', `failures: a list of ${known.join(', ')}.`);
        }
        // Added behind the failures already waiting, not in place of them.
        state.s3.failures.push(...(failures as S3Failure[]));
        return { ok: true };
      });

      control.delete('/requests', async () => {
        // Emptied in place, so code that holds this same array sees it empty as well.
        state.requests.length = 0;
        return { ok: true };
      });

      // The vehicle pictures of the booking documents: rv-<id>.png and rv-<id>-thumb.png.
      control.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
        // The vehicle is not looked up, so any id of up to nine digits gets a picture. The id is
        // the seed: rv-12.png is drawn at 630 by 420 and rv-12-thumb.png at 210 by 140, both from
        // seed 12.
        const match = /^rv-(\d{1,9})(-thumb)?\.png$/.exec(request.params.name);
        if (!match) throw new HttpError(404, 'not_found', 'No such image.');
        const [width, height] = match[2] ? [210, 140] : [630, 420];
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(landscapePng(width, height, Number(match[1])));
      });

      // Contact-form messages received since the last reset; ?category= narrows the list.
      control.get<{ Querystring: { category?: string } }>('/contact-requests', async (request) => {
        const { category } = request.query;
        return state.world.contactMessages.filter((entry) => category === undefined || entry.category === category);
      });

      control.get('/flags', async () => state.world.flags);
      control.put<{ Params: { flag: string } }>('/flags/:flag', async (request) => {
        const { enabled, rvId } = bodyOf(request.body);
        if (typeof enabled !== 'boolean') throw new HttpError(422, 'invalid_field', 'enabled must be true or false.');
        // A flag not seen before starts as disabled, so setting it for one vehicle does not turn
        // it on in general. On a new flag, enabled true with rvId 7 gives enabled false and rvs
        // with "7" true.
        const entry = (state.world.flags[request.params.flag] ??= { enabled: false });
        // A null rvId counts as none and sets the general value; the values of single vehicles
        // stay as they are.
        if (rvId === undefined || rvId === null) entry.enabled = enabled;
        else entry.rvs = { ...entry.rvs, [String(rvId)]: enabled };
        return entry;
      });

      // The list is stored as given, so that tests can also serve a malformed one.
      control.put('/versions', async (request) => {
        const body = bodyOf(request.body);
        // Only the presence of the key is checked, so even null is accepted and stored.
        if (!('versions' in body)) throw new HttpError(422, 'missing_field', 'versions is missing.');
        state.world.versions = body.versions;
        return { ok: true };
      });

      // {path, method?, status, body?, times?}: the next `times` requests to the path get this answer;
      // {path, method?, noAnswer: true, times?}: they get none and are not handled.
      control.post('/failures', async (request) => {
        const { path, method, status, body, times, noAnswer } = bodyOf(request.body);
        if (typeof path !== 'string' || !path.startsWith('/')) {
          throw new HttpError(422, 'invalid_field', 'path must be a path beginning with "/".');
        }
        // An explicit false is refused too; leaving the field out is the way to ask for a normal
        // answer.
        if (noAnswer !== undefined && noAnswer !== true) {
          throw new HttpError(422, 'invalid_field', 'noAnswer must be true when given.');
        }
        // A missing status counts as bad, but that matters only when an answer is to be sent.
        const badStatus = typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599;
        if (noAnswer !== true && badStatus) {
          throw new HttpError(422, 'invalid_field', 'status must be an HTTP error status (400 to 599).');
        }
        if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
          throw new HttpError(422, 'invalid_field', 'times must be a whole number of at least 1.');
        }
        // With noAnswer the status is stored as 0, since none will be sent. A method left out is
        // stored as null, and a body that is missing or null is replaced by a standard error.
        state.failures.push({
          path,
          method: typeof method === 'string' ? method.toUpperCase() : null,
          status: noAnswer === true ? 0 : (status as number),
          noAnswer: noAnswer === true,
          body: body ?? {
            errors: [{ code: 'sandbox_failure', description: 'The sandbox was told to fail this request.' }],
          },
          remaining: times ?? 1,
        });
        return { ok: true };
      });
      control.delete('/failures', async () => {
        // A new array takes the place of the old one, so other code has to read state.failures
        // afresh instead of holding on to it.
        state.failures = [];
        return { ok: true };
      });

      // {path, method?, ms, times?}: the next `times` requests to the path are answered only after `ms`.
      control.post('/delays', async (request) => {
        const { path, method, ms, times } = bodyOf(request.body);
        if (typeof path !== 'string' || !path.startsWith('/')) {
          throw new HttpError(422, 'invalid_field', 'path must be a path beginning with "/".');
        }
        // Both ends are allowed: 1 and 120000 pass, 0 and 120001 are refused.
        if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > MAX_DELAY_MS) {
          throw new HttpError(422, 'invalid_field', `ms must be a whole number from 1 to ${MAX_DELAY_MS}.`);
        }
        if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
          throw new HttpError(422, 'invalid_field', 'times must be a whole number of at least 1.');
        }
        // Kept apart from the failures, so each list can be cleared without touching the other.
        // Without times the delay is queued for a single request.
        state.delays.push({
          path,
          method: typeof method === 'string' ? method.toUpperCase() : null,
          ms,
          remaining: times ?? 1,
        });
        return { ok: true };
      });
      control.delete('/delays', async () => {
        state.delays = [];
        return { ok: true };
      });
    },
    { prefix: '/__sandbox' },
  );
}
