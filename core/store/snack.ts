/*
 * Holds the short list of messages shown to the user, oldest first. Adding one assigns it an id
 * and, when the list is full, drops the oldest; removal goes by that id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type SnackType = 'success' | 'error';

export interface Snack {
  id: number;
  message: string;
  description?: string;
  type: SnackType;
}

const MAX_SNACKS = 3;

let lastSnackId = 0;

// The creation time in ms, bumped when two snacks share a millisecond so that one removal removes one snack.
function nextSnackId(): number {
  // With the clock at 1000 and a lower last id, successive calls give 1000, 1001, 1002.
  lastSnackId = Math.max(Date.now(), lastSnackId + 1);
  return lastSnackId;
}

const snackSlice = createSlice({
  name: 'snack',
  initialState: [] as Snack[],
  reducers: {
    snackAdded: {
      reducer(state, action: PayloadAction<Snack>) {
        if (state.length >= MAX_SNACKS) state.shift();
        state.push(action.payload);
      },
      // The id is drawn here because a reducer must stay pure, without clock or counter.
      prepare(snack: Omit<Snack, 'id'>) {
        return { payload: { ...snack, id: nextSnackId() } };
      },
    },
    snackRemoved(state, action: PayloadAction<number>) {
      return state.filter((snack) => snack.id !== action.payload);
    },
  },
});

export const { snackAdded, snackRemoved } = snackSlice.actions;
export const snackReducer = snackSlice.reducer;

export const selectSnacks = (state: { snack: Snack[] }) => state.snack;
