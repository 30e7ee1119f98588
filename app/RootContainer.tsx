import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  flushCaches,
  useAppDispatch,
  useAppSelector,
  type RootState,
  selectCurrentUser,
  selectIsConnected,
  selectIsOwnerView,
  selectLocale,
  selectPendingChecklists,
} from '../core/store';
import { useTranslation } from '../i18n';
import { useAWSHandlerContext, useChecklistCredentialsRequest } from '../core/checklistSync/AWSHandlerProvider';
import { BottomSheetHost } from '../ui/widgets/sheets';
import { LoadingContainer } from '../ui/kit/LoadingContainer';
import { WidgetShellContext, type WidgetShell } from '../ui/widgets/WidgetShell';
import { useAccount, useNotifications } from './features';
import { useAnalyticsContext } from '../shell/analytics';
import { AppBoundary } from '../shell/banners';
import { useAppFirstDrawReady } from './firstDrawGate';
import { preloadBookingsTabWhenIdle, preloadOwnerOfflineScreens } from './navigation/screens';
import {
  useCacheFlushInBackground,
  useAppChecklistSync,
  useConnectivityTracking,
  useForegroundPushes,
  useNotificationTaps,
  usePermissionRecheck,
} from './rootEffects';
import { PromptUpdate, useVersionCheck } from './version';

export interface RootContainerProps {
  children?: ReactNode;
}

/** The app-wide effects that belong to no screen, and the update prompt in place of everything while one is due. */
export function RootContainer({ children }: RootContainerProps) {
  const { t, i18n } = useTranslation(['application', 'checklist']);
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const store = useStore<RootState>();
  const syncStore = useMemo(() => ({ dispatch, getState: () => store.getState() }), [dispatch, store]);
  const pending = useAppSelector(selectPendingChecklists);
  const isConnected = useAppSelector(selectIsConnected);
  const locale = useAppSelector(selectLocale);
  const handler = useAWSHandlerContext();
  const requestCredentials = useChecklistCredentialsRequest();
  const { fetchProfile, handleLogout } = useAccount();
  const { handleMessage, checkNotificationPermissionChanged, handleTokenRefresh } = useNotifications();
  const logError = useCallback((failure: unknown) => analytics.logError(failure), [analytics]);

  useAppChecklistSync(
    {
      translate: t,
      store: syncStore,
      pending,
      userId: user?.id ?? '',
      handler,
      isConnected,
      requestCredentials,
    },
    logError,
  );
  const isReady = useAppFirstDrawReady({
    locale,
    activeLanguage: i18n.language,
    hasStoredUser: user !== null,
    signOut: handleLogout,
  });
  useEffect(() => preloadBookingsTabWhenIdle(), []);
  const isOwnerView = useAppSelector(selectIsOwnerView);
  useEffect(() => {
    if (isOwnerView) preloadOwnerOfflineScreens();
  }, [isOwnerView]);
  const { prompt, clearPrompt } = useVersionCheck();
  useConnectivityTracking({ isConnected, dispatch, fetchProfile });
  usePermissionRecheck(checkNotificationPermissionChanged, logError);
  useCacheFlushInBackground(flushCaches, logError);
  useForegroundPushes(logError);
  useEffect(() => handleTokenRefresh(), [handleTokenRefresh]);
  useNotificationTaps(handleMessage, logError);

  const shell = useMemo<WidgetShell>(
    () => ({ log: (name, params) => analytics.log(name, params), ScreenFrame: AppBoundary }),
    [analytics],
  );

  return (
    <WidgetShellContext.Provider value={shell}>
      <BottomSheetHost>
        {prompt ? (
          <PromptUpdate version={prompt.version} mandatory={prompt.mandatory} handleClose={clearPrompt} />
        ) : isReady ? (
          children
        ) : (
          <LoadingContainer />
        )}
      </BottomSheetHost>
    </WidgetShellContext.Provider>
  );
}
