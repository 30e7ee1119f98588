/*
 * Holds the app-wide settings: connectivity, whether notifications are allowed, hirer or owner
 * view, locale and country. Actions change them and selectors read them, expecting the slice under
 * the key application. Signing out resets only the view, so language, country and the notification
 * choice survive it. All fields but isConnected are named for persistence.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { COUNTRY_MAP, INITIAL_COUNTRY, INITIAL_LOCALE, type Country } from '../config';
import { signedOut } from './session';

export type ViewType = 'hirer' | 'owner';

export interface ApplicationState {
  isConnected: boolean;
  allowNotifications: boolean;
  viewType: ViewType;
  locale: string;
  country: Country;
}

export const initialApplicationState: ApplicationState = {
  isConnected: true,
  allowNotifications: false,
  viewType: 'hirer',
  locale: INITIAL_LOCALE,
  country: INITIAL_COUNTRY,
};

/**
 * Runs for both applicationCleared and signedOut, so a field reset here also falls back on every
 * sign-out.
 */
function clearApplicationState(state: ApplicationState) {
  state.viewType = 'hirer';
}

const applicationSlice = createSlice({
  name: 'application',
  initialState: initialApplicationState,
  reducers: {
    connectionChanged(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
    viewTypeChosen(state, action: PayloadAction<ViewType>) {
      state.viewType = action.payload;
    },
    viewTypeToggled(state) {
      state.viewType = state.viewType === 'hirer' ? 'owner' : 'hirer';
    },
    countryChosen(state, action: PayloadAction<Country>) {
      state.country = action.payload;
    },
    localeChosen(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    // Takes a code and stores the whole country found for it; a code missing from COUNTRY_MAP
    // leaves the current country in place.
    countryCodeChosen(state, action: PayloadAction<string>) {
      const country = COUNTRY_MAP.get(action.payload);
      if (country) state.country = country;
    },
    notificationsAllowedChanged(state, action: PayloadAction<boolean>) {
      state.allowNotifications = action.payload;
    },
    applicationCleared: clearApplicationState,
  },
  extraReducers: (builder) => {
    // signedOut belongs to the session module, so it is handled here rather than among the slice's
    // own reducers.
    builder.addCase(signedOut, clearApplicationState);
  },
});

export const {
  connectionChanged,
  viewTypeChosen,
  viewTypeToggled,
  countryChosen,
  localeChosen,
  countryCodeChosen,
  notificationsAllowedChanged,
  applicationCleared,
} = applicationSlice.actions;

export const applicationReducer = applicationSlice.reducer;

/** Connectivity is live state: every launch starts connected. */
export const applicationPersistedFields = ['allowNotifications', 'viewType', 'locale', 'country'] as const;

/**
 * The selectors ask only for the application key, so any state that has it will do, such as a
 * test's partial one.
 */
type WithApplication = { application: ApplicationState };
export const selectIsConnected = (state: WithApplication) => state.application.isConnected;
export const selectViewType = (state: WithApplication) => state.application.viewType;
export const selectIsHirerView = (state: WithApplication) => state.application.viewType === 'hirer';
export const selectIsOwnerView = (state: WithApplication) => state.application.viewType === 'owner';
export const selectCountry = (state: WithApplication) => state.application.country;
/**
 * Derived from the stored country, so code and TLD change together with it.
 */
export const selectSiteCode = (state: WithApplication) => state.application.country.code;
export const selectSiteTld = (state: WithApplication) => state.application.country.tld;
export const selectLocale = (state: WithApplication) => state.application.locale;
export const selectAllowNotifications = (state: WithApplication) => state.application.allowNotifications;
