import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError } from 'axios';

import {
  REDACTED,
  cleanReport,
  redactEvent,
  redactFields,
  scrubBreadcrumb,
  scrubText,
  type ReportBreadcrumb,
} from './reportPrivacy';

const crumb = (fields: Partial<ReportBreadcrumb>): ReportBreadcrumb => ({
  type: 'request',
  message: 'fetch() succeeded',
  metadata: {},
  ...fields,
});

describe('crash-report privacy', () => {
  it.each([
    ['console lines', crumb({ type: 'log', metadata: { '[0]': 'typed value' } }), false, undefined],
    [
      'a geocoding request',
      crumb({ metadata: { method: 'GET', url: 'https://maps.test/geocode/json?address=1%20Main%20St&key=K' } }),
      true,
      { method: 'GET', url: 'https://maps.test/geocode/json' },
    ],
    [
      'an e-mail check and a signed S3 address',
      crumb({
        message: 'GET https://api.test/check_valid_email?email=a%40b.test failed',
        metadata: { url: 'https://b.s3.test/k.jpg?X-Amz-Signature=abc#f', status: 500 },
      }),
      true,
      { url: 'https://b.s3.test/k.jpg', status: 500 },
    ],
  ])('%s', (_name, breadcrumb, kept, metadata) => {
    expect(scrubBreadcrumb(breadcrumb)).toBe(kept);
    if (!kept) return;
    expect(breadcrumb.metadata).toEqual(metadata);
    expect(breadcrumb.message).not.toMatch(/[?#]/);
  });

  it('redacts fields by name at any depth and keeps the rest', () => {
    expect(
      redactFields({
        token: 't',
        sessionToken: 's',
        user: { email: 'a@b.test', password: 'p', name: 'Ann' },
        documents: [{ licenceNumber: 'L1', license_number: 'L2', passportNumber: 'P1', type: 'passport-photo' }],
        bookingId: 9,
      }),
    ).toEqual({
      token: REDACTED,
      sessionToken: REDACTED,
      user: { email: REDACTED, password: REDACTED, name: 'Ann' },
      documents: [
        { licenceNumber: REDACTED, license_number: REDACTED, passportNumber: REDACTED, type: 'passport-photo' },
      ],
      bookingId: 9,
    });
  });

  it('cleans a whole report: breadcrumbs, metadata and the user e-mail', () => {
    const sections: Record<string, Record<string, unknown>> = {
      metadata: { email: 'a@b.test', screen: 'Login', lastUrl: 'https://x.test/p?q=1' },
    };
    let user: { id?: string; email?: string } = { id: '7', email: 'a@b.test' };
    const event = {
      breadcrumbs: [crumb({ type: 'log' }), crumb({ type: 'navigation', message: 'Login' })],
      getMetadata: (section: string) => sections[section],
      addMetadata: (section: string, values: Record<string, unknown>) => void (sections[section] = values),
      clearMetadata: (section: string) => void delete sections[section],
      getUser: () => user,
      setUser: (id?: string, email?: string) => void (user = { id, email }),
    };
    redactEvent(event, ['metadata', 'absent']);
    expect(event.breadcrumbs.map((b) => b.type)).toEqual(['navigation']);
    expect(sections.metadata).toEqual({ email: REDACTED, screen: 'Login', lastUrl: 'https://x.test/p' });
    expect(user).toEqual({ id: '7', email: undefined });
  });
});

describe('crash-report privacy of realistic failures', () => {
  const SECRETS = {
    jwt: 'eyJhbGciOiJIUzI1NiJ9.session-of-ann',
    cookie: 'remember_user_token=cookie-of-ann',
    basic: 'Basic c3RhZ2luZzpzZWNyZXQ=',
    email: 'ann.smith+vans@example.com',
    password: 'Ann-Password-1',
    phone: '+61 412 345 678',
    localPhone: '0412 345 678',
    query: 'booking_ref=ANN-7731',
  };

  let server: Server;
  let address: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      request.resume();
      response.writeHead(422, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({
          errors: [{ detail: `Email ${SECRETS.email} is taken; call us from ${SECRETS.localPhone}` }],
        }),
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  /** A sign-up as the app's client sends it, failed by the server: a real AxiosError with its request. */
  async function failedSignUp(): Promise<AxiosError> {
    const failure = await axios
      .post(
        `${address}/api/v2/public/registrations/signup?${SECRETS.query}`,
        JSON.stringify({ user: { email: SECRETS.email, password: SECRETS.password, phone: SECRETS.phone } }),
        {
          headers: {
            'content-type': 'application/json',
            'x-spreeuser-jwt': SECRETS.jwt,
            Cookie: SECRETS.cookie,
            Authorization: SECRETS.basic,
          },
        },
      )
      .catch((error: unknown) => error);
    if (!(failure instanceof AxiosError) || !failure.request || !failure.config) throw new Error('no AxiosError');
    return failure;
  }

  const leaks = (value: unknown) => {
    const text = JSON.stringify(value);
    return Object.entries(SECRETS)
      .filter(([, secret]) => text.includes(secret) || text.includes(secret.replace(/\s/g, '')))
      .map(([name]) => name);
  };

  it.each([
    [
      'an HTTP error with its request, as metadata',
      async () => redactFields({ lastFailure: await failedSignUp() }),
      ['Request failed with status code 422', '/api/v2/public/registrations/signup', 'is taken', '"status":422'],
    ],
    [
      'a request breadcrumb',
      async () => {
        const breadcrumb = crumb({
          message: `POST ${address}/api/v2/public/sessions?${SECRETS.query} failed for ${SECRETS.email}`,
          metadata: {
            request: {
              headers: { 'X-Spreeuser-Jwt': SECRETS.jwt, 'Set-Cookie': SECRETS.cookie, authorization: SECRETS.basic },
              body: `{"user":{"email":"${SECRETS.email}","password":"${SECRETS.password}","phone":"${SECRETS.phone}"}}`,
            },
            status: 401,
          },
        });
        scrubBreadcrumb(breadcrumb);
        return breadcrumb;
      },
      ['/api/v2/public/sessions failed for', '"status":401', 'body'],
    ],
    [
      'a report: its error message and a metadata section deeper than the limit',
      async () => {
        const error = await failedSignUp();
        const deep = [1, 2, 3, 4, 5, 6, 7, 8, 9].reduce<Record<string, unknown>>((inner) => ({ inner }), {
          note: SECRETS.password,
        });
        const sections: Record<string, Record<string, unknown>> = { metadata: { screen: 'SignUp', deep } };
        const event = {
          errors: [
            { errorMessage: `${error.message}: ${SECRETS.email} at /signup?${SECRETS.query}, ${SECRETS.phone}` },
          ],
          breadcrumbs: [],
          getMetadata: (section: string) => sections[section],
          addMetadata: (section: string, values: Record<string, unknown>) => void (sections[section] = values),
          clearMetadata: (section: string) => void delete sections[section],
          getUser: () => ({ id: '7', email: SECRETS.email }),
          setUser: () => undefined,
        };
        redactEvent(event, ['metadata']);
        return { errors: event.errors, sections };
      },
      ['Request failed with status code 422', '/signup', '"screen":"SignUp"', REDACTED],
    ],
  ])('%s keeps nothing personal', async (_name, report, kept) => {
    const redacted = await report();
    expect(leaks(redacted)).toEqual([]);
    for (const text of kept) expect(JSON.stringify(redacted)).toContain(text);
  });

  it('keeps dates, amounts and ids that look like numbers', () => {
    const text = 'Booking 1401 from 2026-12-29 to 2027-01-04 costs 12345.67 AUD, ref 20261229';
    expect(scrubText(text)).toBe(text);
  });
});

describe('leaks in free text and metadata', () => {
  const ANN = {
    email: 'ann.smith+vans@example.com',
    jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnLW9mLWFubg',
    bearer: 'bAnn7sessionKey42x',
    reset: 'Xk29aLq0Zr81TuPw4mN',
    card: '4111111111111111',
    phoneNoPlus: '61412345678',
    phoneNoZero: '412 345 678',
    password: 'Ann-Password-1',
    token: 't-ann-9f2c',
  };
  const leaks = (value: unknown) => {
    const text = JSON.stringify(value);
    const digits = text.replace(/\D/g, '');
    return Object.entries(ANN)
      .filter(([, secret]) => text.includes(secret) || (/^\d+$/.test(secret) && digits.includes(secret)))
      .map(([name]) => name);
  };

  it.each<[string, () => unknown, string[]]>([
    [
      'a bearer token',
      () => scrubText(`GET /api/v2/member/bookings failed, authorization Bearer ${ANN.bearer}`),
      ['/api/v2/member/bookings failed', 'Bearer'],
    ],
    ['a JSON web token', () => scrubText(`session ${ANN.jwt} refused`), ['session', 'refused']],
    [
      'a token in an address path',
      () => scrubText(`GET https://api.roamvale.test/api/v2/public/passwords/reset/${ANN.reset} failed`),
      ['https://api.roamvale.test/api/v2/public/passwords/reset/', 'failed'],
    ],
    ['a card number', () => scrubText(`card ${ANN.card} declined`), ['card', 'declined']],
    ['a grouped card number', () => scrubText('card 4111 1111 1111 1111 declined'), ['card', 'declined']],
    ['a phone number with its country code but no +', () => scrubText(`call ${ANN.phoneNoPlus}`), ['call']],
    ['a phone number without its leading 0', () => scrubText(`call ${ANN.phoneNoZero} today`), ['call', 'today']],
    [
      'JSON inside an error message',
      () =>
        redactFields(
          `Sign-in failed: {"user":{"email":"${ANN.email}","token":"${ANN.token}","password":"${ANN.password}"}} (422)`,
        ),
      ['Sign-in failed: ', '"user":{', '(422)'],
    ],
    [
      'a form body and JSON cut short',
      () => scrubText(`body password=${ANN.password}&remember=1, then {"token": "${ANN.token}", "pass`),
      ['remember=1', '"token": "'],
    ],
    [
      'a date and an error in metadata',
      () => redactFields({ at: new Date('2026-12-29T10:00:00Z'), cause: new TypeError(`no account for ${ANN.email}`) }),
      ['"at":"2026-12-29T10:00:00.000Z"', '"name":"TypeError"', '"message":"no account for [REDACTED]"'],
    ],
  ])('%s', (_name, redact, kept) => {
    const redacted = redact();
    expect(leaks(redacted)).toEqual([]);
    const written = typeof redacted === 'string' ? redacted : JSON.stringify(redacted);
    for (const text of kept) expect(written).toContain(text);
  });

  it('cuts a large body before it redacts it, and long lists and records after their first entries', () => {
    const body = JSON.stringify({ rows: Array.from({ length: 30000 }, (_, id) => ({ id, note: `row ${id}` })) });
    expect(body.length).toBeGreaterThan(500000);
    const redacted = JSON.stringify(
      redactFields({
        body,
        list: Array.from({ length: 1000 }, (_, i) => i),
        wide: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`k${i}`, i])),
      }),
    );
    expect(redacted.length).toBeLessThan(10000);
    expect(redacted).toContain('[TRUNCATED]');
  });

  it('sends a report bare when its redaction fails part-way, and none when even that fails', () => {
    const sections: Record<string, unknown> = {
      metadata: { email: ANN.email },
      device: {
        get name(): string {
          throw new Error('unreadable');
        },
      },
    };
    let user: { id?: string; email?: string } = { id: '7', email: ANN.email };
    const event = {
      errors: [{ errorMessage: `failed for ${ANN.email}` }],
      breadcrumbs: [crumb({ message: `POST /sessions for ${ANN.email}` })],
      getMetadata: (section: string) => sections[section],
      addMetadata: (section: string, values: Record<string, unknown>) => void (sections[section] = values),
      clearMetadata: (section: string) => void delete sections[section],
      getUser: () => user,
      setUser: (id?: string, email?: string) => void (user = { id, email }),
    };
    expect(cleanReport(event, ['metadata', 'device'])).toBe(true);
    expect(leaks({ ...event, sections, user })).toEqual([]);
    expect(event.errors).toEqual([{ errorMessage: REDACTED }]);

    const unwritable = {
      ...event,
      clearMetadata: () => {
        throw new Error('locked');
      },
    };
    sections.device = {
      get name(): string {
        throw new Error('unreadable');
      },
    };
    expect(cleanReport(unwritable, ['device'])).toBe(false);
  });
});
