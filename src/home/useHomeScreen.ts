/*
 * Holds the state and handlers of the home page, which HomeScreen spreads over the hero, the
 * floating bar and the blocks below. Searches, whether from a chosen place, a preset or the find
 * button, all end in openSearch, which navigates to the Search screen. A pressed site goes to
 * useSiteChoice instead, which scrolls the page back to the top when done.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { useAllowCodePushRestart } from '../../shell/lifecycle';
import type { SearchStackParamList } from '../../shell/navigation';
import { scrollToTop } from '../../core/utils';
import { useFirstPlaceLookup } from '../search';
import type { SearchPreset } from '../search';
import type { GlobalDestination } from './homeTables';
import { useSiteChoice } from './siteChoice';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'Home'>;

// The floating bar shows once the page is scrolled past this.
const FLOATING_BAR_OFFSET = 400;
/**
 * Shared by the ScrollView's throttle prop and the time check in onScroll, so both keep the same
 * pace.
 */
export const SCROLL_THROTTLE_MS = 160;

/** The home page's state: the typed place, the find buttons' search, the floating bar and the site choice. */
export function useHomeScreen() {
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalyticsContext();
  useAllowCodePushRestart();

  const [query, setQuery] = useState('');
  const logError = useCallback((error: unknown) => analytics.logError(error), [analytics]);
  const { isLooking: isLoading, findFirstPlace } = useFirstPlaceLookup(query, logError);
  const [showFloatingBar, setShowFloatingBar] = useState(false);
  const page = useRef<ScrollView>(null);
  // A ref and not state, so noting the time causes no render.
  const lastScroll = useRef(0);

  // Empties the field each time the screen gains focus. The callback must stay stable: a new one
  // on each render would run the effect again and wipe the text while it is typed.
  useFocusEffect(useCallback(() => setQuery(''), []));

  const backToTop = useCallback(() => scrollToTop(page), []);
  const { chooseSite, isTransitioning } = useSiteChoice(backToTop);

  const openSearch = useCallback(
    (preset?: SearchPreset) => navigation.navigate('Search', preset ? { query: preset } : {}),
    [navigation],
  );

  const handleSearch = useCallback(
    (label: string, value = '') => {
      // A label without a value cannot be searched, so the call does nothing.
      if (value !== '') openSearch({ location: { label, value } });
    },
    [openSearch],
  );

  const handleButtonSearch = async () => {
    analytics.log('home_search_button');
    if (query === '') {
      openSearch();
      return;
    }
    // There are three outcomes: a failed lookup stays on the page, a found place is searched, and
    // no match opens the search without a preset.
    const found = await findFirstPlace();
    if (found === 'failed') return;
    if (found) handleSearch(found.label, found.value);
    else openSearch();
  };

  const handleDestinationPress = (destination: GlobalDestination) => {
    setQuery('');
    chooseSite(destination.params);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // With events at 0, 100 and 170 ms after an accepted one, the one at 100 is dropped and the
    // one at 170 is taken.
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    setShowFloatingBar(event.nativeEvent.contentOffset.y > FLOATING_BAR_OFFSET);
  };

  return {
    query,
    setQuery,
    isLoading,
    showFloatingBar,
    isTransitioning,
    page,
    onScroll,
    openSearch,
    openCountrySelector: () => navigation.navigate('CountrySelector'),
    handleSearch,
    handleButtonSearch,
    handleDestinationPress,
  };
}
