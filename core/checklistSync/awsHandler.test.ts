/*
 * Exercises the upload handler on s3StandIn and the rules that decide when temporary credentials
 * are fetched. An upload test queues answers, calls the handler, then checks the result together
 * with the recorded transfers, the logged messages and the requests for new credentials. The queue
 * and the record are shared by the tests here, so they are reset before each one. The credential
 * tests pass their own time to needsFetch and createFetchGate, so expiry and the one-minute limit
 * are checked without waiting.
 */
import { s3StandIn } from '../../platform/s3';
import { AWSHandler } from './awsHandler';
import { createFetchGate, needsFetch } from './credentials';

/**
 * The expiry lies far ahead, so needsFetch counts these as current; the expiry tests spread this
 * object and replace that one field.
 */
const credentials = {
  access_key_id: 'AKIASANDBOX',
  secret_access_key: 'secret',
  session_token: 'token-123',
  expiration: '2099-01-01T00:00:00Z',
};

/**
 * New spies for each call keep the counts of one test out of the next. The explicit target also
 * keeps the constructor from reading the build's configuration.
 */
function makeHandler() {
  const reporter = { logError: jest.fn(), setMetadata: jest.fn() };
  const refreshCredentials = jest.fn();
  const handler = new AWSHandler({
    credentials,
    refreshCredentials,
    reporter,
    target: { region: 'ap-southeast-2', bucket: 'checklists', endpoint: 'http://127.0.0.1:1/s3' },
  });
  // Reads the spy when called, so it has to be called after the upload has settled.
  const reported = () => reporter.logError.mock.calls.map(([error]) => (error as Error).message);
  return { handler, reporter, refreshCredentials, reported };
}

beforeEach(() => s3StandIn.reset());

describe('presigned addresses', () => {
  it('last seven days and sign a private PUT with the session token', async () => {
    const { handler } = makeHandler();
    const put = new URL((await handler.signAWSObject('uploads/booking/1/prehire/a.jpg'))!.signedRequest);
    const get = new URL(await handler.getSignedAWSImage('uploads/booking/1/prehire/a.jpg'));
    for (const url of [put, get]) expect(url.searchParams.get('X-Amz-Expires')).toBe('604800');
    // The endpoint's own path comes first, then the bucket, then the key with its slashes kept.
    expect(put.pathname).toBe('/s3/checklists/uploads/booking/1/prehire/a.jpg');
    expect(put.searchParams.get('X-Amz-Security-Token')).toBe('token-123');
    expect(put.searchParams.get('x-amz-acl')).toBe('private');
    // No checksum of an empty body may be signed into an upload address.
    expect([...put.searchParams.keys()].some((name) => name.includes('checksum'))).toBe(false);
  });
});

describe('uploading a photo', () => {
  // Answers are used in order. In the last row a 500 and a transport error use up the two
  // background attempts, and the direct 204 is not a success, so the result is false after three
  // transfers. Nothing was thrown outside the background loop, so no POST follows.
  it.each([
    ['a background success', [200], true, 1],
    ['two background 403s, then one direct PUT answered 201', [403, 403, 201], true, 3],
    ['two background failures, then a direct 204', [500, { error: new Error('reset') }, 204], false, 3],
  ])('%s', async (_name, answers, stored, transfers) => {
    const { handler, reported } = makeHandler();
    s3StandIn.answers = [...answers];
    await expect(
      handler.signAndUploadItem('file:///a.jpg', 'uploads/booking/1/prehire/', 'a.jpg', 'image/jpeg'),
    ).resolves.toBe(stored);
    expect(s3StandIn.transfers).toHaveLength(transfers);
    expect(s3StandIn.transfers.slice(0, 2).every((t) => t.background)).toBe(true);
    // Addresses reach the crash reporter without their query: no credential, token or signature.
    expect(reported().join(' ')).not.toMatch(/X-Amz|token-123/);
  });

  it('falls back to a POST-policy upload when the direct PUT fails in transport, and asks for new credentials', async () => {
    const { handler, refreshCredentials, reported } = makeHandler();
    // The 403s end the background attempts, the error makes the third PUT throw, and the 201
    // answers the POST that the catch then starts.
    s3StandIn.answers = [403, 403, { error: new Error('offline') }, 201];
    await expect(handler.signAndUploadItem('file:///a.jpg', 'uploads/x/', 'a.jpg', 'image/jpeg')).resolves.toBe(true);
    expect(s3StandIn.transfers.map((t) => t.kind)).toEqual(['putFile', 'putFile', 'putFile', 'postFile']);
    // The two 403s ask for nothing; only the catch in signAndUploadItem does.
    expect(refreshCredentials).toHaveBeenCalledTimes(1);
    expect(reported()).toContain('An error occurred uploading image to signed S3.');
  });

  it('ends a background upload that never reports as failed', async () => {
    const reporter = { logError: jest.fn(), setMetadata: jest.fn() };
    const handler = new AWSHandler({
      credentials,
      refreshCredentials: jest.fn(),
      reporter,
      target: { region: 'ap-southeast-2', bucket: 'b', endpoint: 'http://127.0.0.1:1/s3' },
      backgroundReportLimitMs: 20,
    });
    const report = jest.fn();
    // With a transfer that never settles, the time limit is the only thing left that can report.
    const never = jest.spyOn(handler, 'uploadImageToSignedUrl').mockReturnValue(new Promise(() => undefined));
    await handler.uploadLoadBackgroundImageToSignedUrl(
      'http://h/k?X-Amz-Signature=s',
      'file:///a.jpg',
      'image/jpeg',
      report,
    );
    // Twice the 20 ms limit, as the method itself resolves without waiting for the transfer.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(report).toHaveBeenCalledWith('error http://h/k');
    never.mockRestore();
  });
});

describe('JSON uploads', () => {
  // JSON uploads accept 200 alone: a 201, a success for photos, is rejected here and asks for new
  // credentials.
  it.each([
    [200, undefined, 0],
    [201, 'Failed to upload user response', 1],
    [403, 'Failed to upload user response', 1],
  ])('answered %i', async (status, failure, refreshes) => {
    const { handler, refreshCredentials } = makeHandler();
    s3StandIn.answers = [status];
    const put = handler.putJSONToSignedUrl('http://h/k', { a: 1 });
    if (failure) await expect(put).rejects.toThrow(failure);
    else await expect(put).resolves.toBeUndefined();
    expect(refreshCredentials).toHaveBeenCalledTimes(refreshes);
  });
});

describe('temporary credentials', () => {
  it('are fetched when missing, expired or unreadable', () => {
    const now = Date.parse('2026-12-28T12:00:00Z');
    expect(needsFetch(undefined, now)).toBe(true);
    expect(needsFetch({ ...credentials, expiration: '2026-12-28T11:59:59Z' }, now)).toBe(true);
    // Text that is no date counts as expired, so a malformed answer leads to a new fetch.
    expect(needsFetch({ ...credentials, expiration: 'soon' }, now)).toBe(true);
    expect(needsFetch(credentials, now)).toBe(false);
  });

  it('are fetched one at a time and at most once a minute per user', async () => {
    let clock = 0;
    const gate = createFetchGate(() => clock);
    let release = () => undefined as void;
    const fetch = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = gate('12', fetch);
    void gate('12', fetch);
    // The fetch sets this function when it runs, so the gate has to start it before returning, or
    // the first promise would never settle.
    release();
    await first;
    // Half a minute after the first fetch the same user gets no second one, while user 13 is
    // fetched for at once. At 91 seconds, 61 after that fetch, user 13 is due again, which makes
    // three.
    clock = 30_000;
    await gate('12', fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    const other = gate('13', fetch);
    release();
    await other;
    clock = 91_000;
    const later = gate('13', fetch);
    release();
    await later;
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('after a failed fetch are fetched at the next check, and once more when asked during the failing one', async () => {
    let clock = 0;
    const gate = createFetchGate(() => clock);
    // The first false lets the check one second later fetch again. That fetch fails too, but a
    // request made while it ran causes one more, which succeeds. The check at two seconds then
    // falls within the minute after a success and adds nothing.
    const answers = [false, false, true];
    const fetch = jest.fn(async () => answers.shift() ?? true);
    await gate('12', fetch);
    clock = 1_000;
    const second = gate('12', fetch);
    void gate('12', fetch);
    await second;
    expect(fetch).toHaveBeenCalledTimes(3);
    clock = 2_000;
    await gate('12', fetch);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])("are fetched for another user who asks while one user's fetch runs and %s", async (_name, outcome) => {
    // The clock stands still, so the second fetch cannot come from the minute running out: user 13
    // gets it because the running one belongs to user 12.
    const gate = createFetchGate(() => 0);
    let answerFirst = (_: boolean) => undefined as void;
    const forUser12 = jest.fn(() => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    const forUser13 = jest.fn(async () => true);
    const first = gate('12', forUser12);
    const second = gate('13', forUser13);
    answerFirst(outcome);
    await Promise.all([first, second]);
    expect(forUser12).toHaveBeenCalledTimes(1);
    expect(forUser13).toHaveBeenCalledTimes(1);
  });
});
