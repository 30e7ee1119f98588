// A store with one persisted slice, rehydrating from the key-value store as soon as this module loads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

const application = createSlice({
  name: 'application',
  initialState: { country: 'AU' },
  reducers: {
    setCountry: (state, action: PayloadAction<string>) => {
      state.country = action.payload;
    },
  },
});

/**
 * A timeout of 0 turns off redux-persist's give-up timer, so rehydration waits for the storage
 * read however slow it is.
 */
const rootReducer = combineReducers({
  application: persistReducer({ key: 'application', storage: AsyncStorage, timeout: 0 }, application.reducer),
});

export const store = configureStore({
  reducer: rootReducer,
  // PERSIST and its like carry callback functions, which the toolkit's serializability check would
  // report in development. The six are exempt; other actions are still checked.
  middleware: (defaults) =>
    defaults({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
export const persistor = persistStore(store);
