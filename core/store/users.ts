import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonApiResource } from '../api/types';
import { signedOut } from './session';

interface UsersState {
  users: Record<string, JsonApiResource>;
}

const initialState: UsersState = { users: {} };

function clearUsersState(state: UsersState) {
  state.users = {};
}

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    setUsers(state, action: PayloadAction<unknown>) {
      if (!Array.isArray(action.payload)) return;
      for (const record of action.payload as JsonApiResource[]) state.users[String(record.id)] = record;
    },
    clearUsers: clearUsersState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearUsersState);
  },
});

export const { setUsers, clearUsers } = usersSlice.actions;
export const usersReducer = usersSlice.reducer;

type WithUsers = { users: UsersState };
export const selectUsersById = (state: WithUsers) => state.users.users;
/** A user's first name when the store holds a non-empty one. */
export function selectUserFirstName(state: WithUsers, userId: unknown): string | undefined {
  if (userId === undefined || userId === null) return undefined;
  const name = state.users.users[String(userId)]?.attributes?.firstName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
