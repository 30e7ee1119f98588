// A vehicle's hire types, the excess options of each and the help texts about them, read once here.

import { attributesOrEmpty, documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZHireType = lazySchema(() =>
  z.object({
    id: serverId,
    attributes: attributesOrEmpty(z.object({ displayName: lenient(z.string()) })),
  }),
);

/** A hire type the vehicle is offered with. */
export type RvHireType = z.infer<typeof ZHireType>;

const ZExcessOption = lazySchema(() =>
  z.object({
    id: serverId,
    type: z.string().catch('excess-reductions'),
    // The option's other fields stay as sent: the request keeps the records whole.
    attributes: attributesOrEmpty(
      z.looseObject({
        displayName: lenient(z.string()),
        name: lenient(z.string()),
        /** Cents. */
        costPerDay: lenient(z.number()),
        /** Cents. */
        liability: lenient(z.number()),
        default: lenient(z.boolean()),
      }),
    ),
  }),
);

/** One excess option of a hire type, as its record. */
export type RvExcessOption = z.infer<typeof ZExcessOption>;

/** The records of a list that could be read; one without an id is left out. Throws on an answer that is no document. */
function listOf<T>(schema: z.ZodType<T>, answer: unknown): T[] {
  const read: T[] = [];
  for (const record of primaryRecordsOf(documentOf(answer))) {
    const parsed = schema.safeParse(record);
    if (parsed.success) read.push(parsed.data);
  }
  return read;
}

export const hireTypesOf = (answer: unknown): RvHireType[] => listOf(ZHireType, answer);

export const excessOptionsOf = (answer: unknown): RvExcessOption[] => listOf(ZExcessOption, answer);

const ZHireTypesInfo = lazySchema(() =>
  z.object({
    attributes: attributesOrEmpty(
      z.object({ towVehiclesInfo: z.string().catch(''), licenceTypeInfo: z.string().catch('') }),
    ),
  }),
);

/** The help texts about towing and licences; empty texts where the answer has none. */
export type HireTypesInfo = z.infer<typeof ZHireTypesInfo>['attributes'];

export function hireTypesInfoOf(answer: unknown): HireTypesInfo {
  const [record] = primaryRecordsOf(documentOf(answer));
  return ZHireTypesInfo.catch({ attributes: { towVehiclesInfo: '', licenceTypeInfo: '' } }).parse(record).attributes;
}
