import type { SearchLocation } from './searchState';

export type { SearchLocation };

/** One place of the lookup's answer. */
export interface LocationOption {
  id: string;
  attributes: SearchLocation;
}

const isOption = (entry: unknown): entry is LocationOption => {
  const attributes = (entry as { attributes?: Partial<SearchLocation> } | null)?.attributes;
  return typeof attributes?.label === 'string' && typeof attributes.value === 'string';
};

/** The places of a lookup answer, in its order; records without a label and a value are left out. */
export function locationOptionsOf(answer: unknown): LocationOption[] | null {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return data.filter(isOption).map((entry) => ({ ...entry, id: String(entry.id) }));
}

export function firstLocation(answer: unknown): SearchLocation | undefined {
  const first = locationOptionsOf(answer)?.[0];
  return first ? { label: first.attributes.label, value: first.attributes.value } : undefined;
}
