// The places a location lookup answers, read once here.

import { isRecord } from '../../../utils/fields';
import { documentOf } from '../../records/fields';

/** One place: the text shown and the value searched with. */
export interface Place {
  id: string;
  attributes: { label: string; value: string };
}

const isPlace = (entry: unknown): entry is Place =>
  isRecord(entry) &&
  isRecord(entry.attributes) &&
  typeof entry.attributes.label === 'string' &&
  typeof entry.attributes.value === 'string';

/** The places in the answer's order, records without a label and a value left out; none when it holds no list. */
export function placesOf(answer: unknown): Place[] | null {
  const { data } = documentOf(answer);
  if (!Array.isArray(data)) return null;
  const entries: unknown[] = data;
  return entries
    .filter(isPlace)
    .map((entry) => ({ ...entry, id: String(entry.id), attributes: { ...entry.attributes } }));
}
