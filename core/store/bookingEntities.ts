/*
 * Stores the records that come along with bookings, such as vehicles, ratings and refunds, in one
 * record map per type. bookingEntitiesReceived groups an answer's records by type and merges each
 * group into the map held for that type; bookingEntitiesOf builds the same state from plain maps.
 * Single records are read back by type and id through bookingEntityOf or selectBookingEntity.
 * Signing out replaces the whole state with empty maps.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRelatedType, readRelatedRecord, type RelatedRecords, type RelatedType } from '../api/records/bookingRelated';
import type { IncludedRecords } from '../api/records/bookingAnswer';
import type { JsonApiResource } from '../api/types';
import { mergeItem, settledRecord, undrafted } from './merge';
import { emptyRecordMap, recordMapOf, recordById, withRecords, type RecordMap } from './recordMap';
import { signedOut } from './session';

/** The related records of bookings by type, each type's read through bookingEntityOf. */
export type BookingEntitiesState = Record<string, RecordMap<JsonApiResource>>;

/**
 * These types have an empty map from the start. A type not listed gets its map when its first
 * record arrives and is undefined until then.
 */
const ENTITY_TYPES = [
  'bookings-extra-products',
  'booking-changes',
  'discount-code-applications',
  'ratings',
  'refund-policies',
  'refunds',
  'rvs',
  'rvs-extra-products',
  'spree-users',
  'excess-reductions',
  'price-list-items',
] as const;

export const createInitialBookingEntities = (): BookingEntitiesState =>
  Object.fromEntries(ENTITY_TYPES.map((type) => [type, emptyRecordMap<JsonApiResource>()]));

const idOfEntity = (record: JsonApiResource) => String(record.id);
/**
 * Merges the new record over the held one: a field missing from the new record keeps its held
 * value, and a null replaces it.
 */
const settledEntity = (record: JsonApiResource, older: JsonApiResource | undefined) =>
  settledRecord(mergeItem(record, older));

/**
 * Records as the answer's reading left them (includedRecordsOf). Each type's are stored outside the draft: thousands
 * of price lines would otherwise be proxied.
 */
function storeEntities(state: BookingEntitiesState, records: readonly JsonApiResource[]): void {
  // Grouping first means each type's map is updated once per answer, not once per record.
  const byType = new Map<string, JsonApiResource[]>();
  for (const record of records) {
    const ofType = byType.get(record.type);
    if (ofType) ofType.push(record);
    else byType.set(record.type, [record]);
  }
  for (const [type, ofType] of byType) {
    // The held map is taken out of the draft before merging; an unlisted type starts from an empty
    // one.
    const held = undrafted(state[type]) ?? emptyRecordMap<JsonApiResource>();
    state[type] = withRecords(held, ofType, idOfEntity, settledEntity).map;
  }
}

const bookingEntitiesSlice = createSlice({
  name: 'bookingEntities',
  initialState: createInitialBookingEntities,
  reducers: {
    bookingEntitiesReceived(state, action: PayloadAction<{ bookingEntities: IncludedRecords['records'] }>) {
      storeEntities(state, action.payload.bookingEntities);
    },
    bookingEntitiesCleared: createInitialBookingEntities,
  },
  extraReducers: (builder) => {
    // The function ignores the old state and returns a new one, so maps added for unlisted types
    // go too.
    builder.addCase(signedOut, createInitialBookingEntities);
  },
});

export const { bookingEntitiesReceived, bookingEntitiesCleared } = bookingEntitiesSlice.actions;
export const bookingEntitiesReducer = bookingEntitiesSlice.reducer;

type WithBookingEntities = { bookingEntities: BookingEntitiesState };
export const selectBookingEntities = (state: WithBookingEntities) => state.bookingEntities;
/**
 * Applied to stored copies of the types the app reads; other types go in as they came.
 */
const readAll = (byId: Readonly<Record<string, JsonApiResource>>): Record<string, JsonApiResource> =>
  Object.fromEntries(Object.entries(byId).map(([id, record]) => [id, readRelatedRecord(record)]));

/** A store's records as plain maps by type hold them (a stored copy, or a test's records), read as they enter. */
export const bookingEntitiesOf = (
  plain: Readonly<Record<string, Readonly<Record<string, JsonApiResource>>>>,
): BookingEntitiesState =>
  Object.fromEntries(
    Object.entries(plain).map(([type, byId]) => [type, recordMapOf(isRelatedType(type) ? readAll(byId) : byId)]),
  );

/** The record of a type and id (a text or a number), if held; a type the app reads comes typed. */
export function bookingEntityOf<T extends RelatedType>(
  entities: BookingEntitiesState,
  type: T,
  id: unknown,
): RelatedRecords[T] | undefined;
export function bookingEntityOf(entities: BookingEntitiesState, type: string, id: unknown): JsonApiResource | undefined;
export function bookingEntityOf(
  entities: BookingEntitiesState,
  type: string,
  id: unknown,
): JsonApiResource | undefined {
  const records = entities[type];
  // Without the type check a missing id would be looked up as the text 'undefined' or 'null'. A
  // number is turned into text, so 5 and '5' find the same record.
  if (records === undefined || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return recordById(records, String(id));
}
export function selectBookingEntity<T extends RelatedType>(
  state: WithBookingEntities,
  type: T,
  id: unknown,
): RelatedRecords[T] | undefined;
export function selectBookingEntity(state: WithBookingEntities, type: string, id: unknown): JsonApiResource | undefined;
export function selectBookingEntity(state: WithBookingEntities, type: string, id: unknown) {
  return bookingEntityOf(state.bookingEntities, type, id);
}
