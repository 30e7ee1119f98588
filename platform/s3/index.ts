import { readFileBody } from '../files';
import { answerOf, bucketAddress, deleteObject, presign, signedPostFields } from './client';
import { S3_TIME_LIMITS, within } from './timeLimits';
import type { S3Facility, TransferAnswer } from './types';

export type { S3Credentials, S3Facility, S3Target, TransferAnswer } from './types';
export { S3_TIME_LIMITS, type TransferTimer } from './timeLimits';

/** A programmed answer of the next transfer: a status, or a transport failure. */
export type ProgrammedTransfer = number | { error: Error };

export interface TransferRecord {
  kind: 'putText' | 'putFile' | 'postFile';
  url: string;
  background?: boolean;
}

/**
 * Control surface for tests. While `answers` holds entries each transfer takes the next one instead of going
 * out; otherwise it goes to the address (the sandbox's S3 endpoint on web).
 */
export const s3StandIn = {
  answers: [] as ProgrammedTransfer[],
  transfers: [] as TransferRecord[],
  reset() {
    s3StandIn.answers = [];
    s3StandIn.transfers = [];
  },
};

function programmed(record: TransferRecord): TransferAnswer | undefined {
  s3StandIn.transfers.push(record);
  const next = s3StandIn.answers.shift();
  if (next === undefined) return undefined;
  if (typeof next !== 'number') throw next.error;
  return { status: next, headers: {}, body: '' };
}

// The web build has no background transfer session: each upload is a plain request.
export const s3: S3Facility = {
  presign,
  deleteObject,
  async putText(url, body, contentType) {
    const answer = programmed({ kind: 'putText', url });
    if (answer) return answer;
    return within(S3_TIME_LIMITS.textMs, async (signal) =>
      answerOf(await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body, signal })),
    );
  },
  async putFile(url, fileUri, contentType, background) {
    const answer = programmed({ kind: 'putFile', url, background });
    if (answer) return answer;
    const body = await readFileBody(fileUri);
    return within(S3_TIME_LIMITS.fileMs, async (signal) =>
      answerOf(await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body, signal })),
    );
  },
  async postFile(target, credentials, file) {
    const address = bucketAddress(target);
    const answer = programmed({ kind: 'postFile', url: address });
    if (answer) return answer;
    const form = new FormData();
    const fields = await signedPostFields(target, credentials, {
      key: `${file.keyPrefix}${file.name}`,
      acl: file.acl,
      contentType: file.type,
    });
    for (const [name, value] of fields) form.append(name, value);
    form.append('file', await readFileBody(file.uri), file.name);
    return within(S3_TIME_LIMITS.fileMs, async (signal) =>
      answerOf(await fetch(address, { method: 'POST', body: form, signal })),
    );
  },
};
