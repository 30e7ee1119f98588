/*
 * Binds the notification operations to the running app: the API client, store, analytics,
 * translations, system alert and navigation. The hook does no work on render beyond building the
 * operations object, which is memoised and rebuilt when one of its inputs changes. Values that
 * must be current at the time of a call are wrapped in functions.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { useApiClientContext, type ApiClient } from '../../../core/api';
import { useAppDispatch, useAppSelector, type RootState, selectViewType } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { alertFacility } from '../../../platform/alert';
import { keyValueStore } from '../../../platform/keyValueStore';
import { push } from '../../../platform/push';
import { useAnalyticsContext } from '../../../shell/analytics';
import { navigationRef } from '../../../shell/navigation';
import { createNotificationOperations, type NotificationOperations } from './notificationOperations';
import { openNotificationRoute } from './openRoute';

export interface UseNotificationsOptions {
  /** The client to use instead of the nearest provider's (the provider itself has none above it). */
  apiClient?: ApiClient;
}

/** Push permission, token registration and the routing of tapped notifications. */
export function useNotifications({ apiClient: given }: UseNotificationsOptions = {}): NotificationOperations {
  const contextClient = useApiClientContext();
  // The hook reads the context on every render, even when a client is given, because hooks may not
  // be called conditionally.
  const apiClient = given ?? contextClient;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Subscribed through the selector, unlike the user's data below: a change of view renders again
  // and rebuilds the operations with the new value.
  const viewType = useAppSelector(selectViewType);
  const analytics = useAnalyticsContext();
  const { t } = useTranslation(['profile', 'common']);

  return useMemo(
    () =>
      createNotificationOperations({
        apiClient,
        push,
        storage: keyValueStore,
        dispatch,
        // Read from the store on each call, so a sign-in or sign-out is seen without rebuilding
        // the operations.
        currentUserId: () => store.getState().user.user?.id,
        viewType,
        // A missing user or an unset flag counts as not an owner.
        currentUserIsOwner: () => store.getState().user.user?.isOwner === true,
        logEvent: (name, params) => analytics.log(name, params),
        logError: (failure) => analytics.logError(failure),
        showSettingsPrompt: () =>
          alertFacility.alert(t('profile:notifications.action.allow.message'), '', [
            { text: t('common:cancel'), style: 'cancel' },
            {
              text: t('profile:notifications.action.allow.buttonLabel'),
              // The press handler returns nothing, so a rejection has to be caught and logged
              // here.
              onPress: () => void push.openSettings().catch((failure: unknown) => analytics.logError(failure)),
            },
          ]),
        openUrl: (url) => Linking.openURL(url),
        navigation: {
          isReady: () => navigationRef.isReady(),
          // Without a current route the name is undefined, which matches no screen in
          // notificationRoute's guards.
          currentRouteName: () => navigationRef.getCurrentRoute()?.name,
          open: openNotificationRoute,
        },
      }),
    [apiClient, dispatch, store, viewType, analytics, t],
  );
}
