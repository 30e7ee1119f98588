/*
 * Pins down the separate decisions behind the app's first drawing, without rendering the hook that
 * combines them. Each table feeds one exported function with plain values or small async fakes:
 * the language comparison, then the evidence for an ended session, then the reading of a server
 * answer as true, false or undefined. Most session rows use a server that refuses, so a false
 * result there shows that a token, a remembered sign-in or a failed read decided first.
 */
import type { ApiClient } from '../core/api';
import { serverSessionCheck, sessionHasEnded, waitsForLanguage, type SessionChecks } from './firstDrawGate';

describe('waitsForLanguage', () => {
  // The region plays no part: 'de-AT' counts as 'de', so it waits while the texts are in 'nl' and
  // not once they are in 'de'. An empty or null locale has no language to wait for.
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
  const noToken = async () => ({ accessToken: null });
  const nothing = async () => undefined;
  const refused = async () => false;
  it.each<[string, SessionChecks, boolean]>([
    [
      'a token',
      { readToken: async () => ({ accessToken: 'jwt' }), readCredentials: nothing, askServer: refused },
      false,
    ],
    [
      'a remembered sign-in',
      { readToken: noToken, readCredentials: async () => credentials, askServer: refused },
      false,
    ],
    ['neither, and the server refuses it', { readToken: noToken, readCredentials: nothing, askServer: refused }, true],
    [
      'neither, and the server knows it',
      { readToken: noToken, readCredentials: nothing, askServer: async () => true },
      false,
    ],
    ['neither, and no answer', { readToken: noToken, readCredentials: nothing, askServer: nothing }, false],
    ['an unreadable token store', { readToken: failing, readCredentials: nothing, askServer: refused }, false],
    ['unreadable credentials', { readToken: noToken, readCredentials: failing, askServer: refused }, false],
  ])('%s: %p', async (_case, checks, ended) => {
    expect(await sessionHasEnded(checks)).toBe(ended);
  });
});

describe('serverSessionCheck', () => {
  // The check calls just member.sessions.test, so a client with that one method is enough; the
  // double cast covers the rest of the type.
  const answering = (test: () => Promise<unknown>) =>
    serverSessionCheck({ member: { sessions: { test } } } as unknown as ApiClient);
  // Puts the status at response.status, where the check looks for it. The plain network error has
  // no response, so its status reads as undefined and counts as no answer.
  const failedWith = (status: number) => Object.assign(new Error('Request failed'), { response: { status } });
  it.each<[string, () => Promise<unknown>, boolean | undefined]>([
    ['an answer', async () => ({ data: null }), true],
    ['a 401', async () => Promise.reject(failedWith(401)), false],
    ['a 500', async () => Promise.reject(failedWith(500)), undefined],
    ['no connection', async () => Promise.reject(new Error('Network Error')), undefined],
  ])('reads %s', async (_case, test, known) => {
    expect(await answering(test)()).toBe(known);
  });
});
