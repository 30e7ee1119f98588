/*
 * Checks the search reducer and the reset helper through plain calls, with no component drawn. The
 * reducer cases share one starting state built from the AU table, so the reducer must return new
 * objects instead of changing what it is given. Where a check uses toBe, getting the very same
 * entry or list back is part of the rule.
 */
import { FILTERS_MOBILE, PRICE_DEFAULT_VALUE, type SearchFilterOption } from './filterTables';
import { buildFilterList, buildHireTypes } from './searchQuery';
import {
  initialState,
  initialisePropertyWithDefaultValue,
  reducer,
  type PopupName,
  type SearchAction,
  type SearchState,
} from './searchState';

/**
 * The value cases need these built lists: initialState has empty ones, and the reducer changes
 * entries already in a list but adds none.
 */
const seeded: SearchState = {
  ...initialState,
  hireTypes: buildHireTypes(FILTERS_MOBILE.AU),
  filters: buildFilterList(FILTERS_MOBILE.AU, true),
};
/**
 * Gives undefined both for an unknown id and for an entry without a value, so the heading check
 * below looks for the property itself.
 */
const valueOf = (options: readonly SearchFilterOption[], id: string) =>
  (options.find((option) => option.id === id) as { value?: unknown } | undefined)?.value;

describe('the search reducer', () => {
  it.each<[SearchAction['type'], PopupName]>([
    ['hireTypesPopupToggled', 'hireTypes'],
    ['datesPopupToggled', 'dates'],
    ['filtersPopupToggled', 'filters'],
  ])('%s opens %s alone, and a second toggle closes it', (type, name) => {
    const opened = reducer(seeded, { type } as SearchAction);
    // Comparing the whole popups object also catches a toggle that touches another popup.
    expect(opened.popups).toEqual({ ...seeded.popups, [name]: { isOpen: true } });
    expect(reducer(opened, { type } as SearchAction).popups).toEqual(seeded.popups);
  });

  it('merges dates and places over the old ones', () => {
    const start = new Date(2026, 4, 1);
    const end = new Date(2026, 4, 4);
    const both = reducer(seeded, { type: 'datesChosen', payload: { startDate: start, endDate: end } });
    // A missing key keeps the old date: the start moves to 4 May (months count from zero) and the
    // end stays 4 May.
    expect(reducer(both, { type: 'datesChosen', payload: { startDate: end } }).dates).toEqual({
      startDate: end,
      endDate: end,
    });
    // An explicit null is a value, so it clears the date.
    expect(reducer(both, { type: 'datesChosen', payload: { startDate: null, endDate: null } }).dates).toEqual({
      startDate: null,
      endDate: null,
    });
    expect(reducer(seeded, { type: 'locationChosen', payload: { label: 'Perth' } }).location).toEqual({
      label: 'Perth',
      value: '',
    });
  });

  it('sets only the named hire types and filters, never a heading, and leaves the tables alone', () => {
    const hired = reducer(seeded, { type: 'hireTypesChosen', payload: { tow: true, drive: false } });
    expect(hired.hireTypes.map((option) => valueOf([option], option.id))).toEqual([false, true, false, false, false]);
    const filtered = reducer(seeded, {
      type: 'filtersChosen',
      payload: { guests: 0, pets: true, 'guests-heading': true, price: [10, 90] },
    });
    expect(valueOf(filtered.filters, 'pets')).toBe(true);
    expect(valueOf(filtered.filters, 'price')).toEqual([10, 90]);
    expect(filtered.filters.find((option) => option.id === 'guests-heading')).not.toHaveProperty('value');
    // The table outlives this test, so writing into its entry would leak the choice into later
    // states.
    expect(valueOf(FILTERS_MOBILE.AU[2].options, 'pets')).toBe(false);
  });

  it('replaces the whole filter list', () => {
    const without = seeded.filters.filter((option) => !option.id.startsWith('instant-book'));
    expect(reducer(seeded, { type: 'filterListBuilt', payload: without }).filters).toBe(without);
  });

  it('throws on an unknown action', () => {
    expect(() => reducer(seeded, { type: 'RESET' } as unknown as SearchAction)).toThrow();
  });
});

describe('resetting an entry to its default', () => {
  it('leaves headings and the calendar entry as they are and puts the price back', () => {
    const [heading] = FILTERS_MOBILE.AU[2].options;
    const calendar = FILTERS_MOBILE.AU[1].options[0]!;
    expect(initialisePropertyWithDefaultValue(heading!)).toBe(heading);
    expect(initialisePropertyWithDefaultValue(calendar)).toBe(calendar);
    // Starts from a price other than the default, so that the reset has something to undo.
    const price = { ...FILTERS_MOBILE.AU[2].options.at(-1)!, value: [10, 100] } as SearchFilterOption;
    expect(initialisePropertyWithDefaultValue(price)).toMatchObject({ value: PRICE_DEFAULT_VALUE });
  });
});
