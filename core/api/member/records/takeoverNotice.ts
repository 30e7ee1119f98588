// The takeover notice an answer holds, read once here; its own module reads the meta's texts.

import { documentOf, lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZTakeoverNotice = lazySchema(() =>
  z.looseObject({
    // A notice without an id is still shown; it only cannot be answered.
    id: serverId.catch(''),
    type: lenient(z.string()),
    attributes: lenient(z.record(z.string(), z.unknown())),
    meta: lenient(z.record(z.string(), z.unknown())),
  }),
);

/** A takeover notice as the server sends it, with its id as text. */
export type TakeoverNotice = z.infer<typeof ZTakeoverNotice>;

/** The pending notice, or none when the answer holds no record. */
export function takeoverNoticeOf(answer: unknown): TakeoverNotice | undefined {
  const { data } = documentOf(answer);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return ZTakeoverNotice.parse(data);
}
