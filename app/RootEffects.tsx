/*
 * Gathers the user, the pending checklists and the connection flag from the store, and the
 * functions of the account, notification and checklist-sync hooks, then hands them to the effect
 * hooks that use them. Two results go up to the parent through props: the sign-out and the update
 * due. The hooks that are given logError report their failures to analytics through it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  flushCaches,
  useAppDispatch,
  useAppSelector,
  type RootState,
  selectCurrentUser,
  selectIsConnected,
  selectPendingChecklists,
} from '../core/store';
import { useTranslation } from '../i18n';
import { useAWSHandlerContext, useChecklistCredentialsRequest } from '../core/checklistSync/AWSHandlerProvider';
import { useAccount, useNotifications } from './features';
import { useAnalyticsContext } from '../shell/analytics';
import {
  useCacheFlushInBackground,
  useAppChecklistSync,
  useConnectivityTracking,
  useForegroundPushes,
  useNotificationTaps,
  usePermissionRecheck,
} from './rootEffects';
import { useUpdateDue, type AppVersionRecord } from './version';

/**
 * Both callbacks are effect dependencies, so they should keep their identity between renders; a
 * new function each time would rerun those effects on each render.
 */
export interface RootEffectsProps {
  /** Given the account's sign-out, which the first-drawing gate calls when a stored session has ended. */
  onSignOut: (signOut: () => Promise<void>) => void;
  /** Told the update due after every check. */
  onUpdateDue: (due: AppVersionRecord | null) => void;
}

/** The app-wide effects that belong to no screen: none of them draws, so they start once the root is on screen. */
export function RootEffects({ onSignOut, onUpdateDue }: RootEffectsProps) {
  const { t } = useTranslation(['application', 'checklist']);
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const store = useStore<RootState>();
  // getState reads the store at the moment of the call, so the sync sees current state without
  // this object being rebuilt on every change.
  const syncStore = useMemo(() => ({ dispatch, getState: () => store.getState() }), [dispatch, store]);
  const pending = useAppSelector(selectPendingChecklists);
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();
  const requestCredentials = useChecklistCredentialsRequest();
  const { fetchProfile, handleLogout } = useAccount();
  // Runs after this component mounts; until then a sign-out requested by the gate stays waiting.
  useEffect(() => onSignOut(handleLogout), [onSignOut, handleLogout]);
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
  const due = useUpdateDue();
  useEffect(() => onUpdateDue(due), [due, onUpdateDue]);
  useConnectivityTracking({ isConnected, dispatch, fetchProfile });
  usePermissionRecheck(checkNotificationPermissionChanged, logError);
  useCacheFlushInBackground(flushCaches, logError);
  useForegroundPushes(logError);
  // The returned function becomes the cleanup, so a changed handler ends the old subscription
  // before starting a new one.
  useEffect(() => handleTokenRefresh(), [handleTokenRefresh]);
  useNotificationTaps(handleMessage, logError);
  return null;
}
