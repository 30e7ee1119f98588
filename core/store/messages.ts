import { createSlice } from '@reduxjs/toolkit';

import type { JsonApiResource } from '../api/types';

export interface MessagesState {
  loading: boolean;
  hasExhaustedList: boolean;
  /** Conversations by booking id. */
  list: Record<string, JsonApiResource>;
  error: string | null;
}

const initialState: MessagesState = { loading: false, hasExhaustedList: false, list: {}, error: null };

const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    clearMessages() {
      return initialState;
    },
  },
});

export const { clearMessages } = messagesSlice.actions;
export const messagesReducer = messagesSlice.reducer;
