/*
 * Checks the path from a preset to the search request, and the texts and paging derived from the
 * state and the answers. Most cases build a state from the real filter tables with `stateOf`, so
 * they depend on the ids, defaults and order in those tables. Request cases go on through
 * `buildSearchAttributes` and the real query encoder and compare the decoded pairs in order.
 * Labels are checked against the real English texts through a small stand-alone translator.
 */
import { encodeQuery } from '../../core/api/query';
import search from '../../i18n/en/search';
import { FILTERS_MOBILE, type SearchFilterOption } from './filterTables';
import {
  buildFilterList,
  buildSearchAttributes,
  countLine,
  datesButtonLabel,
  failPage,
  filtersButtonLabel,
  initialiseState,
  isActiveOption,
  mergePage,
  nextPage,
  type SearchPreset,
} from './searchQuery';
import { initialState, reducer } from './searchState';

// English texts of the search namespace, with the plural rule of English.
const t = (key: string, options: Record<string, unknown> = {}): string => {
  // "search:filters" gives the name "filters"; a key without a colon is used whole.
  const [, name = key] = key.split(':');
  const count = options.count as number | undefined;
  const texts = search as unknown as Record<string, string>;
  // A count of 0 takes the plural like 2 does. Without a plural text the singular is used, and an
  // unknown key comes back as it is.
  const text = (count !== undefined && count !== 1 && texts[`${name}_plural`]) || texts[name] || key;
  return text.replace(/\{\{(\w+)\}\}/g, (_, field: string) => String(options[field]));
};

const stateOf = (site: keyof typeof FILTERS_MOBILE, preset: SearchPreset, instantBook = false) =>
  initialiseState(initialState, FILTERS_MOBILE[site], instantBook, preset);

/** The query string as the server reads it: key and value pairs in order. */
interface QueryOptions {
  site?: 'AU';
  instantBook?: boolean;
  seed?: number;
  page?: number;
}

/**
 * Goes through encoding and back, so the cases read as plain pairs, free of percent signs.
 */
function decodedQuery(
  preset: SearchPreset,
  { site = 'AU', instantBook = false, seed = 42, page = 1 }: QueryOptions = {},
) {
  const attributes = buildSearchAttributes(stateOf(site, preset, instantBook));
  const query = encodeQuery({ data: { type: 'rvs', attributes }, seed, page: { number: page, size: 20 } });
  // An array of entries keeps both order and repeated keys; an object would keep only the last
  // `rv_type_names[]`.
  return [...new URLSearchParams(query).entries()];
}

/**
 * Seed and paging come after the attributes in each expected query.
 */
const tail = (seed: number, page: number) => [
  ['seed', String(seed)],
  ['page[number]', String(page)],
  ['page[size]', '20'],
];

describe('the search request', () => {
  const sydney = { label: 'Sydney, NSW', value: 'sydney-nsw' };
  // Each row lists only the attribute pairs; the type and the tail are added in the test body. The
  // location is sent even when empty. Price [0, 0] sends nothing because both ends are numbers of
  // the domain [0, 500], while [10, 500] is sent whole since 10 is not. In the long row the preset
  // order differs from the expected order, which follows the tables.
  it.each<[string, SearchPreset, QueryOptions, string[][]]>([
    ['no preset', {}, {}, [['data[attributes][location]', '']]],
    [
      'guests 0 sends nothing',
      { location: sydney, filter: [{ id: 'guests', value: 0 }] },
      {},
      [['data[attributes][location]', 'sydney-nsw']],
    ],
    [
      'guests 3',
      { filter: [{ id: 'guests', value: 3 }] },
      {},
      [
        ['data[attributes][location]', ''],
        ['data[attributes][min_berths]', '3'],
      ],
    ],
    ['price at its domain', { filter: [{ id: 'price', value: [0, 500] }] }, {}, [['data[attributes][location]', '']]],
    ['price [0, 0]', { filter: [{ id: 'price', value: [0, 0] }] }, {}, [['data[attributes][location]', '']]],
    [
      'price [10, 500]',
      { filter: [{ id: 'price', value: [10, 500] }] },
      {},
      [
        ['data[attributes][location]', ''],
        ['data[attributes][price]', '10-500'],
      ],
    ],
    [
      'AU camper trailer and other types, in table order, then hire types and amenities',
      {
        filter: [
          { id: 'other+fifth-wheel', value: true },
          { id: 'showertoilet', value: true },
          { id: 'pets', value: true },
          { id: 'trailer+hybrid', value: true },
          { id: 'automatic', value: true },
        ],
        hireType: ['drive-to-tow'],
      },
      { seed: 7, page: 3 },
      [
        ['data[attributes][location]', ''],
        ['data[attributes][pets_allowed]', 'true'],
        ['data[attributes][automatic]', 'true'],
        ['data[attributes][rv_type_names][]', 'Soft-floor Camper Trailer'],
        ['data[attributes][rv_type_names][]', 'Hard-floor Camper Trailer'],
        ['data[attributes][rv_type_names][]', 'other+fifth-wheel'],
        ['data[attributes][hire_type_names][]', 'Drive to tow'],
        ['data[attributes][amenity_names][]', 'Shower & Toilet'],
      ],
    ],
    [
      'instant book with the flag off',
      { filter: [{ id: 'instant-book', value: true }] },
      {},
      [['data[attributes][location]', '']],
    ],
    [
      'instant book with the flag on',
      { filter: [{ id: 'instant-book', value: true }] },
      { instantBook: true },
      [
        ['data[attributes][location]', ''],
        ['data[attributes][instant_book]', 'true'],
      ],
    ],
  ])('%s', (_, preset, options, attributes) => {
    // These defaults repeat those of `decodedQuery`; if one side changes, the expected tail no
    // longer matches the query.
    const { seed = 42, page = 1 } = options;
    expect(decodedQuery(preset, options)).toEqual([['data[type]', 'rvs'], ...attributes, ...tail(seed, page)]);
  });

  it('sends the chosen days as local days', () => {
    // Months count from 0, so 2 is March. The times sit close to midnight on either side: at an
    // offset of an hour or more from UTC, formatting in UTC would move one of the two to a
    // neighbouring day.
    const state = reducer(stateOf('AU', {}), {
      type: 'datesChosen',
      payload: { startDate: new Date(2026, 2, 1, 0, 30), endDate: new Date(2026, 2, 5, 23, 30) },
    });
    expect(buildSearchAttributes(state)).toEqual({ location: '', checkin: '2026-03-01', checkout: '2026-03-05' });
  });
});

describe('the first filter list', () => {
  const ids = (options: SearchFilterOption[]) => options.map((option) => option.id);

  it('drops the instant-book entries unless the flag is on', () => {
    // The prefix match also catches the heading, so no title is left above a missing checkbox.
    expect(ids(buildFilterList(FILTERS_MOBILE.AU, false)).filter((id) => id.startsWith('instant-book'))).toEqual([]);
    expect(ids(buildFilterList(FILTERS_MOBILE.AU, true)).filter((id) => id.startsWith('instant-book'))).toEqual([
      'instant-book-heading',
      'instant-book',
    ]);
  });

  it('takes known preset ids of the right kind and ignores the rest', () => {
    const list = buildFilterList(FILTERS_MOBILE.AU, false, {
      filter: [
        { id: 'caravan', value: true },
        { id: 'trailer', value: true },
        { id: 'pets', value: 'yes' },
        { id: 'guests-heading', value: 3 },
      ],
    });
    // The text "yes" is not a boolean, so pets falls back to its default and stays inactive.
    expect(list.filter(isActiveOption).map((option) => option.id)).toEqual(['caravan']);
    // Headings are returned before the preset value is looked at, so the 3 is not attached.
    expect(list.find((option) => option.id === 'guests-heading')).not.toHaveProperty('value');
    // The tables stay as they are.
    expect(FILTERS_MOBILE.AU[2].options.find((option) => option.id === 'caravan')).toMatchObject({ value: false });
  });

  it('starts the preset hire types chosen, also on the second brand', () => {
    const state = stateOf('DE', { hireType: ['tow', 'unknown'] });
    expect(state.hireTypes.filter((option) => 'value' in option && option.value).map((option) => option.id)).toEqual([
      'tow',
    ]);
    // The request carries the name mapped from the id, "Tow" for `tow`. The unknown preset id
    // matches no option and so adds nothing.
    expect(buildSearchAttributes(state).hire_type_names).toEqual(['Tow']);
  });
});

describe('active options', () => {
  // Relies on price being the last entry of the AU filters. The spread makes a copy, so the shared
  // table keeps its own value.
  const price = (value: [number, number]) => ({ ...FILTERS_MOBILE.AU[2].options.at(-1)!, value }) as SearchFilterOption;
  it.each([
    [[0, 500], false],
    [[0, 0], false],
    [[500, 500], false],
    [[500, 0], false],
    [[10, 500], true],
    [[0, 499], true],
  ] as [[number, number], boolean][])('price %j is active: %s', (value, active) => {
    // An end is inactive when it equals either domain number, whichever side it is on. That is why
    // [500, 0] is inactive, while 499 in [0, 499] makes the range active.
    expect(isActiveOption(price(value))).toBe(active);
  });

  it('counts the active filters on the button, not the headings', () => {
    const state = stateOf('AU', {
      filter: [
        { id: 'guests', value: 2 },
        { id: 'manual', value: true },
      ],
    });
    // Guests 2 and manual are the two active options; entries at their defaults do not count.
    expect(filtersButtonLabel(state.filters, 'search:filters', t)).toBe('Filters-2');
    // With a count of zero the label is the translated group title, without a number.
    expect(filtersButtonLabel(stateOf('AU', {}).filters, 'search:filters', t)).toBe('Filters');
  });

  it('writes the dates button from both days only', () => {
    const both = { startDate: new Date(2026, 0, 3), endDate: new Date(2026, 0, 9) };
    expect(datesButtonLabel(both, 'common:dates', t)).toBe('03 Jan-09 Jan');
    // The translator here returns its key, which shows that one missing day falls back to the
    // group title.
    expect(datesButtonLabel({ ...both, endDate: null }, 'common:dates', (key) => key)).toBe('common:dates');
  });
});

describe('the count line', () => {
  // The limit is exclusive: 300 is written exactly and 301 becomes "300+". The server's place name
  // wins over the label, and an empty one gives way to it, so "Bondi" appears only in the last
  // row.
  it.each([
    [{ page: { count: 1 } }, '', '1 van to hire'],
    [{ page: { count: 300 } }, '', '300 vans to hire'],
    [{ page: { count: 301 } }, '', '300+ vans to hire'],
    [{ location: 'Sydney', page: { count: 2 } }, 'Bondi', 'Sydney - 2 vans to hire'],
    [{ location: '', page: { count: 0 } }, 'Bondi', 'Bondi - 0 vans to hire'],
  ])('%j with the label %j reads %j', (meta, label, line) => {
    expect(countLine(meta, label, t)).toBe(line);
  });
});

describe('paging', () => {
  // Has no size and no seed, so the paging cases below also exercise the fallbacks for both.
  const shown = { records: [{ id: '1' }, { id: '2' }], meta: { page: { next: 2 } } };
  it('appends an answer that has a previous page and replaces with any other', () => {
    expect(mergePage(shown, [{ id: '3' }], { page: { previous: 1 } }).records.map((r) => r.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // An empty `previous` counts as unset, so the answer replaces the shown records instead of
    // joining them.
    expect(mergePage(shown, [{ id: '9' }], { page: { previous: '' } }).records.map((r) => r.id)).toEqual(['9']);
    expect(mergePage(shown, [], null)).toEqual({ records: [], meta: null });
  });

  it('keeps the shown pages when a later one fails and drops them when a first one does', () => {
    // `toBe` checks that the same object is returned, not an equal copy.
    expect(failPage(shown, false)).toBe(shown);
    // The kept meta still names page 2, so the failed page is asked for again; the size falls back
    // to 20 and the seed to null.
    expect(nextPage(failPage(shown, false).meta)).toEqual({ number: 2, size: 20, seed: null });
    expect(failPage(shown, true)).toEqual({ records: [], meta: null });
  });

  // An empty or null `next` means there is no further page, and so does a missing meta.
  it.each([
    [
      { seed: 5, page: { next: 3, size: 20 } },
      { number: 3, size: 20, seed: 5 },
    ],
    [{ seed: 5, page: { next: '', size: 20 } }, null],
    [{ seed: 5, page: { next: null } }, null],
    [null, null],
  ])('the page after %j is %j', (meta, expected) => {
    expect(nextPage(meta)).toEqual(expected);
  });
});
