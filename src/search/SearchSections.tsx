/*
 * Supplies the two parts below the search bar: the row of popup buttons and the scrolling list of
 * results. Neither keeps search state; both draw what the props say and report presses and
 * scrolling through callbacks. The list turns loading, failure and emptiness into a header, a
 * footer and an empty line, arranged so that a failure shows in one place at a time.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IS_HM } from '../../core/config';
import { useTranslation } from '../../i18n';
import { ActiveButton, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { SearchCard, type CardPress } from './card/SearchCard';
import type { SearchResult } from './cardTexts';
import { countLine, type SearchResults } from './searchQuery';

export interface SearchButtonsProps {
  labels: { hireTypes: string; dates: string; filters: string };
  /**
   * Each flag sets the look of its button and has no effect on whether the button is drawn or can
   * be pressed.
   */
  active: { hireTypes: boolean; dates: boolean; filters: boolean };
  onHireTypes: () => void;
  onDates: () => void;
  onFilters: () => void;
}

/** The row that opens the hire-type, dates and filter popups; the second brand has no hire types. */
export function SearchButtons({ labels, active, onHireTypes, onDates, onFilters }: SearchButtonsProps) {
  // The spacer takes the free width, which pushes the filters button to the far edge whether or
  // not the hire-type button is there.
  return (
    <View style={styles.buttons}>
      {IS_HM ? null : (
        <ActiveButton
          testID="search-button-hireType"
          label={labels.hireTypes}
          isActive={active.hireTypes}
          action={onHireTypes}
          style={styles.button}
        />
      )}
      <ActiveButton
        testID="search-button-dates"
        label={labels.dates}
        isActive={active.dates}
        action={onDates}
        style={styles.button}
      />
      <View style={styles.spacer} />
      <ActiveButton
        testID="search-button-more"
        label={labels.filters}
        isActive={active.filters}
        action={onFilters}
        style={styles.button}
      />
    </View>
  );
}

export interface SearchResultsListProps {
  /**
   * meta is null while there is no count to show; records may be empty with or without it.
   */
  results: SearchResults<SearchResult>;
  locationLabel: string;
  isLoading: boolean;
  hasFailed: boolean;
  /**
   * The dates are not used to filter here. They go to each card, which picks its price wording by
   * them and passes them on when it is opened.
   */
  startDate: string | null;
  endDate: string | null;
  onEndReached: () => void;
  onOpen: (press: CardPress) => void;
}

/** The found vans with their count above, a page's progress or failure below, and a line when none match. */
export function SearchResultsList({
  results,
  locationLabel,
  isLoading,
  hasFailed,
  startDate,
  endDate,
  onEndReached,
  onOpen,
}: SearchResultsListProps) {
  const { t } = useTranslation(['search', 'common']);
  const { colors } = useLegacyTheme();
  // No meta means no header, even while loading, so a first load shows just the footer's spinner.
  // Once meta is there, a further load swaps the count for a spinner, since the number may be
  // about to change.
  const header =
    results.meta === null ? null : isLoading ? (
      <ActivityIndicator size="large" style={styles.count} />
    ) : (
      <Text testID="search-count" family="titleBold" size="0" style={styles.count}>
        {countLine(results.meta, locationLabel, t)}
      </Text>
    );
  // Built once and used in two places: the footer takes it when there are records, the empty slot
  // when there are none. Without that split a failed first load would show the message twice.
  const errorLine = hasFailed ? (
    <Text testID="search-error" size="0" color="danger" align="center" style={styles.message}>
      {t('search:searchFailed')}
    </Text>
  ) : null;

  // The next page is asked for when the end is within half a visible list length. The footer style
  // is the same with and without the spinner, and its minimum height of 80 limits how far the
  // content jumps when loading ends. Record ids serve as keys, so they must be unique across
  // pages.
  return (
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
          onPress={onOpen}
          style={styles.card}
        />
      )}
      onEndReached={onEndReached}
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
  );
}

const styles = StyleSheet.create({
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
