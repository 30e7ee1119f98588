import { useReducer } from 'react';

import type { PriceListItem } from '../../bookingBlocks/logic';

/** An extra a booking can take: a price per unit of charge, in cents. */
export interface ExtraProduct {
  extraProductId: number;
  name: string;
  price: number;
  mode: string;
  order?: number;
}

export interface ExtrasState {
  error: string;
  priceListItems: PriceListItem[];
  isLocked: boolean;
  isLoadingQuote: boolean;
  rvExtraProducts: Record<number, ExtraProduct>;
  selectedExtras: number[];
  bookingSelectedExtras: number[];
}

export const ExtrasActionTypes = {
  RESET: 'RESET',
  SET_ERROR: 'SET_ERROR',
  SET_QUOTE: 'SET_QUOTE',
  SET_EXTRAS_DATA: 'SET_EXTRAS_DATA',
  TOGGLE_OPTIONAL_EXTRA: 'TOGGLE_OPTIONAL_EXTRA',
  TOGGLE_QUOTE_LOADING: 'TOGGLE_QUOTE_LOADING',
} as const;

export interface ExtrasData {
  isLocked: boolean;
  rvExtraProducts: Record<number, ExtraProduct>;
  selectedExtras: number[];
  bookingSelectedExtras: number[];
}

export type ExtrasAction =
  | { type: typeof ExtrasActionTypes.RESET }
  | { type: typeof ExtrasActionTypes.SET_ERROR; payload: string }
  | { type: typeof ExtrasActionTypes.SET_QUOTE; payload: PriceListItem[] }
  | { type: typeof ExtrasActionTypes.SET_EXTRAS_DATA; payload: ExtrasData }
  | { type: typeof ExtrasActionTypes.TOGGLE_OPTIONAL_EXTRA; payload: { id: number; isSelected: boolean } }
  | { type: typeof ExtrasActionTypes.TOGGLE_QUOTE_LOADING };

export const createInitialExtrasState = (): ExtrasState => ({
  error: '',
  priceListItems: [],
  isLocked: false,
  isLoadingQuote: false,
  rvExtraProducts: {},
  selectedExtras: [],
  bookingSelectedExtras: [],
});

export function reducer(state: ExtrasState, action: ExtrasAction): ExtrasState {
  switch (action.type) {
    case ExtrasActionTypes.RESET:
      return createInitialExtrasState();
    case ExtrasActionTypes.SET_ERROR:
      return { ...state, error: action.payload };
    case ExtrasActionTypes.SET_QUOTE:
      return { ...state, priceListItems: action.payload };
    case ExtrasActionTypes.SET_EXTRAS_DATA:
      return { ...state, error: '', ...action.payload };
    case ExtrasActionTypes.TOGGLE_OPTIONAL_EXTRA: {
      const { id, isSelected } = action.payload;
      const others = state.selectedExtras.filter((selected) => selected !== id);
      // A quote never outlives the selection it was made for.
      return { ...state, selectedExtras: isSelected ? [...others, id] : others, priceListItems: [] };
    }
    case ExtrasActionTypes.TOGGLE_QUOTE_LOADING:
      return { ...state, isLoadingQuote: !state.isLoadingQuote, error: '' };
    default:
      throw new Error(`Unknown extras action: ${String((action as { type?: unknown }).type)}`);
  }
}

export const useExtrasReducer = () => useReducer(reducer, undefined, createInitialExtrasState);
