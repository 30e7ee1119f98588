/*
 * Reduces the places of a lookup to the one location the search stores.
 */
import type { Place } from '../../core/api';
import type { SearchLocation } from './searchState';

export type { SearchLocation };

/** One place of the lookup's answer. */
export type LocationOption = Place;

/**
 * Null and an empty list both give undefined.
 */
export function firstLocation(places: readonly LocationOption[] | null): SearchLocation | undefined {
  const first = places?.[0];
  return first ? { label: first.attributes.label, value: first.attributes.value } : undefined;
}
