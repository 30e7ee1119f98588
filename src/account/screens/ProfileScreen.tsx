/*
 * Builds the profile page from the stored user, view type and notification choice. Store changes
 * re-render the page, while presses go out through the account, notification and analytics hooks;
 * the page itself keeps no copy of the user or of the switch position. Its only local state is a
 * pair of measurements that decide whether the page scrolls and where the version line sits. The
 * profile fetch is handed to a refresh hook rather than called here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_OWNERS, IS_PROD } from '../../../core/config';
import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import { useAppSelector, selectAllowNotifications, selectCurrentUser, selectViewType } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { Icon as DesignIcon, Toggle } from '../../../packages/app/components';
import { Avatar, Divider, Text, useLegacyTheme, useThemeHelper } from '../../../ui';
import { useAnalyticsContext } from '../../../shell/analytics';
import { AppBoundary } from '../../../shell/banners';
import { useNotifications } from '../../notifications';
import { useAccount } from '../useAccount';
import { AccountDeletionOverlay } from './AccountDeletionOverlay';
import { ListingsSection } from './ListingsSection';
import { displayName, memberSinceDate } from './profileDetails';
import { useProfileRefresh } from './useProfileRefresh';
import { VersionDetails } from './VersionDetails';

export function ProfileScreen() {
  const { t } = useTranslation('profile');
  const { colors } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  const { toggleTheme } = useThemeHelper();
  const user = useAppSelector(selectCurrentUser);
  const viewType = useAppSelector(selectViewType);
  const allowNotifications = useAppSelector(selectAllowNotifications);
  // A missing or false value hides the listings section, so nothing about listings appears until
  // the flag is known to be on.
  const { data: isListingManagementOn } = useFeatureFlag(FEATURE_FLAGS.MANAGE_LISTING);
  const { fetchProfile, handleLogout } = useAccount();
  // Hands over the fetch function without calling it; the hook decides when it runs, for instance
  // when the connection returns while the screen is focused.
  useProfileRefresh(fetchProfile);
  const { handleUserSetNotificationPermission } = useNotifications();

  // Starts at 0, so any content counts as taller than the body until the first layout is measured.
  const [bodyHeight, setBodyHeight] = useState(0);
  // True when the content is taller than the body. A 700-high body with 900 of content scrolls;
  // content that just fills the 700 does not, since 700 > 700 is false. The version line picks its
  // style from the same value.
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);

  // Works out the opposite of the stored choice and logs it before the permission call, so the
  // attempt is recorded even if that call fails. A failure goes to the log and nowhere else. The
  // switch is bound to the store, so it moves when `allowNotifications` changes, not because it
  // was pressed.
  const handleNotificationsToggle = () => {
    const enable = !allowNotifications;
    analytics.log('notifications_toggle', { value: String(enable) });
    handleUserSetNotificationPermission(enable).catch((failure: unknown) => analytics.logError(failure));
  };

  // Holding the logout row switches the theme outside production. The handler is attached in
  // production as well, where a hold does nothing: `Pressable` does not follow a handled long
  // press with `onPress`, so holding never logs out.
  const handleLogoutLongPress = () => {
    if (!IS_PROD) toggleTheme();
  };

  const name = displayName(user);
  // A falsy result drops the member-since line, and a missing user passes `undefined` in. A
  // creation date of 2022-03-14 reads "March 2022".
  const memberSince = memberSinceDate(user?.createdAt);
  // All three conditions must hold: the owner view, the flag, and a build that is not the
  // `IS_OWNERS` one.
  const isListingsShown = viewType === 'owner' && isListingManagementOn && !IS_OWNERS;

  return (
    <AppBoundary style={styles.frame} testID="Profile">
      <ScrollView
        testID="profile-scroll"
        scrollEnabled={isScrollEnabled}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setIsScrollEnabled(height > bodyHeight)}
      >
        <Text size="1" family="header" align="center" style={styles.title}>
          {t('profile:title')}
        </Text>
        {user ? (
          <View style={styles.userBlock} testID="profile-user">
            <Avatar image={user.avatarUrl ?? null} name={name} size={80} />
            <Text size="1" family="header" align="center" numberOfLines={2}>
              {name}
            </Text>
            {memberSince ? (
              <Text color="textDisabled" align="center">
                {t('profile:memberSince', { profileDate: memberSince })}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.notifications}>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={styles.rowLabel}>
              {t('profile:notifications.action.receive.buttonLabel')}
            </Text>
            <Text numberOfLines={1} color="textDisabled">
              {t('profile:notifications.action.receive.description')}
            </Text>
          </View>
          <Toggle
            isSelected={allowNotifications}
            onChange={handleNotificationsToggle}
            containerProps={{ testID: 'notifications-toggle' }}
          />
        </View>
        {isListingsShown ? <ListingsSection /> : null}
        <Divider marginTop={40} marginBottom={40} />
        <Pressable
          testID="logout"
          accessibilityRole="button"
          onPress={() => void handleLogout()}
          onLongPress={handleLogoutLongPress}
          style={styles.action}
        >
          <DesignIcon iconKey="Exit" size={24} fill={colors.textPrimary} />
          <View style={styles.grow}>
            <Text>{t('profile:logoutButton')}</Text>
            <Text color="textDisabled" numberOfLines={2}>
              {user?.email ?? ''}
            </Text>
          </View>
        </Pressable>
        <AccountDeletionOverlay
          style={styles.deletion}
          CustomComponent={
            <View style={styles.action}>
              <DesignIcon iconKey="RemoveUser" size={24} fill={colors.textPrimary} />
              <Text>{t('profile:requestDeletion')}</Text>
            </View>
          }
        />
        <VersionDetails style={isScrollEnabled ? styles.versionFollowing : styles.versionAtBottom} />
      </ScrollView>
    </AppBoundary>
  );
}

/**
 * `content` grows to at least the height of the scroll view, which gives the auto top margin of
 * `versionAtBottom` free space to push the version line to the bottom edge. Once the content
 * overflows there is no free space left, so `versionFollowing` uses a fixed gap of 40 instead.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', paddingHorizontal: 30 },
  content: { flexGrow: 1 },
  title: { marginTop: 10 },
  userBlock: { alignItems: 'center', gap: 8, marginTop: 20 },
  notifications: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 30 },
  grow: { flex: 1 },
  rowLabel: { fontSize: 17 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  deletion: { marginTop: 30 },
  versionFollowing: { marginTop: 40, marginBottom: 20 },
  versionAtBottom: { marginTop: 'auto', marginBottom: 20 },
});
