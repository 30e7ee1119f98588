/*
 * Holds the search screen's choices in one immutable state and changes them through a reducer.
 * Each action names an event, and its payload is either merged over the old value, matched to list
 * entries by id, or taken as the whole new list. The hook at the end binds the reducer to a
 * component, while the pure functions can be called without React.
 */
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

/**
 * Location and date payloads may be partial, while the two records are keyed by entry id. The
 * toggles carry no payload because the new state follows from the old one.
 */
export type SearchAction =
  | { type: 'hireTypesPopupToggled' | 'datesPopupToggled' | 'filtersPopupToggled'; payload?: undefined }
  | { type: 'locationChosen'; payload: Partial<SearchLocation> }
  | { type: 'datesChosen'; payload: Partial<SearchDates> }
  | { type: 'filterListBuilt'; payload: readonly SearchFilterOption[] }
  | { type: 'hireTypesChosen'; payload: Readonly<Record<string, boolean>> }
  | { type: 'filtersChosen'; payload: Readonly<Record<string, FilterValue>> };

/** The event of each popup's open or close control. */
export const POPUP_TOGGLED = {
  hireTypes: 'hireTypesPopupToggled',
  dates: 'datesPopupToggled',
  filters: 'filtersPopupToggled',
} as const satisfies Record<PopupName, SearchAction['type']>;

export const initialState: SearchState = {
  dates: { startDate: null, endDate: null },
  location: { label: '', value: '' },
  hireTypes: [],
  filters: [],
  popups: { hireTypes: { isOpen: false }, dates: { isOpen: false }, filters: { isOpen: false } },
};

/** A copy of the entry holding its default value; entries without a value come back as they are. */
export function initialisePropertyWithDefaultValue<T extends SearchFilterOption>(entry: T): T {
  // A price entry set to [10, 100] comes back as a copy with its default range. Entries failing
  // either test keep their identity.
  if (hasValue(entry) && 'defaultValue' in entry) return { ...entry, value: entry.defaultValue };
  return entry;
}

/**
 * Flips one popup and leaves the others as they are, so opening one does not close another.
 */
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
  // Tests for the key and not for a truthy value, so false and 0 are stored too. Entries not named
  // keep their identity, ids that match no entry are ignored, and names inherited from
  // Object.prototype do not count as choices.
  return options.map((option) =>
    option.type !== 'heading' && hasValue(option) && Object.prototype.hasOwnProperty.call(values, option.id)
      ? ({ ...option, value: values[option.id] } as SearchFilterOption)
      : option,
  );
}

export function reducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'hireTypesPopupToggled':
      return togglePopup(state, 'hireTypes');
    case 'datesPopupToggled':
      return togglePopup(state, 'dates');
    case 'filtersPopupToggled':
      return togglePopup(state, 'filters');
    case 'datesChosen':
      return { ...state, dates: { ...state.dates, ...action.payload } };
    case 'locationChosen':
      return { ...state, location: { ...state.location, ...action.payload } };
    case 'filterListBuilt':
      // The list is kept by reference, so whoever built it must not change it afterwards.
      return { ...state, filters: action.payload };
    case 'hireTypesChosen':
      return { ...state, hireTypes: withValues(state.hireTypes, action.payload) };
    case 'filtersChosen':
      return { ...state, filters: withValues(state.filters, action.payload) };
    default:
      throw new Error();
  }
}

/** The search screen's state; `init` makes the first state from `initialArg` once. */
export function useSearchReducer(initialArg: SearchState, init?: (state: SearchState) => SearchState) {
  // React runs the initialiser on mount, so a later change of initialArg does not reach the state.
  return useReducer(reducer, initialArg, init ?? ((state: SearchState) => state));
}
