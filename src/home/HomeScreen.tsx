import { type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_HM, companyName } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import {
  Button,
  IconHeadphones,
  IconInsurance,
  IconKeys,
  IconUserVerified,
  SPACINGS,
  Text,
  useLegacyTheme,
  type CheckboxItemIconProps,
} from '../../ui';
// The search pieces by their own modules: the search index also carries the search screen, loaded on first use.
import { SearchBar } from '../search';
import { HomeHero } from './HomeHero';
import { homeBlocks, WHAT_YOU_GET, type BenefitIcon } from './homeTables';
import { IconCard, SiteTiles, TileList } from './HomeTiles';
import { SiteTransitionModal } from './SiteTransitionModal';
import { SCROLL_THROTTLE_MS, useHomeScreen } from './useHomeScreen';

const BENEFIT_ICONS: Record<BenefitIcon, ComponentType<CheckboxItemIconProps>> = {
  IconInsurance,
  IconKeys,
  IconHeadphones,
  IconUserVerified,
};

/** The first page of the hirer's search: hero, preset tiles, benefits, other sites and find buttons. */
export function HomeScreen() {
  const { t } = useTranslation(['home', 'destinations']);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const country = useAppSelector((state) => state.application.country);
  const home = useHomeScreen();
  const { query, setQuery, isLoading, showFloatingBar, isTransitioning, page, onScroll } = home;
  const { openSearch, openCountrySelector, handleSearch, handleButtonSearch, handleDestinationPress } = home;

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

        <View style={[styles.block, styles.noTop]}>
          {blocks.benefits ? (
            <View testID="home-benefits">
              <Text size="3" family="titleBold">
                {t('home:whatYouGetTitle', { companyName })}
              </Text>
              {WHAT_YOU_GET.map((benefit, index) => (
                <IconCard
                  key={benefit.title}
                  icon={BENEFIT_ICONS[benefit.icon]}
                  title={t(`home:${benefit.title}`)}
                  description={t(`home:${benefit.body}`, { companyName })}
                  style={{ marginTop: index === 0 ? SPACINGS.gutter : SPACINGS.gutter * 2 }}
                />
              ))}
            </View>
          ) : null}
          <Text size="3" family="titleBold" style={styles.blockTitle}>
            {t('home:findYourPerfectTitle')}
          </Text>
          <Text size="0" style={styles.blockText}>
            {t('home:findYourPerfectDescription', { companyName })}
          </Text>
          {findButton(t('home:viewAllAction'), 'home-find-all')}
        </View>

        {blocks.hireTypes.length > 0 ? (
          <View testID="home-hire-type-block" style={[styles.colouredBlock, { backgroundColor: colors.offWhite }]}>
            <Text size="3" family="titleBold" align="center" style={styles.gutter}>
              {t('home:hirerTypeTitle')}
            </Text>
            <TileList
              tiles={blocks.hireTypes}
              namespace="home"
              onPress={(tile) => openSearch(tile.params)}
              testID="home-hire-types"
            />
          </View>
        ) : null}

        {blocks.destinationsAu.length > 0 ? (
          <View style={styles.colouredBlock}>
            <Text size="3" family="titleBold" align="center" style={styles.gutter}>
              {t('home:destinationAUTitle')}
            </Text>
            <TileList
              tiles={blocks.destinationsAu}
              namespace="destinations"
              onPress={(tile) => handleSearch(tile.params.location?.label ?? '', tile.params.location?.value ?? '')}
              testID="home-destinations"
            />
          </View>
        ) : null}

        <View style={[styles.colouredBlock, { backgroundColor: colors.offWhite }]}>
          <Text size="3" family="titleBold" align="center" style={styles.gutter}>
            {t('home:destinationGlobalTitle')}
          </Text>
          <Text size="0" align="center" style={styles.gutter}>
            {t('home:destinationGlobalSubtitle', { companyName })}
          </Text>
          <SiteTiles sites={blocks.sites} onPress={handleDestinationPress} />
        </View>

        <View style={[styles.colouredBlock, styles.gutter, { backgroundColor: colors.interactive }]}>
          <Text
            testID="home-perfect-van"
            size="3"
            family="titleBold"
            color="white"
            align="center"
            style={styles.blockText}
          >
            {t('home:perfectVan', { companyName })}
          </Text>
          {findButton(t('home:findAction'), 'home-find-closing')}
        </View>
      </ScrollView>

      {showFloatingBar ? (
        <SearchBar
          defaultQuery={query}
          onQueryChange={setQuery}
          onLocationSelect={handleSearch}
          style={[styles.floatingBar, { paddingTop: SPACINGS.gutterHalf + insets.top }]}
        />
      ) : null}
      <SiteTransitionModal isModalOpen={isTransitioning} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  block: { paddingVertical: 40, paddingHorizontal: SPACINGS.gutter },
  noTop: { paddingTop: 0 },
  blockTitle: { marginTop: SPACINGS.gutter },
  blockText: { marginVertical: SPACINGS.gutter },
  colouredBlock: { paddingVertical: 40 },
  gutter: { paddingHorizontal: SPACINGS.gutter },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
