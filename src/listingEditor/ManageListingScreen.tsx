/*
 * Shows one listing to its owner and routes them onward: to the edit tabs, to the messages and
 * calendar tabs, or to the website for the remaining details. The route's rvId selects the cached
 * listing through useManageListingQuery, and the same id goes along to every edit tab opened from
 * here. The screen edits nothing itself; a save made in a tab writes to the cache entry read here,
 * so the new values appear without a reload. While the first load runs a filler is drawn, and when
 * there is neither a load nor data only the header remains, so the owner can still go back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { AppBoundary } from '../../shell/banners';
import { WEBSITE_URLS, siteEntry } from '../../core/config';
import { rvChosen, useAppDispatch } from '../../core/store';
import { useTranslation } from '../../i18n';
import {
  Button,
  Icon,
  MenuItem,
  PressableOpacity,
  ScreenHeader,
  Text,
  type IconKey,
} from '../../packages/app/components';
import { useManageListingQuery } from './edit/useManageListingQuery';
import { RetryImage } from './images/RetryImage';
import { DesignLoadingFill } from './DesignLoadingFill';
import type { ListingNavigation, ListingRoute } from './navigationTypes';

/**
 * Titles are translation keys, resolved at render time because the language is not known when this
 * module loads. The list also decides the layout: the divider is hidden under whichever entry
 * comes last, so entries can be added or reordered here alone.
 */
const MENU: { title: string; iconKey: IconKey; value: string }[] = [
  { title: 'manageListing:action.manageDescription', iconKey: 'Document', value: 'description' },
  { title: 'manageListing:action.managePricing', iconKey: 'Tags', value: 'pricing' },
  { title: 'manageListing:action.manageCancellationPolicy', iconKey: 'CancelDocument', value: 'cancellationPolicy' },
];

/**
 * The test id is built from the icon, not the title, so it stays the same in every language, as in
 * rv-action-Calendar. Two items with the same icon on one screen would share an id.
 */
function RvActionItem({ title, iconKey, onPress }: { title: string; iconKey: IconKey; onPress: () => void }) {
  const { colors } = useUnistyles().theme;
  return (
    <PressableOpacity onPress={onPress} style={styles.action} testID={`rv-action-${iconKey}`}>
      <Text size="0" family="title">
        {title}
      </Text>
      <Icon iconKey={iconKey} size={28} fill={colors.primaryShade} />
    </PressableOpacity>
  );
}

/** The owner's overview of one listing, with the ways into its tabs. */
export function ManageListingScreen() {
  // Both namespaces are requested because the state label comes from rvCommon while the other
  // texts come from manageListing; each key below names its namespace.
  const { t } = useTranslation(['manageListing', 'rvCommon']);
  const { colors } = useUnistyles().theme;
  const navigation = useNavigation<ListingNavigation>();
  const dispatch = useAppDispatch();
  // The id becomes a string because it is part of the query key. React Query hashes 7 and '7'
  // differently, so a number would open a second cache entry that saves made under the string id
  // never touch.
  const rvId = String(useRoute<ListingRoute<'ManageListing'>>().params.rvId);
  // The loading flag covers only a first fetch with nothing cached. A refetch of a listing that is
  // already cached keeps the old content on screen instead of swapping it for the filler.
  const { data, isFetchingRv } = useManageListingQuery(rvId);

  // Shared by the cover, which passes 'photos', and by the menu entries, so all of them reach the
  // same ManageListingItem route and differ only in the tab parameter.
  const openTab = (tab: string) => navigation.navigate('ManageListingItem', { rvId, tab });
  // The optional steps let this run before data has arrived. Further down only 'ACTIVE' gives the
  // success colour; any other value gives the warning colour.
  const state = (data?.listingState as { state?: string } | undefined)?.state;
  // A count of 0 is drawn as an empty text, not as "0", while the pencil beside it stays. The
  // optional step guards only data: a loaded listing must carry an rvImages array, though it may
  // be empty.
  const photoCount = data?.rvImages.length ?? 0;
  const address = data?.address as { city?: string } | undefined;

  return (
    <AppBoundary testID="ManageListing">
      <ScreenHeader
        title={t('manageListing:title')}
        onBackPress={() => navigation.popTo('Tabs', { screen: 'Profile' })}
      />
      {isFetchingRv ? (
        <DesignLoadingFill scheme="light" />
      ) : data ? (
        <ScrollView contentContainerStyle={styles.content} testID="manage-listing-overview">
          <Text size="2" family="titleBold" testID="manage-listing-name">
            {data.name ?? ''}
          </Text>
          <View style={styles.facts}>
            <Text size="-1" testID="manage-listing-city">
              {address?.city ?? ''}
            </Text>
            <Text size="-1" testID="manage-listing-beds">
              {data.internalBerths === null || data.internalBerths === undefined
                ? ''
                : `${String(data.internalBerths)} ${t('manageListing:label.births')}`}
            </Text>
            <View style={styles.state} testID="manage-listing-state">
              <View style={[styles.dot, { backgroundColor: state === 'ACTIVE' ? colors.success : colors.warning }]} />
              <Text size="-1">{t(`rvCommon:listingState.${state}`).toLowerCase()}</Text>
            </View>
          </View>
          {data.coverImageResized ? (
            <Pressable onPress={() => openTab('photos')} testID="manage-listing-cover">
              <RetryImage source={data.coverImageResized} style={styles.cover} />
              <View style={styles.capsule}>
                <Text size="-1" color="white" testID="manage-listing-photo-count">
                  {photoCount > 0 ? String(photoCount) : ''}
                </Text>
                <View style={styles.pencil}>
                  <Icon iconKey="Pencil" size={16} fill={colors.black} />
                </View>
              </View>
            </Pressable>
          ) : null}
          <View style={styles.actions}>
            <RvActionItem
              title={t('manageListing:action.goToMessages')}
              iconKey="ChatBubbles"
              onPress={() => navigation.popTo('Tabs', { screen: 'Messages' })}
            />
            <RvActionItem
              title={t('manageListing:action.viewOnCalendar')}
              iconKey="Calendar"
              onPress={() => {
                // The calendar is opened with empty params, so the chosen listing reaches it
                // through the store. Dispatching first puts the choice there before the navigation
                // starts.
                dispatch(rvChosen(rvId));
                // popTo goes back to the Tabs screen already in the stack; a push would leave this
                // overview underneath a second copy of the tabs.
                navigation.popTo('Tabs', { screen: 'Calendar', params: {} });
              }}
            />
          </View>
          <View>
            {MENU.map((item, index) => (
              <MenuItem
                key={item.value}
                title={t(item.title)}
                iconKey={item.iconKey}
                value={item.value}
                onPress={openTab}
                hideDivider={index === MENU.length - 1}
                containerProps={{ testID: `manage-listing-tab-${item.value}` }}
              />
            ))}
          </View>
          <Button
            label={t('manageListing:action.editOtherDetails')}
            buttonType="tertiary"
            iconKeyEnd="ExternalLink"
            onPress={() =>
              void Linking.openURL(siteEntry(WEBSITE_URLS.manageListing, data.site.code)).catch(() => undefined)
            }
          />
        </ScrollView>
      ) : null}
    </AppBoundary>
  );
}

/**
 * Some values depend on each other. The dot and the pencil are circles because each radius is half
 * the side (5 of 10, 14 of 28). The capsule is positioned absolutely over the cover, so it takes
 * no room in the layout, and the automatic left margin pushes the state to the right end of its
 * row. Both action cards use flex 1 and so split the row evenly.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 'auto' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  cover: { width: '100%', height: 250, borderRadius: 16, overflow: 'hidden' },
  capsule: {
    position: 'absolute',
    bottom: 30,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  pencil: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    height: 130,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
