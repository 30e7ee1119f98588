/*
 * Holds the state of an extras screen and the transitions between its values. A build from the
 * stored booking fills the offered extras, the selection and the booked set; toggles then change
 * only the selection, so the booked set stays the baseline for telling whether anything changed.
 * Every handled action returns a new state object, and an unknown one throws.
 */
import { useReducer } from 'react';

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
  isLocked: boolean;
  isLoadingQuote: boolean;
  rvExtraProducts: Record<number, ExtraProduct>;
  selectedExtras: number[];
  bookingSelectedExtras: number[];
}

export interface ExtrasData {
  isLocked: boolean;
  rvExtraProducts: Record<number, ExtraProduct>;
  selectedExtras: number[];
  bookingSelectedExtras: number[];
}

export type ExtrasAction =
  | { type: 'screenLeft' }
  | { type: 'errorShown'; payload: string }
  | { type: 'changeSent' }
  | { type: 'extrasBuilt'; payload: ExtrasData }
  | { type: 'extraToggled'; payload: { id: number; isSelected: boolean } }
  | { type: 'quoteLoadingToggled' };

export const createInitialExtrasState = (): ExtrasState => ({
  error: '',
  isLocked: false,
  isLoadingQuote: false,
  rvExtraProducts: {},
  selectedExtras: [],
  bookingSelectedExtras: [],
});

export function reducer(state: ExtrasState, action: ExtrasAction): ExtrasState {
  switch (action.type) {
    case 'screenLeft':
      return createInitialExtrasState();
    case 'errorShown':
      return { ...state, error: action.payload };
    case 'changeSent':
      return { ...state, error: '' };
    case 'extrasBuilt':
      // The payload is spread last and has no isLoadingQuote, so that flag survives a rebuild,
      // while a selection not yet sent is replaced.
      return { ...state, error: '', ...action.payload };
    case 'extraToggled': {
      const { id, isSelected } = action.payload;
      // Removing the id first keeps it from appearing twice when it is switched on again.
      const others = state.selectedExtras.filter((selected) => selected !== id);
      return { ...state, selectedExtras: isSelected ? [...others, id] : others };
    }
    case 'quoteLoadingToggled':
      return { ...state, isLoadingQuote: !state.isLoadingQuote, error: '' };
    default:
      throw new Error(`Unknown extras action: ${String((action as { type?: unknown }).type)}`);
  }
}

export const useExtrasReducer = () => useReducer(reducer, undefined, createInitialExtrasState);
