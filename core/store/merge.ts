import { current, isDraft, type Draft } from '@reduxjs/toolkit';

import { recordCopy } from '../utils/fields';

type PlainRecord = Record<string, unknown>;

/**
 * The plain value behind a reducer's draft. Merging into a spread of a draft map would wrap every entry of the
 * map in a proxy, which makes each page of a long list cost as much as the whole list.
 */
export const undrafted = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

/**
 * A mutable copy of a large id map. Past about a thousand keys an object is a hash table, and copying one key by key
 * is about twice as fast as spreading it.
 */
function copyOfMap<T>(map: Readonly<Record<string, T>>): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const key in map) copy[key] = map[key] as T;
  return copy;
}

/**
 * A finished id map, frozen before it goes into a reducer's draft: the draft's finalizing would otherwise walk every
 * entry of the map again, on every page of a long list. Its new records must be frozen already (settledRecord).
 */
const settledMap = <T>(map: Record<string, T>): Readonly<Record<string, T>> => Object.freeze(map);

/**
 * A new record frozen whole, as the draft's finalizing would have left it: the cache writer keeps the texts of
 * frozen records only. The parts it shares with the older record are frozen already and are not walked again.
 */
export function settledRecord<T>(record: T): T {
  if (typeof record === 'object' && record !== null) frozenDeep(record);
  return record;
}

const isPlainPrototype = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Immer's own deep freeze checks each value several ways; records built from JSON hold only plain objects and lists.
// Only objects are walked into: most fields are texts and numbers, and a call for each costs more than the test.
function frozenDeep(value: object): void {
  if (Object.isFrozen(value)) return;
  if (Array.isArray(value)) {
    Object.freeze(value);
    for (let index = 0; index < value.length; index++) {
      const item: unknown = value[index];
      if (typeof item === 'object' && item !== null) frozenDeep(item);
    }
  } else if (isPlainPrototype(value)) {
    Object.freeze(value);
    for (const key in value) {
      const field = (value as PlainRecord)[key];
      if (typeof field === 'object' && field !== null) frozenDeep(field);
    }
  }
}

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameEntries = (older: readonly unknown[], newer: readonly unknown[]): boolean =>
  older.length === newer.length && older.every((entry, index) => entry === newer[index]);

/**
 * Merges a newer record over an older one: nested records merge key by key, a key the newer lacks keeps the older
 * value, and any other newer value (lists and null included) replaces the older. Lists are replaced whole, so a
 * shorter newer list never keeps stale trailing elements of the older one. Wherever the newer holds nothing the
 * older lacks, the older record (or that part of it) comes back itself: a page that brings a held vehicle or owner
 * again stores nothing new for it.
 */
export function deepMerge<T>(older: T, newer: unknown): T {
  if (!isPlainRecord(older) || !isPlainRecord(newer)) {
    if (newer === undefined) return older;
    return (Array.isArray(older) && Array.isArray(newer) && sameEntries(older, newer) ? older : newer) as T;
  }
  let merged: PlainRecord | undefined;
  for (const key of Object.keys(newer)) {
    const value = newer[key];
    if (value === undefined) continue;
    const held = key in older;
    const next = held ? deepMerge(older[key], value) : value;
    if (!held || next !== older[key]) (merged ??= recordCopy(older))[key] = next;
  }
  return (merged ?? older) as T;
}

type Keyed = { [key: string]: unknown };

/** The deep merge of item over older when older exists, else item; the older itself when item changes nothing. */
export const mergeItem = <T>(item: T, older: T | undefined): T =>
  older === undefined ? item : deepMerge(undrafted(older), item);

const keyOf = (item: Keyed, key: string): string => String(item[key]);

/** The old items whose key no new item has, in order, then every new item. */
export function replaceListItems<T extends Keyed>(list: readonly T[], items: readonly T[], key = 'id'): T[] {
  const incoming = new Set(items.map((item) => keyOf(item, key)));
  return [...list.filter((item) => !incoming.has(keyOf(item, key))), ...items];
}

/** Like replaceListItems, but each new item is first merged over the old item of its key. */
export function mergeListItems<T extends Keyed>(list: readonly T[], items: readonly T[], key = 'id'): T[] {
  const held = new Map(list.map((item) => [keyOf(item, key), item]));
  return replaceListItems(
    list,
    items.map((item) => mergeItem(item, held.get(keyOf(item, key)))),
    key,
  );
}

export function mergeListItemAttributesById<T extends Keyed>(
  list: readonly T[],
  id: unknown,
  changes: PlainRecord,
  key = 'id',
  field = 'attributes',
): T[] {
  return list.map((item) => {
    if (keyOf(item, key) !== String(id)) return item;
    const current = isPlainRecord(item[field]) ? item[field] : {};
    return { ...item, [field]: { ...current, ...changes } };
  });
}

interface ById<T> {
  byId: Readonly<Record<string, T>>;
}

/** A copy of state.byId with each record merged over the entry of its id. */
export function mergeNormalizedEntityById<T extends { id: string }>(
  state: ById<T>,
  records: readonly T[],
): Readonly<Record<string, T>> {
  const byId = copyOfMap(undrafted(state.byId));
  for (const record of records) byId[String(record.id)] = settledRecord(mergeItem(record, byId[String(record.id)]));
  return settledMap(byId);
}
