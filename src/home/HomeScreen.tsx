import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsContext } from '../../app/analytics';
import { useAllowCodePushRestart } from '../../app/lifecycle';
import type { SearchStackParamList } from '../../app/navigation';
import { isAbortError, useApiClientContext } from '../../core/api';
import { IS_HM, companyName } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { scrollToTop } from '../../core/utils';
import { useTranslation } from '../../i18n';
import {
  Button,
  IconHeadphones,
  IconInsurance,
  IconKeys,
  IconUserVerified,
  Logo,
  SPACINGS,
  Text,
  useLegacyTheme,
  type CheckboxItemIconProps,
} from '../../ui';
// The search pieces by their own modules: the search index also carries the search screen, loaded on first use.
import { LocationSearch } from '../search/LocationSearch';
import { firstLocation } from '../search/locationOptions';
import { SearchBar } from '../search/SearchBar';
import type { SearchPreset } from '../search/searchQuery';
import { useLocation } from '../search/useLocation';
import { CountrySelectorButton } from './CountrySelectorButton';
import {
  homeBlocks,
  heroOf,
  WHAT_YOU_GET,
  type BenefitIcon,
  type GlobalDestination,
  type HomeTile,
} from './homeTables';
import { ImageCard } from './ImageCard';
import { SiteTransitionModal } from './SiteTransitionModal';
import { useSiteChoice } from './siteChoice';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'Home'>;

// The floating bar shows once the page is scrolled past this.
const FLOATING_BAR_OFFSET = 400;
const SCROLL_THROTTLE_MS = 160;

const BENEFIT_ICONS: Record<BenefitIcon, ComponentType<CheckboxItemIconProps>> = {
  IconInsurance,
  IconKeys,
  IconHeadphones,
  IconUserVerified,
};

export function IconCard({
  icon: Drawing,
  title,
  description,
  style,
}: {
  icon: ComponentType<CheckboxItemIconProps>;
  title: string;
  description: string;
  style?: object;
}) {
  const { colors } = useLegacyTheme();
  return (
    <View style={style}>
      <Drawing width={40} height={40} color={colors.interactive} />
      <Text size="1" family="titleBold" style={styles.iconCardTitle}>
        {title}
      </Text>
      <Text size="0" style={styles.iconCardTitle}>
        {description}
      </Text>
    </View>
  );
}

function TileList({
  tiles,
  namespace,
  onPress,
  testID,
}: {
  tiles: readonly HomeTile[];
  namespace: 'home' | 'destinations';
  onPress: (tile: HomeTile) => void;
  testID: string;
}) {
  const { t } = useTranslation([namespace]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles} testID={testID}>
      {tiles.map((tile, index) => (
        <ImageCard
          key={tile.key}
          testID={`${testID}-${tile.key}`}
          source={tile.image}
          label={t(`${namespace}:${tile.key}`)}
          onPress={() => onPress(tile)}
          style={[styles.tile, index === 0 ? null : styles.nextTile]}
        />
      ))}
    </ScrollView>
  );
}

/** The first page of the hirer's search: hero, preset tiles, benefits, other sites and find buttons. */
export function HomeScreen() {
  const { t } = useTranslation(['home', 'destinations']);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalyticsContext();
  const apiClient = useApiClientContext();
  const country = useAppSelector((state) => state.application.country);
  const { searchableAddress } = useLocation();
  useAllowCodePushRestart();

  const [query, setQuery] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [showFloatingBar, setShowFloatingBar] = useState(false);
  const page = useRef<ScrollView>(null);
  const lastScroll = useRef(0);

  useFocusEffect(useCallback(() => setQuery(''), []));

  const backToTop = useCallback(() => scrollToTop(page), []);
  const { chooseSite, isTransitioning } = useSiteChoice(backToTop);

  const openSearch = useCallback(
    (preset?: SearchPreset) => navigation.navigate('Search', preset ? { query: preset } : {}),
    [navigation],
  );

  const handleSearch = useCallback(
    (label: string, value = '') => {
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
    setLoading(true);
    try {
      const found = firstLocation(await apiClient.public.rvSearch.fetchLocations(query));
      if (found) handleSearch(found.label, found.value);
      else openSearch();
    } catch (error) {
      if (!isAbortError(error)) analytics.logError(error);
    } finally {
      setLoading(false);
    }
  };

  const handleDestinationPress = (destination: GlobalDestination) => {
    setQuery('');
    chooseSite(destination.params);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    setShowFloatingBar(event.nativeEvent.contentOffset.y > FLOATING_BAR_OFFSET);
  };

  const blocks = homeBlocks(country.code, IS_HM);
  const hero = heroOf(country.code);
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

  const heroContent = (
    <View style={[styles.heroContent, { paddingTop: insets.top + SPACINGS.gutter }]}>
      <View style={styles.heroHeader}>
        <View style={{ width: IS_HM ? 160 : 140, height: 50 }}>
          <Logo color="white" width={IS_HM ? 160 : 140} height={50} />
        </View>
        <CountrySelectorButton onPress={() => navigation.navigate('CountrySelector')} />
      </View>
      <Text family="titleBold" size="4" color="white" align="center" style={styles.heroText}>
        {t('home:heroText')}
      </Text>
      <LocationSearch
        defaultQuery={query}
        onQueryChange={setQuery}
        onLocationSelect={handleSearch}
        currentLocation={searchableAddress}
      />
      <View style={styles.heroButton}>{findButton(t('home:heroActionText'), 'home-find-hero')}</View>
    </View>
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
        {hero ? (
          <ImageBackground
            testID="home-hero"
            source={hero}
            resizeMode="cover"
            style={styles.hero}
            imageStyle={styles.heroImage}
          >
            {heroContent}
          </ImageBackground>
        ) : (
          <View style={[styles.hero, { backgroundColor: colors.primary }]}>{heroContent}</View>
        )}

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
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
            testID="home-sites"
          >
            {blocks.sites.map((row, index) => (
              <ImageCard
                key={row.key}
                testID={`home-site-${row.params.code}`}
                source={row.thumb}
                label={t(`destinations:${row.key}`)}
                onPress={() => handleDestinationPress(row)}
                style={[styles.tile, index === 0 ? null : styles.nextTile]}
              />
            ))}
          </ScrollView>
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
  hero: { minHeight: 480 },
  // Without a size of its own the picture takes the file's width, narrower than a wide phone.
  heroImage: { width: '100%', height: '100%' },
  heroContent: { padding: SPACINGS.gutter },
  heroHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroText: { marginVertical: 30 },
  heroButton: { marginTop: SPACINGS.gutter },
  block: { paddingVertical: 40, paddingHorizontal: SPACINGS.gutter },
  noTop: { paddingTop: 0 },
  blockTitle: { marginTop: SPACINGS.gutter },
  blockText: { marginVertical: SPACINGS.gutter },
  colouredBlock: { paddingVertical: 40 },
  gutter: { paddingHorizontal: SPACINGS.gutter },
  tiles: { paddingHorizontal: 20, paddingBottom: 4 },
  tile: { width: 260, height: 180, marginTop: SPACINGS.gutter },
  nextTile: { marginLeft: 10 },
  iconCardTitle: { marginTop: 10 },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
