import { useReducer } from 'react';

import { hasValue, type FilterValue, type SearchFilterOption } from './filterTables';

export interface SearchLocation {
  label: string;
  value: string;
}

export interface SearchDates {
  startDate: Date | null;
  endDate: Date | null;
}

export type PopupName = 'hireTypes' | 'dates' | 'filters';
type Popups = Readonly<Record<PopupName, { isOpen: boolean }>>;

export interface SearchState {
  location: SearchLocation;
  dates: SearchDates;
  hireTypes: readonly SearchFilterOption[];
  filters: readonly SearchFilterOption[];
  popups: Popups;
}

export const SearchActionTypes = {
  TOGGLE_POPUP_HIRE_TYPES: 'TOGGLE_POPUP_HIRE_TYPES',
  TOGGLE_POPUP_DATES: 'TOGGLE_POPUP_DATES',
  TOGGLE_POPUP_FILTERS: 'TOGGLE_POPUP_FILTERS',
  SET_LOCATION: 'SET_LOCATION',
  SET_DATES: 'SET_DATES',
  SET_FILTERS: 'SET_FILTERS',
  SELECT_HIRE_TYPES: 'SELECT_HIRE_TYPES',
  SELECT_FILTERS: 'SELECT_FILTERS',
} as const;

export type SearchAction =
  | { type: 'TOGGLE_POPUP_HIRE_TYPES' | 'TOGGLE_POPUP_DATES' | 'TOGGLE_POPUP_FILTERS'; payload?: undefined }
  | { type: 'SET_LOCATION'; payload: Partial<SearchLocation> }
  | { type: 'SET_DATES'; payload: Partial<SearchDates> }
  | { type: 'SET_FILTERS'; payload: readonly SearchFilterOption[] }
  | { type: 'SELECT_HIRE_TYPES'; payload: Readonly<Record<string, boolean>> }
  | { type: 'SELECT_FILTERS'; payload: Readonly<Record<string, FilterValue>> };

export const initialState: SearchState = {
  dates: { startDate: null, endDate: null },
  location: { label: '', value: '' },
  hireTypes: [],
  filters: [],
  popups: { hireTypes: { isOpen: false }, dates: { isOpen: false }, filters: { isOpen: false } },
};

/** A copy of the entry holding its default value; entries without a value come back as they are. */
export function initialisePropertyWithDefaultValue<T extends SearchFilterOption>(entry: T): T {
  if (hasValue(entry) && 'defaultValue' in entry) return { ...entry, value: entry.defaultValue };
  return entry;
}

function togglePopup(state: SearchState, name: PopupName): SearchState {
  return {
    ...state,
    popups: { ...state.popups, [name]: { ...state.popups[name], isOpen: !state.popups[name].isOpen } },
  };
}

// Entries are shared between the site rows of the tables, so a value always goes into a copy.
function withValues(
  options: readonly SearchFilterOption[],
  values: Readonly<Record<string, FilterValue>>,
): SearchFilterOption[] {
  return options.map((option) =>
    option.type !== 'heading' && hasValue(option) && Object.prototype.hasOwnProperty.call(values, option.id)
      ? ({ ...option, value: values[option.id] } as SearchFilterOption)
      : option,
  );
}

export function reducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case SearchActionTypes.TOGGLE_POPUP_HIRE_TYPES:
      return togglePopup(state, 'hireTypes');
    case SearchActionTypes.TOGGLE_POPUP_DATES:
      return togglePopup(state, 'dates');
    case SearchActionTypes.TOGGLE_POPUP_FILTERS:
      return togglePopup(state, 'filters');
    case SearchActionTypes.SET_DATES:
      return { ...state, dates: { ...state.dates, ...action.payload } };
    case SearchActionTypes.SET_LOCATION:
      return { ...state, location: { ...state.location, ...action.payload } };
    case SearchActionTypes.SET_FILTERS:
      return { ...state, filters: action.payload };
    case SearchActionTypes.SELECT_HIRE_TYPES:
      return { ...state, hireTypes: withValues(state.hireTypes, action.payload) };
    case SearchActionTypes.SELECT_FILTERS:
      return { ...state, filters: withValues(state.filters, action.payload) };
    default:
      throw new Error();
  }
}

/** The search screen's state; `init` makes the first state from `initialArg` once. */
export function useSearchReducer(initialArg: SearchState, init?: (state: SearchState) => SearchState) {
  return useReducer(reducer, initialArg, init ?? ((state: SearchState) => state));
}
