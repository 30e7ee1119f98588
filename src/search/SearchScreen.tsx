import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import type { SearchStackParamList } from '../../app/navigation';
import {
  generateAbortHandler,
  isAbortError,
  useApiClientContext,
  type AbortHandler,
  type JsonApiDocument,
} from '../../core/api';
import { IS_HM } from '../../core/config';
import { FEATURE_FLAGS, useFeatureFlag } from '../../core/featureFlags';
import { useAppSelector } from '../../core/store';
import { flatten } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { ActiveButton, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { toDayId } from '../bookingBlocks';
import { SearchCard, type CardPress } from './card/SearchCard';
import type { SearchResult } from './cardTexts';
import { FILTER_INDEXES, FILTERS_MOBILE, type FilterValue } from './filterTables';
import { DatesPopup } from './popups/DatesPopup';
import { FiltersPopup } from './popups/FiltersPopup';
import { HireTypePopup } from './popups/HireTypePopup';
import { SearchBar } from './SearchBar';
import {
  activeFilterCount,
  buildFilterList,
  buildSearchAttributes,
  chosenHireTypeCount,
  countLine,
  datesButtonLabel,
  EMPTY_RESULTS,
  failPage,
  filtersButtonLabel,
  FIRST_PAGE,
  hireTypeButtonLabel,
  initialiseState,
  mergePage,
  nextPage,
  PAGE_SIZE,
  type SearchMeta,
  type SearchPreset,
  type SearchResults,
} from './searchQuery';
import { initialState, SearchActionTypes, useSearchReducer, type SearchState } from './searchState';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'Search'>;

const NO_PRESET: SearchPreset = {};

/** The vehicles for a place, dates and filters, a seeded page at a time. */
export function SearchScreen() {
  const { t } = useTranslation(['search', 'common', 'hireTypes']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  const analytics = useAnalyticsContext();
  const apiClient = useApiClientContext();
  const siteCode = useAppSelector((state) => state.application.country.code);
  const userSeed = useAppSelector((state) => state.user.userSeed);
  const { data: isInstantBookOn } = useFeatureFlag(FEATURE_FLAGS.INSTANT_BOOK);
  const siteFilters = FILTERS_MOBILE[siteCode] ?? FILTERS_MOBILE.AU;
  const query = route.params?.query;
  const preset: SearchPreset = useMemo(() => query ?? NO_PRESET, [query]);

  const [state, dispatch] = useSearchReducer(initialState, (first) =>
    initialiseState(first, siteFilters, isInstantBookOn, preset),
  );
  const [results, setResults] = useState<SearchResults<SearchResult>>(EMPTY_RESULTS);
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // A bump asks for the first page again though nothing of the search changed (the same place chosen again).
  const [searchRound, setSearchRound] = useState(0);

  const stateRef = useRef(state);
  const resultsRef = useRef(results);
  useLayoutEffect(() => {
    stateRef.current = state;
    resultsRef.current = results;
  });
  const loadingRef = useRef(false);
  // Answers of an older first-page round, or arriving after the screen closed, are dropped.
  const generation = useRef(0);

  // The filter list follows the site's table, the flag and the preset; each rebuild replaces the choices.
  const builtFrom = useRef({ siteFilters, isInstantBookOn, preset });
  useEffect(() => {
    const last = builtFrom.current;
    if (last.siteFilters === siteFilters && last.isInstantBookOn === isInstantBookOn && last.preset === preset) return;
    builtFrom.current = { siteFilters, isInstantBookOn, preset };
    dispatch({ type: SearchActionTypes.SET_FILTERS, payload: buildFilterList(siteFilters, isInstantBookOn, preset) });
  }, [dispatch, siteFilters, isInstantBookOn, preset]);

  const runSearch = useCallback(
    async (number: number, size: number, seed: number | string | null, abortHandler?: AbortHandler) => {
      const round = generation.current;
      const isCurrent = () => generation.current === round;
      const isFirstPage = abortHandler !== undefined;
      loadingRef.current = true;
      setLoading(true);
      const searchState: SearchState = stateRef.current;
      analytics.log('search', { location: searchState.location.value });
      try {
        const answer = await apiClient.public.search.searchRv(
          { type: 'rvs', attributes: buildSearchAttributes(searchState) },
          number,
          size,
          seed,
          abortHandler ? { signal: abortHandler.signal } : undefined,
        );
        if (!isCurrent()) return;
        const flat = flatten(answer as JsonApiDocument, 'rv-search-results');
        const records = Array.isArray(flat.rvSearchResults) ? (flat.rvSearchResults as unknown as SearchResult[]) : [];
        const meta = (flat.meta as SearchMeta | undefined) ?? null;
        setResults((shown) => mergePage(shown, records, meta));
        setFailed(false);
      } catch (error) {
        if (isAbortError(error) || !isCurrent()) return;
        console.info('Search failed', error instanceof Error ? error.message : error);
        setResults((shown) => failPage(shown, isFirstPage));
        setFailed(true);
      } finally {
        if (isCurrent() && !abortHandler?.signal.aborted) {
          loadingRef.current = false;
          setLoading(false);
        }
      }
    },
    [analytics, apiClient],
  );

  const startTime = state.dates.startDate?.getTime() ?? null;
  const endTime = state.dates.endDate?.getTime() ?? null;
  useEffect(() => {
    generation.current += 1;
    const handler = generateAbortHandler();
    // The search is the effect's work: it follows what is searched for, and its loading flag with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runSearch(FIRST_PAGE, PAGE_SIZE, userSeed, handler);
    return () => handler.controller.abort();
  }, [
    runSearch,
    apiClient,
    userSeed,
    state.location.value,
    startTime,
    endTime,
    state.filters,
    state.hireTypes,
    searchRound,
  ]);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const handleSearchMore = useCallback(() => {
    if (loadingRef.current) return;
    const next = nextPage(resultsRef.current.meta);
    if (next) void runSearch(next.number, next.size, next.seed);
  }, [runSearch]);

  const handleLocationSearch = useCallback(
    (label: string, value = '') => {
      dispatch({ type: SearchActionTypes.SET_LOCATION, payload: { label, value } });
      setResults(EMPTY_RESULTS);
      setSearchRound((round) => round + 1);
    },
    [dispatch],
  );

  const startDate = state.dates.startDate ? toDayId(state.dates.startDate) : null;
  const endDate = state.dates.endDate ? toDayId(state.dates.endDate) : null;
  const openListing = useCallback(
    ({ id, initialStartDate, initialEndDate }: CardPress) =>
      navigation.navigate('VanListing', {
        id,
        ...(initialStartDate ? { initialStartDate } : {}),
        ...(initialEndDate ? { initialEndDate } : {}),
      }),
    [navigation],
  );

  const hireTypeGroup = siteFilters[FILTER_INDEXES.HIRE_TYPES];
  const datesGroup = siteFilters[FILTER_INDEXES.DATES];
  const filtersGroup = siteFilters[FILTER_INDEXES.FILTERS];
  const hireTypeLabel = hireTypeButtonLabel(state.hireTypes, t);
  const datesLabel = datesButtonLabel(state.dates, datesGroup.title, t);
  const filtersLabel = filtersButtonLabel(state.filters, filtersGroup.title, t);
  const toggle = (type: 'TOGGLE_POPUP_HIRE_TYPES' | 'TOGGLE_POPUP_DATES' | 'TOGGLE_POPUP_FILTERS') => () =>
    dispatch({ type });

  if (state.popups.hireTypes.isOpen) {
    return (
      <HireTypePopup
        id={hireTypeGroup.id}
        title={chosenHireTypeCount(state.hireTypes) > 0 ? hireTypeLabel : t(hireTypeGroup.title)}
        hireTypes={state.hireTypes}
        handleSave={(payload) => dispatch({ type: SearchActionTypes.SELECT_HIRE_TYPES, payload })}
        closePopup={toggle('TOGGLE_POPUP_HIRE_TYPES')}
      />
    );
  }
  if (state.popups.dates.isOpen) {
    return (
      <DatesPopup
        id={datesGroup.id}
        title={datesLabel}
        dateFrom={state.dates.startDate}
        dateUntil={state.dates.endDate}
        handleSave={(start, end) =>
          dispatch({ type: SearchActionTypes.SET_DATES, payload: { startDate: start, endDate: end } })
        }
        closePopup={toggle('TOGGLE_POPUP_DATES')}
      />
    );
  }
  if (state.popups.filters.isOpen) {
    return (
      <FiltersPopup
        id={filtersGroup.id}
        title={filtersLabel}
        filters={state.filters}
        handleSave={(payload: Record<string, FilterValue>) =>
          dispatch({ type: SearchActionTypes.SELECT_FILTERS, payload })
        }
        closePopup={toggle('TOGGLE_POPUP_FILTERS')}
      />
    );
  }

  const header =
    results.meta === null ? null : isLoading ? (
      <ActivityIndicator size="large" style={styles.count} />
    ) : (
      <Text testID="search-count" family="titleBold" size="0" style={styles.count}>
        {countLine(results.meta, state.location.label, t)}
      </Text>
    );
  const errorLine = hasFailed ? (
    <Text testID="search-error" size="0" color="danger" align="center" style={styles.message}>
      {t('search:searchFailed')}
    </Text>
  ) : null;

  return (
    <AppBoundary testID="Search" style={styles.screen}>
      <SearchBar
        defaultQuery={state.location.label}
        onLocationSelect={handleLocationSearch}
        onClose={() => navigation.goBack()}
      />
      <View style={styles.buttons}>
        {IS_HM ? null : (
          <ActiveButton
            testID="search-button-hireType"
            label={hireTypeLabel}
            isActive={chosenHireTypeCount(state.hireTypes) > 0}
            action={toggle('TOGGLE_POPUP_HIRE_TYPES')}
            style={styles.button}
          />
        )}
        <ActiveButton
          testID="search-button-dates"
          label={datesLabel}
          isActive={state.dates.startDate !== null && state.dates.endDate !== null}
          action={toggle('TOGGLE_POPUP_DATES')}
          style={styles.button}
        />
        <View style={styles.spacer} />
        <ActiveButton
          testID="search-button-more"
          label={filtersLabel}
          isActive={activeFilterCount(state.filters) > 0}
          action={toggle('TOGGLE_POPUP_FILTERS')}
          style={styles.button}
        />
      </View>
      <FlashList
        testID="search-results"
        data={results.records as SearchResult[]}
        keyExtractor={(record) => record.id}
        renderItem={({ item }) => (
          <SearchCard
            id={item.id}
            startDate={startDate}
            endDate={endDate}
            result={item}
            onPress={openListing}
            style={styles.card}
          />
        )}
        onEndReached={handleSearchMore}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={header}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator testID="search-loading-more" size="large" color={colors.primary} style={styles.footer} />
          ) : (
            <View style={styles.footer}>{results.records.length > 0 ? errorLine : null}</View>
          )
        }
        ListEmptyComponent={
          isLoading
            ? null
            : (errorLine ?? (
                <Text testID="search-no-results" size="0" align="center" style={styles.message}>
                  {t('search:noResults')}
                </Text>
              ))
        }
      />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACINGS.gutterHalf,
    paddingHorizontal: SPACINGS.gutter,
    paddingVertical: SPACINGS.gutterHalf,
  },
  button: {},
  spacer: { flex: 1 },
  count: { paddingHorizontal: SPACINGS.gutter, paddingVertical: SPACINGS.gutterHalf },
  card: { marginBottom: SPACINGS.gutter },
  footer: { minHeight: 80, paddingVertical: SPACINGS.gutter },
  message: { padding: SPACINGS.gutter },
});
