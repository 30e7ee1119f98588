/*
 * Holds the signed-in user, a random seed, the base address for that user and a waiting takeover
 * notice in one Redux slice. Loading a user replaces the record and draws a new seed, while
 * clearing and signing out share one helper that resets all but the notice. The selectors read the
 * slice under the root key `user`, where the store mounts the reducer and persists the fields
 * listed here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { randomIntFromInterval, withoutTrailingSlash } from '../utils';
import { signedOut } from './session';

/** The users/summary attributes of the signed-in user, with id, isOwner and siteCode. */
export interface CurrentUser {
  id: string;
  isOwner: boolean;
  siteCode: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  avatarUrl?: string | null;
  createdAt?: string;
  [attribute: string]: unknown;
}

/** A takeover notice as the server sends it; its own module reads the fields. */
export interface TakeoverNotification {
  id: string;
  type?: string;
  attributes?: Record<string, unknown>;
  meta?: Record<string, unknown>;
}

export interface UserState {
  user: CurrentUser | null;
  userSeed: number;
  userBaseUrl: string | null;
  pendingNotification?: TakeoverNotification;
}

const drawUserSeed = (): number => randomIntFromInterval(1, 99999);

/**
 * A function, so that each call draws its own seed; the store's user migration calls it too, for
 * the initial values it passes to the field filter.
 */
export const createInitialUserState = (): UserState => ({ user: null, userSeed: drawUserSeed(), userBaseUrl: null });

/**
 * Leaves `pendingNotification` alone: `userCleared` keeps a waiting notice, and only the
 * `signedOut` case drops it as well.
 */
function clearUserState(state: UserState) {
  state.user = null;
  state.userSeed = drawUserSeed();
  state.userBaseUrl = null;
}

const userSlice = createSlice({
  name: 'user',
  initialState: createInitialUserState,
  reducers: {
    userCleared: clearUserState,
    // Replaces the whole record without merging, so attributes absent from the payload are gone;
    // the seed changes even when the same user is loaded again.
    userLoaded(state, action: PayloadAction<CurrentUser>) {
      state.user = action.payload;
      state.userSeed = drawUserSeed();
    },
    userBaseUrlChanged(state, action: PayloadAction<string | null>) {
      state.userBaseUrl = action.payload === null ? null : withoutTrailingSlash(action.payload);
    },
    userTypeChanged(state, action: PayloadAction<boolean>) {
      // With nobody signed in there is no record to mark, and the action changes nothing.
      if (state.user) state.user.isOwner = action.payload;
    },
    pendingNotificationChanged(state, action: PayloadAction<TakeoverNotification | undefined>) {
      state.pendingNotification = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      clearUserState(state);
      // A notice of the account that left must not stay over the signed-out app.
      state.pendingNotification = undefined;
    });
  },
});

export const { userCleared, userLoaded, userBaseUrlChanged, userTypeChanged, pendingNotificationChanged } =
  userSlice.actions;
export const userReducer = userSlice.reducer;

/** A takeover notice is shown once per launch at most, so it is never stored. */
export const userPersistedFields = ['user', 'userSeed', 'userBaseUrl'] as const;

type WithUser = { user: UserState };
export const selectCurrentUser = (state: WithUser) => state.user.user;
export const selectIsSignedIn = (state: WithUser) => state.user.user !== null;
export const selectUserId = (state: WithUser) => state.user.user?.id ?? null;
export const selectUserIsOwner = (state: WithUser) => state.user.user?.isOwner === true;
export const selectUserBaseUrl = (state: WithUser) => state.user.userBaseUrl;
export const selectPendingNotification = (state: WithUser) => state.user.pendingNotification;
