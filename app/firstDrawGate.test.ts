import { sessionHasEnded, waitsForLanguage, type SessionStores } from './firstDrawGate';

describe('waitsForLanguage', () => {
  it.each<[string | null, string, boolean]>([
    ['de-DE', 'en', true],
    ['de-AT', 'nl', true],
    ['de-AT', 'de', false],
    ['en-AU', 'en', false],
    ['', 'en', false],
    [null, 'en', false],
  ])('a stored %p with texts in %s: %p', (locale, active, waits) => {
    expect(waitsForLanguage(locale, active)).toBe(waits);
  });
});

describe('sessionHasEnded', () => {
  const failing = async (): Promise<never> => {
    throw new Error('store unavailable');
  };
  const credentials = { username: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
  it.each<[string, SessionStores, boolean]>([
    ['a token', { readToken: async () => ({ accessToken: 'jwt' }), readCredentials: async () => undefined }, false],
    [
      'no token but a remembered sign-in',
      { readToken: async () => ({ accessToken: null }), readCredentials: async () => credentials },
      false,
    ],
    ['neither', { readToken: async () => ({ accessToken: null }), readCredentials: async () => undefined }, true],
    ['an unreadable token store', { readToken: failing, readCredentials: async () => undefined }, false],
    ['unreadable credentials', { readToken: async () => ({ accessToken: null }), readCredentials: failing }, false],
  ])('%s: %p', async (_case, stores, ended) => {
    expect(await sessionHasEnded(stores)).toBe(ended);
  });
});
