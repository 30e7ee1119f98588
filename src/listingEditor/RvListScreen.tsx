/*
 * Lists the owner's listings from the store and opens the overview of the one pressed. Nothing is
 * fetched here; the rows follow whatever rvListSelector yields. Each row receives only an id, and
 * RvListItem looks the record up again by that id. The title and the website button are the list's
 * header and footer, so they scroll with the rows and stay visible when the list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../shell/banners';
import { WEBSITE_URLS } from '../../core/config';
import { rvListSelector, useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { Button, ScreenHeader, Text } from '../../packages/app/components';
import { Divider } from '../../ui';
import type { ListingNavigation } from './navigationTypes';
import { RvListItem } from './RvListItem';

/** All of the owner's active listings, each opening its overview. */
export function RvListScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<ListingNavigation>();
  // The id in attributes is the one that counts here: it is the row key, the lookup id in
  // RvListItem and, once pressed, the route parameter of the overview.
  const listings = useAppSelector(rvListSelector);
  // The list spans many listings, so the website address follows the app's current country,
  // whereas the overview of a single listing uses that listing's own site code.
  const siteCode = useAppSelector((state) => state.application.country.code);

  return (
    <AppBoundary testID="RvList">
      <ScreenHeader
        title={t('profile:listings.header')}
        onBackPress={() => {
          // When this screen is the first in its stack there is nothing to return to, and goBack
          // would be an action no navigator handles; the check turns the press into a no-op.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <FlatList
        contentContainerStyle={styles.content}
        data={listings}
        keyExtractor={(listing) => listing.attributes.id}
        ListHeaderComponent={
          <Text size="2" family="titleBold" style={styles.head}>
            {t('profile:listings.title')}
          </Text>
        }
        renderItem={({ item }) => (
          <RvListItem rvId={item.attributes.id} onPress={(rvId) => navigation.navigate('ManageListing', { rvId })} />
        )}
        ItemSeparatorComponent={() => <Divider />}
        ListFooterComponent={
          <View style={styles.foot}>
            <Text size="0" family="body" color="grey" align="center">
              {t('profile:listings.manageAllDescription')}
            </Text>
            <Button
              label={t('profile:listings.action.manageAllListings')}
              buttonType="tertiary"
              iconKeyEnd="ExternalLink"
              onPress={() => void Linking.openURL(WEBSITE_URLS.manageListing[siteCode]).catch(() => undefined)}
            />
          </View>
        }
      />
    </AppBoundary>
  );
}

/**
 * The padding sits on the content container, so it also surrounds the header and footer and
 * scrolls with them.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  head: { marginBottom: 12 },
  foot: { marginTop: 24, gap: 12 },
});
