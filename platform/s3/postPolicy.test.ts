/*
 * Checks the form fields and signature of `postPolicyFields` against a second computation with
 * node's own crypto. Each test turns the returned pairs into an object, decodes the policy to look
 * for a condition, then repeats the key derivation from day, region, service and terminator. The
 * expected signature covers the base64 text of the policy, not the decoded JSON.
 */
import { createHmac } from 'node:crypto';

import { postPolicyFields } from './postPolicy';

describe('the POST-policy signature', () => {
  it('signs a policy with non-ASCII text as node does', () => {
    // The secret with its 'AWS4' prefix is 74 bytes, longer than SHA-256's 64-byte block, so HMAC
    // has to hash the key first; the other test's short key does not reach that case.
    const fields = Object.fromEntries(
      postPolicyFields(
        { region: 'eu-central-1', bucket: 'b' },
        { accessKeyId: 'AK', secretAccessKey: 'S'.repeat(70), sessionToken: 'T' },
        {
          key: 'uploads/Österreich ü.jpg',
          acl: 'private',
          contentType: 'image/jpeg',
          now: new Date('2026-01-02T03:04:05Z'),
        },
      ),
    );
    // Ö and ü lie below U+0100, so `btoa` on the raw text would not throw but would encode single
    // Latin-1 bytes; reading the policy as UTF-8 exposes that.
    const policy = JSON.parse(Buffer.from(fields.policy!, 'base64').toString('utf8')) as { conditions: object[] };
    expect(policy.conditions).toContainEqual({ key: 'uploads/Österreich ü.jpg' });
    let key: Buffer = createHmac('sha256', `AWS4${'S'.repeat(70)}`)
      .update('20260102')
      .digest();
    for (const part of ['eu-central-1', 's3', 'aws4_request']) key = createHmac('sha256', key).update(part).digest();
    expect(fields['x-amz-signature']).toBe(createHmac('sha256', key).update(fields.policy!).digest('hex'));
  });

  it('carries the session token inside the signed policy and signs with the derived key', () => {
    const now = new Date('2026-12-28T10:00:00Z');
    const fields = Object.fromEntries(
      postPolicyFields(
        { region: 'ap-southeast-2', bucket: 'b' },
        { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'TOKEN' },
        { key: 'uploads/a.jpg', acl: 'private', contentType: 'image/jpeg', now },
      ),
    );
    expect(fields['x-amz-security-token']).toBe('TOKEN');
    const policy = JSON.parse(Buffer.from(fields.policy!, 'base64').toString()) as { conditions: object[] };
    expect(policy.conditions).toContainEqual({ 'x-amz-security-token': 'TOKEN' });
    let key: Buffer = createHmac('sha256', 'AWS4SK').update('20261228').digest();
    for (const part of ['ap-southeast-2', 's3', 'aws4_request']) key = createHmac('sha256', key).update(part).digest();
    expect(fields['x-amz-signature']).toBe(createHmac('sha256', key).update(fields.policy!).digest('hex'));
  });
});
