/*
 * Keeps user records in a Redux slice, keyed by id, so a lookup needs no search. Loading adds a
 * list to what is already held, and clearing drops everything, either by its own action or when
 * signedOut is dispatched. The selectors expect the reducer to sit under `users` in the root
 * state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../api/member/records/users';
import { signedOut } from './session';

export type { UserRecord };

interface UsersState {
  users: Record<string, UserRecord>;
}

const initialState: UsersState = { users: {} };

function clearUsersState(state: UsersState) {
  state.users = {};
}

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    /** Each record replaces the one held by its id whole. */
    usersLoaded(state, action: PayloadAction<UserRecord[]>) {
      for (const record of action.payload) state.users[record.id] = record;
    },
    usersCleared: clearUsersState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearUsersState);
  },
});

export const { usersLoaded, usersCleared } = usersSlice.actions;
export const usersReducer = usersSlice.reducer;

type WithUsers = { users: UsersState };
export const selectUsersById = (state: WithUsers) => state.users.users;
/** A user's first name when the store holds a non-empty one. */
export function selectUserFirstName(state: WithUsers, userId: string | null | undefined): string | undefined {
  if (userId === undefined || userId === null) return undefined;
  // The optional chain covers an id with no record, which gives undefined.
  const name = state.users.users[userId]?.attributes.firstName;
  return name !== '' ? name : undefined;
}
