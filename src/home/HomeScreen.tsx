import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_HM } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/kit/Button';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { Text } from '../../ui/kit/Text';
import { SearchBar } from '../search';
import { useFirstFrameDrawn } from './firstFrame';
import { HomeBelowFold } from './HomeBelowFold';
import { HomeHero } from './HomeHero';
import { homeBlocks } from './homeTables';
import { TileList } from './HomeTiles';
import { SiteTransitionModal } from './SiteTransitionModal';
import { SCROLL_THROTTLE_MS, useHomeScreen } from './useHomeScreen';

/**
 * The first page of the hirer's search: hero, preset tiles, benefits, other sites and find buttons. The hero is drawn
 * first, with the tab bar; the categories and the blocks below them once that frame is on screen.
 */
export function HomeScreen() {
  const { t } = useTranslation(['home']);
  const insets = useSafeAreaInsets();
  const country = useAppSelector((state) => state.application.country);
  const home = useHomeScreen();
  const { query, setQuery, isLoading, showFloatingBar, isTransitioning, page, onScroll } = home;
  const { openSearch, openCountrySelector, handleSearch, handleButtonSearch } = home;
  const belowFold = useFirstFrameDrawn();

  const blocks = homeBlocks(country.code, IS_HM);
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
          <>
            <View style={styles.block}>
              <Text size="3" family="titleBold" align="center">
                {t('home:categoryTitle')}
              </Text>
              <Text size="0" align="center">
                {t('home:categorySubtitle')}
              </Text>
            </View>
            <TileList
              tiles={blocks.categories}
              namespace="home"
              onPress={(tile) => openSearch(tile.params)}
              testID="home-categories"
            />
          </>
        ) : null}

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
  block: { paddingVertical: 40, paddingHorizontal: SPACINGS.gutter },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
