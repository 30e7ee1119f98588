/*
 * Shows an owner's listings on the profile, with placeholders while they load and a notice when
 * there are none. The loading flag and the list come from the store, and listingsContent turns
 * them into what is drawn: the cards, the skeleton count, the empty notice and whether there is
 * more. That last flag decides both the label and the target of the link below the cards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { WEBSITE_URLS } from '../../../core/config';
import { rvListSelector, useAppSelector, selectRvsLoading, selectSiteCode } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { Icon as DesignIcon } from '../../../packages/app/components';
import { Divider, IconChevron, Text, useLegacyTheme } from '../../../ui';
import { RvListItem as ListingCard } from '../../listingEditor';
import { listingsContent } from './profileDetails';

/** The owner's first active listings, with a way to all of them. */
export function ListingsSection() {
  const { t } = useTranslation('profile');
  const { colors } = useLegacyTheme();
  // ParamListBase leaves route names and params unchecked by the compiler, so 'RvList' and
  // 'ManageListing' have to match the navigator by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listings = useAppSelector(rvListSelector);
  const isLoading = useAppSelector(selectRvsLoading);
  const siteCode = useAppSelector(selectSiteCode);
  const { shown, skeletons, isEmpty, hasMore } = listingsContent(isLoading, listings);

  // When hasMore is set the link opens the in-app list; otherwise it opens the website page that
  // belongs to the current site code. The label further down tests the same flag, so the two have
  // to change together.
  const handleNavigateToManageListing = () => {
    if (hasMore) navigation.navigate('RvList');
    // The page opens in the browser; there is nothing to tell when it does not.
    else Linking.openURL(WEBSITE_URLS.manageListing[siteCode]).catch(() => undefined);
  };

  return (
    <View testID="profile-listings">
      <Divider marginTop={40} marginBottom={30} />
      <Text family="title" style={styles.heading}>
        {t('profile:listings.title')}
      </Text>
      {Array.from({ length: skeletons }, (_, index) => (
        <ListingCard key={`skeleton-${index}`} rvId="" isLoading />
      ))}
      {shown.map((listing) => {
        // The id becomes text once and then serves as both the list key and the card's rvId.
        const rvId = String(listing.attributes.id);
        return (
          <ListingCard key={rvId} rvId={rvId} onPress={(id) => navigation.navigate('ManageListing', { rvId: id })} />
        );
      })}
      {isEmpty ? (
        <View style={styles.empty} testID="profile-no-listings">
          <DesignIcon iconKey="Info" size={24} fill={colors.primary} />
          <Text>{t('profile:listings.noListings')}</Text>
        </View>
      ) : null}
      <Pressable
        testID="profile-listings-link"
        accessibilityRole="link"
        onPress={handleNavigateToManageListing}
        style={styles.link}
      >
        <Text color="primary" family="title">
          {t(hasMore ? 'profile:listings.action.moreListings' : 'profile:listings.action.manageAllListings')}
        </Text>
        <IconChevron width={14} height={14} color={colors.primary} style={styles.chevronRight} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, marginBottom: 10 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  chevronRight: { transform: [{ rotate: '-90deg' }] },
});
