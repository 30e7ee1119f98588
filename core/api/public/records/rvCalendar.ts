// A vehicle's booked days and the start days of its reservations, read once here.

import { isRecord } from '../../../utils/fields';
import { documentOf, primaryRecordsOf } from '../../records/fields';

const attributeOf = (record: unknown, name: string): unknown =>
  isRecord(record) && isRecord(record.attributes) ? record.attributes[name] : undefined;

/** Every booked day the records list; an answer that is an error body lists none. */
export const bookedDaysOf = (answer: unknown): string[] =>
  primaryRecordsOf(documentOf(answer)).flatMap((record) => {
    const all = attributeOf(record, 'allDates');
    return Array.isArray(all) ? all.filter((day): day is string => typeof day === 'string') : [];
  });

/** The start day of each reservation. */
export const reservedStartsOf = (answer: unknown): string[] =>
  primaryRecordsOf(documentOf(answer)).flatMap((record) => {
    const start = attributeOf(record, 'startDate');
    return typeof start === 'string' ? [start] : [];
  });
