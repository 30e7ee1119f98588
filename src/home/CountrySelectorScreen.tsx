/*
 * Shows the sites of DESTINATION_GLOBAL as picture cards in a grid fitted to the window, under a
 * header with a logo and a back button. A press on a card is logged and then handed to
 * useSiteChoice, which receives the way back to the home screen and tells through isTransitioning
 * when the transition modal is open. The back button uses that same way home without choosing a
 * site.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { AppBoundary } from '../../shell/banners';
import type { SearchStackParamList } from '../../shell/navigation';
import { IS_HM, type Country } from '../../core/config';
import { useTranslation } from '../../i18n';
import { DEFAULT_HIT_SLOP, IconChevron, Logo, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { DESTINATION_GLOBAL } from './homeTables';
import { ImageCard } from './ImageCard';
import { SiteTransitionModal } from './SiteTransitionModal';
import { useSiteChoice } from './siteChoice';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'CountrySelector'>;

/**
 * Used only to count the columns; the drawn cards share out the space left over and are usually
 * wider.
 */
const MIN_CELL_WIDTH = 130;
const CELL_GAP = 18;

/** A grid of every site; the app's own brand switches site, the other brand hands over to its website. */
export function CountrySelectorScreen() {
  const { t } = useTranslation('destinations');
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalyticsContext();
  const { width } = useWindowDimensions();
  // Memoised so that the hook below gets the same function on each render while navigation is
  // unchanged.
  const backHome = useCallback(() => navigation.popTo('Home'), [navigation]);
  const { chooseSite, isTransitioning } = useSiteChoice(backHome);

  // A column takes one card and one gap, and one further gap is set aside for the edge. At a width
  // of 390 this is 372 / 148, rounded down to 2. The lower bound of 1 keeps a very narrow window
  // from dividing by zero on the next line.
  const columns = Math.max(1, Math.floor((width - CELL_GAP) / (MIN_CELL_WIDTH + CELL_GAP)));
  // Cards carry only a left margin, so the extra gap is what remains on the right: with 2 columns
  // at 390, three gaps take 54 and each card gets 168.
  const cellWidth = (width - CELL_GAP * (columns + 1)) / columns;

  // Logged first, since the choice may lead away from this screen.
  const handleSelectCountry = (country: Country) => {
    analytics.log('select_country', { countryCode: country.code });
    chooseSite(country);
  };

  return (
    <AppBoundary testID="CountrySelector" style={styles.screen}>
      <View style={[styles.header, { borderColor: colors.border }]}>
        <Pressable
          testID="country-selector-back"
          accessibilityRole="button"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={backHome}
          style={styles.back}
        >
          <IconChevron width={24} height={24} color={colors.primary} style={styles.backIcon} />
        </Pressable>
        <View style={styles.logo}>
          <Logo color="primary" width={IS_HM ? 160 : 140} height={IS_HM ? 50 : 40} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        <Text size="2" family="titleBold" style={styles.title}>
          {t('destinations:countrySelectorTitle')}
        </Text>
        <View style={styles.cells}>
          {DESTINATION_GLOBAL.map((row) => (
            <ImageCard
              key={row.key}
              testID={`country-${row.params.code}`}
              source={row.thumb}
              label={t(`destinations:${row.key}`)}
              fontSize="1"
              onPress={() => handleSelectCountry(row.params)}
              style={{ width: cellWidth, height: 100, marginLeft: CELL_GAP, marginBottom: CELL_GAP }}
            />
          ))}
        </View>
      </ScrollView>
      <SiteTransitionModal isModalOpen={isTransitioning} />
    </AppBoundary>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the header row and the logo
 * stays centred across the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingVertical: SPACINGS.gutterHalf,
    paddingHorizontal: SPACINGS.gutter,
  },
  back: { position: 'absolute', left: SPACINGS.gutter },
  backIcon: { transform: [{ rotate: '90deg' }] },
  logo: { alignItems: 'center' },
  grid: { paddingTop: CELL_GAP },
  title: { padding: SPACINGS.gutter },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
