import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/kit/Button';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { lazyView } from '../../ui/widgets/lazyView';
import { SearchBar } from '../search';
import { useFirstFrameDrawn } from '../../shell/lifecycle/firstFrame';
import { HomeHero } from './HomeHero';
import { SiteTransitionModal } from './SiteTransitionModal';
import { SCROLL_THROTTLE_MS, useHomeScreen } from './useHomeScreen';

// The blocks below the hero are drawn only after the first frame: their module (and the image view their tiles
// draw with) is fetched then rather than with the scripts loaded at start.
const HomeBelowFold = lazyView(() => import('./HomeBelowFold').then((loaded) => loaded.HomeBelowFold));

/**
 * The first page of the hirer's search: hero, preset tiles, benefits, other sites and find buttons. The hero is drawn
 * first, with the tab bar; the categories and the blocks below them once that frame is on screen and their module is in.
 */
export function HomeScreen() {
  const { t } = useTranslation(['home']);
  const insets = useSafeAreaInsets();
  const country = useAppSelector((state) => state.application.country);
  const home = useHomeScreen();
  const { query, setQuery, isLoading, showFloatingBar, isTransitioning, page, onScroll } = home;
  const { openSearch, openCountrySelector, handleSearch, handleButtonSearch } = home;
  const belowFold = useFirstFrameDrawn();

  const findButton = (label: string, testID: string) => (
    <Button
      testID={testID}
      label={label}
      buttonStyle="hero"
      isLoading={isLoading}
      disabled={isLoading}
      action={() => void handleButtonSearch()}
    />
  );

  return (
    <View testID="Home" style={styles.screen}>
      <ScrollView
        ref={page}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        keyboardShouldPersistTaps="handled"
        testID="home-page"
      >
        <HomeHero
          countryCode={country.code}
          query={query}
          onQueryChange={setQuery}
          onLocationSelect={handleSearch}
          onCountryPress={openCountrySelector}
          findButton={findButton(t('home:heroActionText'), 'home-find-hero')}
        />

        {belowFold ? (
          <HomeBelowFold
            openSearch={openSearch}
            handleSearch={handleSearch}
            handleDestinationPress={home.handleDestinationPress}
            findButton={findButton}
          />
        ) : null}
      </ScrollView>

      {belowFold && showFloatingBar ? (
        <SearchBar
          defaultQuery={query}
          onQueryChange={setQuery}
          onLocationSelect={handleSearch}
          style={[styles.floatingBar, { paddingTop: SPACINGS.gutterHalf + insets.top }]}
        />
      ) : null}
      {belowFold ? <SiteTransitionModal isModalOpen={isTransitioning} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
