/*
 * Puts the search screen together around one hook, useSearchScreen, which supplies the state, the
 * labels and the handlers. One view is drawn at a time: an open popup takes the place of the whole
 * screen, otherwise the bar, the buttons and the results show. Popups hand their choice to a save
 * handler of the hook.
 */
import { StyleSheet } from 'react-native';

import { AppBoundary } from '../../shell/banners';
import { useTranslation } from '../../i18n';
import { DatesPopup } from './popups/DatesPopup';
import { FiltersPopup } from './popups/FiltersPopup';
import { HireTypePopup } from './popups/HireTypePopup';
import { SearchBar } from './SearchBar';
import { activeFilterCount, chosenHireTypeCount } from './searchQuery';
import { SearchButtons, SearchResultsList } from './SearchSections';
import { useSearchScreen } from './useSearchScreen';

/** The vehicles for a place, dates and filters, a seeded page at a time. */
export function SearchScreen() {
  const { t } = useTranslation(['search', 'common', 'hireTypes']);
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const screen = useSearchScreen();
  const { state, groups, labels } = screen;
  const hasHireTypes = chosenHireTypeCount(state.hireTypes) > 0;

  // The checks run in order, so hire types win over dates, and dates over filters, if several are
  // open. With nothing chosen, the title is the group's translation key put through t.
  if (state.popups.hireTypes.isOpen) {
    return (
      <HireTypePopup
        id={groups.hireTypes.id}
        title={hasHireTypes ? labels.hireTypes : t(groups.hireTypes.title)}
        hireTypes={state.hireTypes}
        handleSave={screen.saveHireTypes}
        closePopup={screen.toggle('hireTypes')}
      />
    );
  }
  if (state.popups.dates.isOpen) {
    return (
      <DatesPopup
        id={groups.dates.id}
        title={labels.dates}
        dateFrom={state.dates.startDate}
        dateUntil={state.dates.endDate}
        handleSave={screen.saveDates}
        closePopup={screen.toggle('dates')}
      />
    );
  }
  if (state.popups.filters.isOpen) {
    return (
      <FiltersPopup
        id={groups.filters.id}
        title={labels.filters}
        filters={state.filters}
        handleSave={screen.saveFilters}
        closePopup={screen.toggle('filters')}
      />
    );
  }

  // toggle is called while rendering and hands back a handler, so the same call opens a popup here
  // and closes it above. The dates button is active with both ends set; a start date alone leaves
  // it inactive.
  return (
    <AppBoundary testID="Search" style={styles.screen}>
      <SearchBar defaultQuery={state.location.label} onLocationSelect={screen.chooseLocation} onClose={screen.close} />
      <SearchButtons
        labels={labels}
        active={{
          hireTypes: hasHireTypes,
          dates: state.dates.startDate !== null && state.dates.endDate !== null,
          filters: activeFilterCount(state.filters) > 0,
        }}
        onHireTypes={screen.toggle('hireTypes')}
        onDates={screen.toggle('dates')}
        onFilters={screen.toggle('filters')}
      />
      <SearchResultsList
        results={screen.results}
        locationLabel={state.location.label}
        isLoading={screen.isLoading}
        hasFailed={screen.hasFailed}
        startDate={screen.startDate}
        endDate={screen.endDate}
        onEndReached={screen.searchMore}
        onOpen={screen.openListing}
      />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
