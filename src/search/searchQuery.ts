import { format } from 'date-fns/format';

import type { Attributes, SearchMeta } from '../../core/api';
import { dateFormats } from '../../core/config';
import { formatDate } from '../../core/utils/dates';
import {
  DEPRECATED_AMENITIES,
  DEPRECATED_HIRE_TYPES,
  DEPRECATED_RV_TYPES,
  FILTER_INDEXES,
  HIRE_TYPE_ID_LIST,
  INSTANT_BOOK_ID,
  PETS_ID,
  VAN_TYPE_ID_LIST,
  hasValue,
  type FilterValue,
  type SearchFilterOption,
  type SiteFilters,
} from './filterTables';
import { initialisePropertyWithDefaultValue, type SearchState } from './searchState';

/** A preset handed to the search screen: a place, option values and chosen hire types. */
export interface SearchPreset {
  location?: { label: string; value: string };
  filter?: readonly { id: string; value: unknown }[];
  hireType?: readonly string[];
}

const SEARCH_ATTRIBUTE_NAMES: Readonly<Record<string, string>> = {
  guests: 'min_berths',
  price: 'price',
  automatic: 'automatic',
  manual: 'manual',
  'self-contained': 'self_contained',
};

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 20;
// Counts above this read as "300+".
const MAX_SHOWN_COUNT = 300;

function isFilterValue(option: SearchFilterOption, value: unknown): value is FilterValue {
  switch (option.type) {
    case 'checkbox':
      return typeof value === 'boolean';
    case 'minusPlus':
      return typeof value === 'number' && Number.isFinite(value);
    case 'range':
      return Array.isArray(value) && value.length === 2 && value.every((end) => typeof end === 'number');
    default:
      return false;
  }
}

/**
 * The site's further filters with the preset's values: the instant-book entries only with the flag on,
 * headings as they are, every other entry at the preset's value or its default. A preset value of the wrong
 * kind for its entry (a text for a checkbox) is ignored like an unknown id.
 */
export function buildFilterList(
  siteFilters: SiteFilters,
  isInstantBookOn: boolean,
  preset?: SearchPreset,
): SearchFilterOption[] {
  const presetValues = new Map((preset?.filter ?? []).map((entry) => [entry.id, entry.value]));
  return siteFilters[FILTER_INDEXES.FILTERS].options
    .filter((option) => isInstantBookOn || !option.id.startsWith(INSTANT_BOOK_ID))
    .map((option) => {
      if (option.type === 'heading' || !hasValue(option)) return option;
      const value = presetValues.get(option.id);
      return isFilterValue(option, value)
        ? ({ ...option, value } as SearchFilterOption)
        : initialisePropertyWithDefaultValue(option);
    });
}

export function buildHireTypes(siteFilters: SiteFilters, preset?: SearchPreset): SearchFilterOption[] {
  const chosen = new Set(preset?.hireType ?? []);
  return siteFilters[FILTER_INDEXES.HIRE_TYPES].options.map((option) =>
    chosen.has(option.id) && hasValue(option)
      ? ({ ...option, value: true } as SearchFilterOption)
      : initialisePropertyWithDefaultValue(option),
  );
}

/** The first search state of a site: the preset's place, hire types and filters, every popup closed. */
export function initialiseState(
  state: SearchState,
  siteFilters: SiteFilters,
  isInstantBookOn: boolean,
  preset?: SearchPreset,
): SearchState {
  const calendar = siteFilters[FILTER_INDEXES.DATES].options.find((option) => option.type === 'calendar');
  return {
    ...state,
    location: { label: preset?.location?.label ?? '', value: preset?.location?.value ?? '' },
    dates: { startDate: calendar?.startDate ?? null, endDate: calendar?.endDate ?? null },
    hireTypes: buildHireTypes(siteFilters, preset),
    filters: buildFilterList(siteFilters, isInstantBookOn, preset),
    popups: { hireTypes: { isOpen: false }, dates: { isOpen: false }, filters: { isOpen: false } },
  };
}

/**
 * Whether an option narrows the search: a true value, a non-zero number, or a range with an end that is not
 * one of its domain's two numbers (membership, not containment: [500, 0] is inactive).
 */
export function isActiveOption(option: SearchFilterOption): boolean {
  if (!hasValue(option)) return false;
  const { value } = option;
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (Array.isArray(value) && option.type === 'range' && Array.isArray(option.props.domain)) {
    const domain = option.props.domain as readonly number[];
    return (value as readonly number[]).some((end) => !domain.includes(end));
  }
  return false;
}

const isChosenHireType = (option: SearchFilterOption): boolean => hasValue(option) && option.value === true;

export const activeFilterCount = (filters: readonly SearchFilterOption[]): number =>
  filters.filter(isActiveOption).length;
export const chosenHireTypeCount = (hireTypes: readonly SearchFilterOption[]): number =>
  hireTypes.filter(isChosenHireType).length;

function attributeValue(value: FilterValue): string | number {
  if (value === true) return 'true';
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.join('-');
  return String(value);
}

/** The request attributes of a search state, in the order the server's query is written. */
export function buildSearchAttributes(state: Pick<SearchState, 'location' | 'dates' | 'filters' | 'hireTypes'>) {
  const attributes: Attributes = { location: state.location.value };
  if (state.dates.startDate) attributes.checkin = format(state.dates.startDate, dateFormats.DATE_FORMAT);
  if (state.dates.endDate) attributes.checkout = format(state.dates.endDate, dateFormats.DATE_FORMAT);
  const rvTypeNames: string[] = [];
  const hireTypeNames: string[] = [];
  const amenityNames: string[] = [];
  const active = [...state.filters.filter(isActiveOption), ...state.hireTypes.filter(isChosenHireType)];
  for (const option of active) {
    if (!hasValue(option)) continue;
    const { id } = option;
    const attribute = SEARCH_ATTRIBUTE_NAMES[id];
    if (attribute !== undefined) attributes[attribute] = attributeValue(option.value);
    else if (id === INSTANT_BOOK_ID) attributes.instant_book = 'true';
    else if (id === PETS_ID) attributes.pets_allowed = 'true';
    else if (VAN_TYPE_ID_LIST.includes(id)) rvTypeNames.push(...(DEPRECATED_RV_TYPES[id] ?? [id]));
    else if (HIRE_TYPE_ID_LIST.includes(id)) hireTypeNames.push(DEPRECATED_HIRE_TYPES[id] ?? id);
    else amenityNames.push(DEPRECATED_AMENITIES[id] ?? id);
  }
  if (rvTypeNames.length > 0) attributes.rv_type_names = rvTypeNames;
  if (hireTypeNames.length > 0) attributes.hire_type_names = hireTypeNames;
  if (amenityNames.length > 0) attributes.amenity_names = amenityNames;
  return attributes;
}

export interface SearchResults<R> {
  records: readonly R[];
  meta: SearchMeta | null;
}

export const EMPTY_RESULTS: SearchResults<never> = { records: [], meta: null };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** An answer with a previous page joins the shown records; any other replaces them. */
export function mergePage<R>(
  shown: SearchResults<R>,
  records: readonly R[],
  meta: SearchMeta | null,
): SearchResults<R> {
  if (isSet(meta?.page?.previous)) return { records: [...shown.records, ...records], meta };
  return { records, meta };
}

/**
 * A failed page: a first page leaves nothing shown; a later one keeps the pages already shown, whose meta still
 * names the page that failed, so that reaching the end again asks for it once more.
 */
export function failPage<R>(shown: SearchResults<R>, isFirstPage: boolean): SearchResults<R> {
  return isFirstPage ? EMPTY_RESULTS : shown;
}

/** The next page to ask for, or null when there is none. */
export function nextPage(
  meta: SearchMeta | null,
): { number: number; size: number; seed: number | string | null } | null {
  const next = meta?.page?.next;
  if (!isSet(next)) return null;
  const number = Number(next);
  if (!Number.isInteger(number) || number < 1) return null;
  return { number, size: Number(meta?.page?.size) || PAGE_SIZE, seed: meta?.seed ?? null };
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "Sydney - 12 vans to hire": the server's place name, else the chosen label, then the count. */
export function countLine(meta: SearchMeta, locationLabel: string, t: Translate): string {
  const place = meta.location ? meta.location : locationLabel;
  const prefix = place ? `${place} - ` : '';
  const count = Number(meta.page?.count ?? 0) || 0;
  const text =
    count > MAX_SHOWN_COUNT
      ? t('search:searchResultCountMany', { count: MAX_SHOWN_COUNT })
      : t('search:searchResultCount', { count });
  return `${prefix}${text}`;
}

// dayjs tokens, so that month names follow the app's language.
const DAY_MONTH = 'DD MMM';

export function hireTypeButtonLabel(hireTypes: readonly SearchFilterOption[], t: Translate): string {
  const count = chosenHireTypeCount(hireTypes);
  return count > 0 ? t('search:hireTypesWithCount', { count }) : t('search:hireType');
}

export function datesButtonLabel(
  dates: SearchState['dates'],
  groupTitle: string,
  t: Translate,
  formatDay: (date: Date, pattern: string) => string = formatDate,
): string {
  const { startDate, endDate } = dates;
  return startDate && endDate ? `${formatDay(startDate, DAY_MONTH)}-${formatDay(endDate, DAY_MONTH)}` : t(groupTitle);
}

export function filtersButtonLabel(filters: readonly SearchFilterOption[], groupTitle: string, t: Translate): string {
  const count = activeFilterCount(filters);
  return count > 0 ? t('search:numFilters', { count }) : t(groupTitle);
}
