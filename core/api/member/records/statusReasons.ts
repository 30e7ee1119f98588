import { documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const text = () => lenient(z.string().nullable());
const flag = () => lenient(z.boolean());

// A field of the wrong kind reads as missing; a reason without an id or attributes is no reason.
const ZStatusReason = lazySchema(() =>
  z.looseObject({
    id: serverId,
    type: lenient(z.string()),
    attributes: z.looseObject({
      name: z.string().catch(''),
      order: lenient(z.number()),
      description: text(),
      messageIcon: text(),
      freeTextRequired: flag(),
      keepFees: flag(),
      allowClick: flag(),
      buttonAction: text(),
      blockDates: flag(),
    }),
  }),
);

/** One reason for cancelling or declining a booking, as the server lists them. */
export type StatusReason = z.output<typeof ZStatusReason>;

/** The reasons an answer lists, in its order; a refusal keeps its errors, so that it still reads as one. */
export interface StatusReasonsAnswer {
  reasons: StatusReason[];
  errors?: unknown;
}

export function statusReasonsOf(answer: unknown): StatusReasonsAnswer {
  const document = documentOf(answer);
  const reasons = primaryRecordsOf(document).flatMap((record) => {
    const parsed = ZStatusReason.safeParse(record);
    return parsed.success ? [parsed.data] : [];
  });
  return document.errors === undefined ? { reasons } : { reasons, errors: document.errors };
}
