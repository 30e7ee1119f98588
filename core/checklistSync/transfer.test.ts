/*
 * Runs checklist uploads, deletes and presigned requests against a sandbox that plays the bucket,
 * and judges them by the returned result or HTTP status, mostly together with the object keys the
 * sandbox then holds. One sandbox and one signed-in client serve the whole suite, while the bucket
 * state and the kept files are reset before each test. Each test builds its handler from newly
 * requested credentials, so a switch that affects those credentials has to be set before the
 * handler is built.
 */
import type { RunningSandbox } from '../../sandbox/src/server';
import type { ApiClient } from '../api';
import { keptFilesStandIn } from '../../platform/files';
import { s3 } from '../../platform/s3';
import { AWSHandler } from './awsHandler';
import { closeSignedInSandbox, startSignedInSandbox } from './testing/checklistSandbox';
import { limitsAtHangs } from './testing/hangs';

let sandbox: RunningSandbox;
let api: ApiClient;
const folder = 'uploads/booking/517/prehire/';
const bucket = 'checklists';

beforeAll(async () => {
  ({ sandbox, api } = await startSignedInSandbox());
});
afterAll(() => closeSignedInSandbox(sandbox));
beforeEach(() => {
  sandbox.state.s3.reset();
  keptFilesStandIn.reset();
  // Registered after the reset, so that each test finds a source for the one file address the
  // uploads name.
  keptFilesStandIn.sources.set('file:///photo.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]));
});

/**
 * Missing credentials throw here, so a failed sign-in shows up as itself and not as a refused
 * upload. The target and credentials are returned too, for the test that posts to the bucket
 * without going through the handler.
 */
async function handler(refreshCredentials = jest.fn()) {
  const credentials = await api.member.sessions.getChecklistCredentials();
  if (!credentials) throw new Error('no credentials');
  const reporter = { logError: jest.fn(), setMetadata: jest.fn() };
  const target = { region: 'ap-southeast-2', bucket, endpoint: `${sandbox.url}/s3` };
  return {
    handler: new AWSHandler({ credentials, refreshCredentials, reporter, target }),
    reporter,
    target,
    credentials,
  };
}

/**
 * Sorted, so that expectations don't depend on the order in which the uploads finish. Each entry
 * is the bucket name, a slash and the object key.
 */
const keys = () => [...sandbox.state.s3.objects.keys()].sort();

describe('the checklist bucket', () => {
  it('stores a photo with its resized copy and thumbnail, and the answers, through presigned addresses', async () => {
    const { handler: h } = await handler();
    await expect(h.signAndUploadItem('file:///photo.jpg', folder, '812_front_1.jpg', 'image/jpeg')).resolves.toBe(true);
    const signed = await h.signAWSObject(`${folder}812_response.json`, 'application/json');
    await h.putJSONToSignedUrl(signed!.signedRequest, { fuel: 'full' });
    // Comparing the whole list shows that one photo upload made exactly three objects. The copies
    // swap "booking" for "booking_resized" in the folder, and the thumbnail adds "thumb_" to the
    // file name.
    expect(keys()).toEqual([
      `${bucket}/${folder}812_front_1.jpg`,
      `${bucket}/${folder}812_response.json`,
      `${bucket}/uploads/booking_resized/517/prehire/812_front_1.jpg`,
      `${bucket}/uploads/booking_resized/517/prehire/thumb_812_front_1.jpg`,
    ]);
    const thumbnail = await fetch(
      await h.getSignedAWSImage('uploads/booking_resized/517/prehire/thumb_812_front_1.jpg'),
    );
    expect(thumbnail.status).toBe(200);
    await h.deleteAWSImage(`${folder}812_response.json`);
    expect(keys()).not.toContain(`${bucket}/${folder}812_response.json`);
  });

  it('refuses a changed signature, a changed key, a missing token and an expired address', async () => {
    const { handler: h } = await handler();
    // Signed once; each variant below changes one part of this address, so a refusal can be traced
    // to that part.
    const url = new URL((await h.signAWSObject(`${folder}a.jpg`))!.signedRequest);
    const variants: URL[] = [];
    const tampered = new URL(url);
    tampered.searchParams.set('X-Amz-Signature', '0'.repeat(64));
    variants.push(tampered);
    // The signature covers the object's path, so one made for a.jpg must not open b.jpg.
    variants.push(new URL(url.href.replace('/a.jpg', '/b.jpg')));
    const tokenless = new URL(url);
    tokenless.searchParams.delete('X-Amz-Security-Token');
    variants.push(tokenless);
    const old = new URL(url);
    old.searchParams.set('X-Amz-Date', '20200101T000000Z');
    variants.push(old);
    for (const variant of variants) {
      const answer = await fetch(variant, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: 'x' });
      expect(answer.status).toBe(403);
    }
    expect(keys()).toEqual([]);
  });

  it('refuses credentials handed out expired', async () => {
    // Must come before handler(), which is where the credentials are requested.
    sandbox.state.s3.handOutExpired = true;
    const { handler: h } = await handler();
    // A failed upload resolves to false and doesn't reject, unlike the delete further down.
    await expect(h.signAndUploadItem('file:///photo.jpg', folder, 'a.jpg', 'image/jpeg')).resolves.toBe(false);
    expect(keys()).toEqual([]);
  });

  it('takes a POST-policy upload that carries the session token', async () => {
    const { target, credentials } = await handler();
    const s3Credentials = {
      accessKeyId: credentials.access_key_id,
      secretAccessKey: credentials.secret_access_key,
      sessionToken: credentials.session_token,
    };
    const file = { uri: 'file:///photo.jpg', name: 'p.jpg', type: 'image/jpeg', keyPrefix: folder, acl: 'private' };
    expect((await s3.postFile(target, s3Credentials, file)).status).toBe(201);
    // Only the session token differs from the accepted call, so the 403 is down to the token.
    expect((await s3.postFile(target, { ...s3Credentials, sessionToken: 'other' }, file)).status).toBe(403);
    expect(keys()).toContain(`${bucket}/${folder}p.jpg`);
  });

  it('gives up a delete the bucket never answers, within the time limit, and asks for new credentials', async () => {
    const refresh = jest.fn();
    const { handler: h } = await handler(refresh);
    // Set up before the delete starts and restored in the finally block, so a failed expectation
    // can't leave the altered time limits to later tests.
    const limits = limitsAtHangs(sandbox);
    sandbox.state.s3.failures.push('hang');
    try {
      await expect(h.deleteAWSImage(`${folder}812_response.json`)).rejects.toThrow('Unable to delete image.');
    } finally {
      limits.restore();
    }
    expect(limits.reached()).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Queued failures are used up one per attempt: after two refusals the third attempt gets
  // through, whereas three errors leave no attempt to succeed.
  it.each([
    ['two refusals, then the direct PUT', ['forbidden', 'forbidden'], true],
    ['three server errors', ['error', 'error', 'error'], false],
  ] as const)('recovers or gives up on %s', async (_name, failures, stored) => {
    const { handler: h } = await handler();
    sandbox.state.s3.failures.push(...failures);
    await expect(h.signAndUploadItem('file:///photo.jpg', folder, 'c.jpg', 'image/jpeg')).resolves.toBe(stored);
    // The reported result must match the bucket: true with the photo stored, false without it.
    expect(keys().includes(`${bucket}/${folder}c.jpg`)).toBe(stored);
  });
});
