/*
 * Drives the re-login hook with hand-made answers and counts the calls to fake `signIn` and
 * `signOut`. The hook returns nothing to await, so each test calls it, lets the pending promises
 * run out and then checks the counts.
 */
import type { TransportResponse } from './types';
import { createReloginHook } from './relogin';

const response = (status: number, url = 'http://api.test/api/v2/member/bookings/12'): TransportResponse => ({
  status,
  data: {},
  headers: {},
  config: { url, method: 'get' },
});

/**
 * A zero timer fires after the queued promise callbacks, so the chain from `getCredentials`
 * through `signIn` to `signOut` has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeHook(signIn: () => Promise<unknown>) {
  const signOut = jest.fn(async () => undefined);
  const hook = createReloginHook({
    getCredentials: async () => ({ username: 'hirer@roamvale.test', password: 'Remembered-1' }),
    signIn,
    signOut,
  });
  return { hook, signOut };
}

/**
 * Puts the status where the refusal check looks, at `response.status`: 422 lies within 400 to 499
 * and ends the session, while 429 is excepted and 503 lies outside.
 */
const answered = (status: number) => Object.assign(new Error(`status ${status}`), { response: { status } });

describe('a re-login that fails', () => {
  it.each([
    ['no connection (no answer)', new Error('Network Error'), false],
    ['a timeout without answer', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), false],
    ['a server error', answered(500), false],
    ['an unavailable server', answered(503), false],
    ['throttling', answered(429), false],
    ['refused credentials', answered(401), true],
    ['a refused request', answered(422), true],
  ])('after %s signs out: %s', async (_case, failure, signsOut) => {
    const { hook, signOut } = makeHook(() => Promise.reject(failure));
    hook(response(401));
    await settle();
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

it('starts one re-login per qualifying 401, and none for the relogin-exempt addresses', async () => {
  const signIn = jest.fn(async () => ({}));
  const { hook, signOut } = makeHook(signIn);
  hook(response(401));
  hook(response(401, 'http://api.test/api/v2/member/sessions/test'));
  hook(response(401, 'http://api.test/api/v2/member/sessions/register_device_token'));
  hook(response(200));
  // Without a `url` the exempt list cannot be checked, so even a 401 starts nothing.
  hook({ ...response(401), config: {} });
  await settle();
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(signOut).not.toHaveBeenCalled();
});
