import { createHash, createHmac } from 'node:crypto';

import { postPolicyFields } from './postPolicy';
import { Sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the POST-policy signature', () => {
  it.each(['', 'abc', 'x'.repeat(55), 'y'.repeat(56), 'z'.repeat(200)])('hashes %#-th text as node does', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(hex(Sha256.digest(bytes))).toBe(createHash('sha256').update(text).digest('hex'));
    expect(hex(Sha256.hmac(new TextEncoder().encode('k'.repeat(70)), bytes))).toBe(
      createHmac('sha256', 'k'.repeat(70)).update(text).digest('hex'),
    );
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
