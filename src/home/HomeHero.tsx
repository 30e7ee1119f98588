/*
 * Lays out the hero of the home page: a header row with the logo and the country button, a
 * headline, the place search and a find button handed in by the parent. It keeps no state of its
 * own, so typed text goes up through one callback and a chosen place through another. The content
 * is built once and then set over the site's picture, or over a plain colour block when the site
 * has none.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_HM, type SiteCode } from '../../core/config';
import { useTranslation } from '../../i18n';
import { Logo } from '../../ui/kit/Logo';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { Text } from '../../ui/kit/Text';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import { LocationSearch, useLocation } from '../search';
import { CountrySelectorButton } from './CountrySelectorButton';
import { heroOf } from './homeTables';

interface HomeHeroProps {
  countryCode: SiteCode;
  query: string;
  onQueryChange: (query: string) => void;
  /**
   * HomeScreen passes its handleSearch here, which ignores a selection whose value is empty.
   */
  onLocationSelect: (label: string, value: string) => void;
  onCountryPress: () => void;
  /**
   * Comes as a finished element, so the loading state and the press action stay with the parent.
   */
  findButton: ReactNode;
}

/** The top of the page: logo, country choice, the place search and its find button, over the site's picture. */
export function HomeHero({
  countryCode,
  query,
  onQueryChange,
  onLocationSelect,
  onCountryPress,
  findButton,
}: HomeHeroProps) {
  const { t } = useTranslation(['home']);
  const { colors } = useLegacyTheme();
  // The top inset is added to the content's padding and not to the outer box, so the header clears
  // the status bar while the background still runs beneath it.
  const insets = useSafeAreaInsets();
  const { searchableAddress } = useLocation();
  // Undefined for a code without a row in DESTINATION_GLOBAL; that selects the plain background
  // below.
  const hero = heroOf(countryCode);

  const heroContent = (
    <View style={[styles.heroContent, { paddingTop: insets.top + SPACINGS.gutter }]}>
      <View style={styles.heroHeader}>
        <View style={{ width: IS_HM ? 160 : 140, height: 50 }}>
          <Logo color="white" width={IS_HM ? 160 : 140} height={50} />
        </View>
        <CountrySelectorButton onPress={onCountryPress} />
      </View>
      <Text family="titleBold" size="4" color="white" align="center" style={styles.heroText}>
        {t('home:heroText')}
      </Text>
      <LocationSearch
        defaultQuery={query}
        onQueryChange={onQueryChange}
        onLocationSelect={onLocationSelect}
        currentLocation={searchableAddress}
      />
      <View style={styles.heroButton}>{findButton}</View>
    </View>
  );

  // Both branches use the same minimum height of 480, so the blocks below start no higher when
  // there is no picture.
  return hero ? (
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
  );
}

const styles = StyleSheet.create({
  hero: { minHeight: 480 },
  // Without a size of its own the picture takes the file's width, narrower than a wide phone.
  heroImage: { width: '100%', height: '100%' },
  heroContent: { padding: SPACINGS.gutter },
  heroHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroText: { marginVertical: 30 },
  heroButton: { marginTop: SPACINGS.gutter },
});
