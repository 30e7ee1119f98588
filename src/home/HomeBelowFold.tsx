/*
 * Lays out the home page under its hero as a run of blocks, with content that homeBlocks picks
 * from the current country code and the brand. Benefits, hire types and local destinations appear
 * only where that result has them; the categories, the general search, the other sites and the
 * closing call are drawn each time. No state is kept here: presses go out through the callbacks in
 * the props, and a change of country in the store redraws the blocks for the new site.
 */
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_HM, companyName } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { IconHeadphones, IconInsurance, IconKeys, IconUserVerified } from '../../ui/icons/svg';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { Text } from '../../ui/kit/Text';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import type { CheckboxItemIconProps } from '../../ui/widgets/CheckboxItem';
import { homeBlocks, WHAT_YOU_GET, type BenefitIcon } from './homeBlocks';
import type { GlobalDestination } from './homeTables';
import { IconCard, SiteTiles, TileList } from './HomeTiles';
import type { SearchPreset } from '../search';

/**
 * Links the icon names in the benefits table to their components. The Record type demands an entry
 * for each BenefitIcon, so a name added there without a component here fails type checking.
 */
const BENEFIT_ICONS: Record<BenefitIcon, ComponentType<CheckboxItemIconProps>> = {
  IconInsurance,
  IconKeys,
  IconHeadphones,
  IconUserVerified,
};

/**
 * The parent owns all actions. findButton is a function that returns an element, not a component:
 * this page section supplies the label and test id, and the parent decides how the button looks
 * and what it does. It is called twice, with different ids, so that tests can tell the two buttons
 * apart.
 */
export interface HomeBelowFoldProps {
  openSearch: (preset?: SearchPreset) => void;
  handleSearch: (label: string, value?: string) => void;
  handleDestinationPress: (destination: GlobalDestination) => void;
  findButton: (label: string, testID: string) => ReactNode;
}

/** The home page below its hero: categories, benefits, hire types, destinations, the other sites and the closing call. */
export function HomeBelowFold({ openSearch, handleSearch, handleDestinationPress, findButton }: HomeBelowFoldProps) {
  const { t } = useTranslation(['home', 'destinations']);
  const { colors } = useLegacyTheme();
  const country = useAppSelector((state) => state.application.country);
  // In the result, benefits acts as a switch for a fixed list, while hireTypes and destinationsAu
  // are lists checked for length; without that check an empty list would leave a heading with
  // nothing under it.
  const blocks = homeBlocks(country.code, IS_HM);

  // Returns a fragment with no scroll view, so the blocks sit directly in whatever container the
  // parent provides. Category and hire type tiles pass their params on as a search preset.
  // Destination tiles pass a label and a value instead, and one without a location sends two empty
  // strings. The first benefit card has one gutter above it and the later ones two, which keeps
  // the heading close to its list.
  return (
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
    </>
  );
}

/**
 * Coloured blocks have vertical padding only, so their background and tiles can span the full
 * width, and headings add the side gutter themselves. In React Native paddingTop takes precedence
 * over paddingVertical, so a block with noTop loses its upper 40 and keeps the lower 40.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 40, paddingHorizontal: SPACINGS.gutter },
  noTop: { paddingTop: 0 },
  blockTitle: { marginTop: SPACINGS.gutter },
  blockText: { marginVertical: SPACINGS.gutter },
  colouredBlock: { paddingVertical: 40 },
  gutter: { paddingHorizontal: SPACINGS.gutter },
});
