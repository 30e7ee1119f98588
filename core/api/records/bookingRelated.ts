import { isRecord as isLoose } from '../../utils/fields';
import type { JsonApiResource } from '../types';

// The records a booking answer includes beside the booking, read by hand as they enter the store: a field of the
// wrong kind reads as missing, a null stays null (the merge takes it as "no longer set"), and fields not named here
// are kept as they came, so the stored copy and the server's own fields survive a reading.
type Loose = Record<string, unknown>;
type Reader = (value: unknown) => unknown;
type Fields = Record<string, Reader>;
/** The fields read, beside whatever else the record carries. */
type ReadOf<F extends Fields> = { [K in keyof F]?: ReturnType<F[K]> } & Loose;

const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);

const text = orNull((value) => (typeof value === 'string' ? value : undefined));
const num = orNull((value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined));
const idText = orNull((value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined,
);
// A list keeps its texts; an entry of another kind is dropped.
const textList = orNull((value) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined,
);

// Copied only when a reading changes a field: a well-formed record comes back as it came.
const looseOf =
  <F extends Fields>(fields: F) =>
  (value: unknown): ReadOf<F> | undefined => {
    if (!isLoose(value)) return undefined;
    let read: Loose | undefined;
    for (const key in fields) {
      if (!(key in value)) continue;
      const field = value[key];
      const readField = fields[key]!(field);
      if (readField !== field) (read ??= { ...value })[key] = readField;
    }
    return (read ?? value) as ReadOf<F>;
  };
const nullableLooseOf = <F extends Fields>(fields: F) => orNull(looseOf(fields));

/** A related record with its attributes (and meta, where named) read. */
export type RelatedRecord<A extends Loose, M extends Loose = Loose> = Omit<JsonApiResource, 'attributes' | 'meta'> & {
  attributes?: A;
  meta?: M;
};

const recordReader =
  <A extends Loose, M extends Loose = Loose>(
    readAttributes: (value: unknown) => A | undefined,
    readMeta?: (value: unknown) => M | undefined,
  ) =>
  (record: JsonApiResource): RelatedRecord<A, M> => {
    const attributes = 'attributes' in record ? readAttributes(record.attributes) : record.attributes;
    const meta = readMeta && 'meta' in record ? readMeta(record.meta) : record.meta;
    if (attributes === record.attributes && meta === record.meta) return record as RelatedRecord<A, M>;
    const read: Loose = { ...record };
    if ('attributes' in record) read.attributes = attributes;
    if (readMeta && 'meta' in record) read.meta = meta;
    return read as RelatedRecord<A, M>;
  };

// A vehicle's berths come as a count, or as a record with the total.
const berths = orNull((value) => (typeof value === 'number' ? value : looseOf({ total: num })(value)));

const READERS = {
  rvs: recordReader(
    looseOf({
      title: text,
      siteCode: text,
      coverImageUrlThumb: text,
      berths,
      rvTypeName: text,
      cityWithState: text,
      reviewStats: nullableLooseOf({ count: num, stars: num }),
      hiringRules: text,
      additionalInfo: text,
      linenExtraProduct: nullableLooseOf({ price: num }),
    }),
  ),
  'spree-users': recordReader(
    looseOf({
      id: idText,
      firstName: text,
      fullName: text,
      mobile: text,
      avatarUrl: text,
      createdAt: text,
    }),
    looseOf({ base_url: text }),
  ),
  'refund-policies': recordReader(looseOf({ description: textList, nameTranslations: text })),
  'booking-changes': recordReader(looseOf({ status: text, startDate: text, endDate: text })),
  ratings: recordReader(
    looseOf({
      stars: num,
      review: text,
      accuracy: num,
      checkIn: num,
      cleanliness: num,
      communication: num,
    }),
  ),
  refunds: recordReader(looseOf({ amount: num, currency: text, updatedAt: text })),
  'bookings-extra-products': recordReader(looseOf({ name: text })),
};

/** The related records the app reads by type, as their readers give them. */
export type RelatedRecords = { [T in keyof typeof READERS]: ReturnType<(typeof READERS)[T]> };
export type RelatedType = keyof RelatedRecords;

/** Whether the app reads records of the type. */
export const isRelatedType = (type: string): type is RelatedType => Object.prototype.hasOwnProperty.call(READERS, type);

/** A record as the store holds it: read by its type's reader, or as it came for a type the app does not read. */
export function readRelatedRecord(record: JsonApiResource): JsonApiResource {
  return isRelatedType(record.type) ? READERS[record.type](record) : record;
}
