import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonApiResource } from '../api/types';
import { copyOfMap, mergeItem, settledMap, settledRecord, undrafted } from './merge';
import { signedOut } from './session';

export type BookingEntitiesState = Record<string, Record<string, JsonApiResource>>;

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
  Object.fromEntries(ENTITY_TYPES.map((type) => [type, {}]));

/** Checklists belong to their own slice. */
const CHECKLIST_TYPE = 'checklists';

const bookingEntitiesSlice = createSlice({
  name: 'bookingEntities',
  initialState: createInitialBookingEntities,
  reducers: {
    setBookingEntities(state, action: PayloadAction<{ bookingEntities: JsonApiResource[] }>) {
      // Each map is copied once, outside the draft: thousands of price lines would otherwise be proxied one by one.
      const changed = new Map<string, Record<string, JsonApiResource>>();
      for (const record of action.payload.bookingEntities) {
        if (record.type === CHECKLIST_TYPE) continue;
        let byId = changed.get(record.type);
        if (!byId) {
          byId = copyOfMap(undrafted(state[record.type] ?? {}));
          changed.set(record.type, byId);
        }
        const id = String(record.id);
        byId[id] = settledRecord(mergeItem(record, byId[id]));
      }
      for (const [type, byId] of changed) state[type] = settledMap(byId);
    },
    clearBookingEntities: createInitialBookingEntities,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, createInitialBookingEntities);
  },
});

export const { setBookingEntities, clearBookingEntities } = bookingEntitiesSlice.actions;
export const bookingEntitiesReducer = bookingEntitiesSlice.reducer;

type WithBookingEntities = { bookingEntities: BookingEntitiesState };
export const selectBookingEntities = (state: WithBookingEntities) => state.bookingEntities;
