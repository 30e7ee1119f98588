/*
 * Gathers what the search screen needs: the reducer state, the pages found for it, button labels
 * and handlers. The site's filter table, the instant book flag and the route's query seed the
 * state, and a change in one of them rebuilds the filter list during drawing. The state then
 * becomes the search attributes, which go to the paged query with the user's seed and two
 * counters. Handlers change the state or the counters, and the next draw passes the new values to
 * the query.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { SearchStackParamList } from '../../shell/navigation';
import { FEATURE_FLAGS, useFeatureFlag } from '../../core/featureFlags';
import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { toDayId } from '../bookingBlocks';
import type { CardPress } from './card/SearchCard';
import type { SearchResult } from './cardTexts';
import { FILTER_INDEXES, FILTERS_MOBILE, type FilterValue } from './filterTables';
import { lastPageFailed, resultsOf } from './searchPages';
import { useSearchPages } from './searchQueries';
import {
  buildFilterList,
  buildSearchAttributes,
  datesButtonLabel,
  EMPTY_RESULTS,
  filtersButtonLabel,
  hireTypeButtonLabel,
  initialiseState,
  type SearchPreset,
  type SearchResults,
} from './searchQuery';
import { initialState, POPUP_TOGGLED, useSearchReducer, type PopupName, type SearchDates } from './searchState';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'Search'>;

/**
 * One shared object, because presets are compared by identity below: a new empty object would
 * count as a change and rebuild the filters.
 */
const NO_PRESET: SearchPreset = {};

/** The search screen without its drawing: what is searched for, the pages found, and the screen's choices. */
export function useSearchScreen() {
  const { t } = useTranslation(['search', 'common', 'hireTypes']);
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  const siteCode = useAppSelector((state) => state.application.country.code);
  const userSeed = useAppSelector((state) => state.user.userSeed);
  const { data: isInstantBookOn } = useFeatureFlag(FEATURE_FLAGS.INSTANT_BOOK);
  // A country code without a table of its own uses the Australian one.
  const siteFilters = FILTERS_MOBILE[siteCode] ?? FILTERS_MOBILE.AU;
  const query = route.params?.query;
  const preset: SearchPreset = useMemo(() => query ?? NO_PRESET, [query]);

  const [state, dispatch] = useSearchReducer(initialState, (first) =>
    initialiseState(first, siteFilters, isInstantBookOn, preset),
  );
  // Two counters handed to the query beside the attributes. Choosing a place raises the first;
  // saving hire types or filters, or rebuilding the list, raises the second, so even an unchanged
  // choice alters what the query is given.
  const [choice, setChoice] = useState(0);
  const [round, setRound] = useState(0);

  // The filter list follows the site's table, the flag and the preset; each rebuild replaces the choices and
  // searches again.
  const [builtFrom, setBuiltFrom] = useState({ siteFilters, isInstantBookOn, preset });
  // Setting state while drawing makes React draw again at once, before the children see the old
  // filters. The sources must be stored in this same branch, or the condition would stay true and
  // the drawing would loop.
  if (
    builtFrom.siteFilters !== siteFilters ||
    builtFrom.isInstantBookOn !== isInstantBookOn ||
    builtFrom.preset !== preset
  ) {
    setBuiltFrom({ siteFilters, isInstantBookOn, preset });
    dispatch({ type: 'filterListBuilt', payload: buildFilterList(siteFilters, isInstantBookOn, preset) });
    setRound((last) => last + 1);
  }

  const search = useSearchPages({ attributes: buildSearchAttributes(state), seed: userSeed, choice, round });
  const pages = search.data?.pages;
  // Keeps the same results object while the pages are the same, so typing or toggling does not
  // hand the list new data.
  const results: SearchResults<SearchResult> = useMemo(() => (pages ? resultsOf(pages) : EMPTY_RESULTS), [pages]);
  const hasFailed = pages ? lastPageFailed(pages) : false;
  const isLoading = search.isFetching;
  const { hasNextPage, fetchNextPage } = search;

  const searchMore = useCallback(() => {
    // A page under way is the one the end of the list asks for.
    if (isLoading || !hasNextPage) return;
    // Two calls before the next draw both pass the check above, since isLoading is still the old
    // value. With cancelRefetch off, the second leaves the running request alone instead of
    // restarting it.
    void fetchNextPage({ cancelRefetch: false });
  }, [isLoading, hasNextPage, fetchNextPage]);

  const chooseLocation = useCallback(
    (label: string, value = '') => {
      // The empty default matters because the reducer merges: a label sent alone would keep the
      // value of the place chosen before.
      dispatch({ type: 'locationChosen', payload: { label, value } });
      setChoice((last) => last + 1);
    },
    [dispatch],
  );
  const saveHireTypes = (payload: Readonly<Record<string, boolean>>) => {
    dispatch({ type: 'hireTypesChosen', payload });
    setRound((last) => last + 1);
  };
  const saveFilters = (payload: Readonly<Record<string, FilterValue>>) => {
    dispatch({ type: 'filtersChosen', payload });
    setRound((last) => last + 1);
  };
  // The dates are part of what is asked for: the same dates again ask nothing new.
  const saveDates = (startDate: SearchDates['startDate'], endDate: SearchDates['endDate']) =>
    dispatch({ type: 'datesChosen', payload: { startDate, endDate } });
  // Returns a handler for the named popup, which serves both to open and to close it.
  const toggle = (popup: PopupName) => () => dispatch({ type: POPUP_TOGGLED[popup] });

  const startDate = state.dates.startDate ? toDayId(state.dates.startDate) : null;
  const endDate = state.dates.endDate ? toDayId(state.dates.endDate) : null;
  // Missing dates are left out of the route params altogether, not passed as undefined.
  const openListing = useCallback(
    ({ id, initialStartDate, initialEndDate }: CardPress) =>
      navigation.navigate('VanListing', {
        id,
        ...(initialStartDate ? { initialStartDate } : {}),
        ...(initialEndDate ? { initialEndDate } : {}),
      }),
    [navigation],
  );

  // Groups are picked by position, so the order of a site's table must agree with FILTER_INDEXES.
  const groups = {
    hireTypes: siteFilters[FILTER_INDEXES.HIRE_TYPES],
    dates: siteFilters[FILTER_INDEXES.DATES],
    filters: siteFilters[FILTER_INDEXES.FILTERS],
  };
  const labels = {
    hireTypes: hireTypeButtonLabel(state.hireTypes, t),
    dates: datesButtonLabel(state.dates, groups.dates.title, t),
    filters: filtersButtonLabel(state.filters, groups.filters.title, t),
  };

  return {
    state,
    groups,
    labels,
    results,
    hasFailed,
    isLoading,
    startDate,
    endDate,
    searchMore,
    chooseLocation,
    saveHireTypes,
    saveFilters,
    saveDates,
    toggle,
    openListing,
    close: () => navigation.goBack(),
  };
}
