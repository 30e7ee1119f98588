import { REDACTED, redactEvent, redactFields, scrubBreadcrumb, type ReportBreadcrumb } from './reportPrivacy';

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
