import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonApiResource } from '../api/types';

export interface UsersState {
  users: Record<string, JsonApiResource>;
}

const initialState: UsersState = { users: {} };

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    setUsers(state, action: PayloadAction<unknown>) {
      if (!Array.isArray(action.payload)) return;
      for (const record of action.payload as JsonApiResource[]) state.users[String(record.id)] = record;
    },
    clearUsers(state) {
      state.users = {};
    },
  },
});

export const { setUsers, clearUsers } = usersSlice.actions;
export const usersReducer = usersSlice.reducer;
