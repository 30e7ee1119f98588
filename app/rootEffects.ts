import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useApiClientContext, type ApiClient } from '../core/api';
import type { AWSHandler, SyncStore } from '../core/checklistSync';
import { loadChecklistSync } from '../core/checklistSync/lazySync';
// One gate for every run: the background task shares it.
import { runChecklistSync, setChecklistSyncErrorReporter } from '../core/checklistSync/syncRuns';
import { connectionChanged, type AppDispatch, type PendingChecklist } from '../core/store';
import type { TFunction } from '../i18n';
import { connectivity } from '../platform/connectivity';
import { notifications } from '../platform/notifications';
import { push, type PushMessage } from '../platform/push';

type FetchProfile = (options: { handleSilently: boolean }) => Promise<unknown>;

/** The latest value, for callbacks that outlive the render that made them. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Declared before the effects that read it, so it is current when they run.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export interface ChecklistSyncInputs {
  translate: TFunction;
  /** The store a run acts on; its state is read as a run needs it, not subscribed to by the app's root. */
  store: SyncStore;
  pending: readonly PendingChecklist[];
  userId: string;
  apiClient: ApiClient;
  handler: AWSHandler | undefined;
  isConnected: boolean;
  /** Asks for S3 credentials again: a run triggered while online finds no handler. */
  requestCredentials?: () => void;
}

/**
 * Starts the offline checklist sync while online with an upload handler. One run at a time, shared with the
 * background task: a trigger during a run is remembered and starts one more run, with the inputs of that moment,
 * once the current run has ended, so no entry is sent twice and no change of the queue is missed.
 */
export function useChecklistSync(inputs: ChecklistSyncInputs, logError: (failure: unknown) => void) {
  const latest = useLatest(inputs);
  const { isConnected, pending, userId, handler } = inputs;

  useEffect(() => {
    setChecklistSyncErrorReporter(logError);
    // The inputs are read when the run starts, so a run after a busy one works off the latest queue.
    void runChecklistSync(() => {
      const current = latest.current;
      if (!current.isConnected) return undefined;
      if (!current.handler) {
        if (current.pending.length > 0) current.requestCredentials?.();
        return undefined;
      }
      const { handler } = current;
      return loadChecklistSync().then(({ syncSubmittedChecklists }) =>
        syncSubmittedChecklists(
          current.translate,
          current.store,
          current.pending,
          current.userId,
          current.apiClient,
          handler,
        ),
      );
    });
  }, [isConnected, pending, userId, handler, latest, logError]);
}

/** The checklist sync over the app's client. */
export function useAppChecklistSync(
  inputs: Omit<ChecklistSyncInputs, 'apiClient'>,
  logError: (failure: unknown) => void,
) {
  const apiClient = useApiClientContext();
  useChecklistSync({ ...inputs, apiClient }, logError);
}

export interface ConnectivityInputs {
  isConnected: boolean;
  dispatch: AppDispatch;
  fetchProfile: FetchProfile;
}

/** Tracks connectivity in the store; on reconnection tests the session and silently refreshes the profile. */
export function useConnectivityTracking({ isConnected, dispatch, fetchProfile }: ConnectivityInputs) {
  const { sessions } = useApiClientContext().member;
  // The refresh must see the connected flag just stored, so it takes the function of the latest render.
  const latestFetchProfile = useLatest(fetchProfile);
  useEffect(
    () =>
      connectivity.subscribe(({ isConnected: reported }) => {
        const connected = reported ?? false;
        if (connected === isConnected) return;
        dispatch(connectionChanged(connected));
        if (!connected) return;
        sessions
          .test()
          .then(() => latestFetchProfile.current({ handleSilently: true }))
          .catch(() => undefined);
      }),
    [isConnected, dispatch, sessions, fetchProfile, latestFetchProfile],
  );
}

/** The booking caches wait a moment before they are written; an app that leaves the foreground may not return. */
export function useCacheFlushInBackground(flush: () => Promise<void>, logError: (failure: unknown) => void) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') flush().catch(logError);
    });
    return () => subscription.remove();
  }, [flush, logError]);
}

/** Re-checks notification permission whenever the app comes back to the foreground. */
export function usePermissionRecheck(check: () => Promise<void>, logError: (failure: unknown) => void) {
  const lastState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = /inactive|background/.test(String(lastState.current));
      lastState.current = next;
      if (wasAway && next === 'active') check().catch(logError);
    });
    return () => subscription.remove();
  }, [check, logError]);
}

/** Pushes that arrive in the foreground are posted again as local notifications, which the presenter shows. */
export function useForegroundPushes(logError: (failure: unknown) => void) {
  const latestLogError = useLatest(logError);
  useEffect(
    () =>
      push.onMessage((message) => {
        notifications
          .presentLocalNotification({
            title: message.notification?.title,
            body: message.notification?.body,
            data: message.data,
          })
          .catch((failure: unknown) => latestLogError.current(failure));
      }),
    [latestLogError],
  );
}

/** Routes taps on local notifications, on pushes from the background and on the push that launched the app. */
export function useNotificationTaps(
  handleMessage: (message: PushMessage) => void,
  logError: (failure: unknown) => void,
) {
  // Re-subscribed after every render, so the tap always goes to the current handler.
  useEffect(() =>
    notifications.onLocalNotificationTap((content) =>
      handleMessage({ notification: { title: content.title, body: content.body }, data: content.data }),
    ),
  );

  useEffect(() => {
    const unsubscribe = push.onNotificationOpenedApp(handleMessage);
    push
      .getInitialNotification()
      .then((message) => {
        if (message) handleMessage(message);
      })
      .catch(logError);
    return unsubscribe;
  }, [handleMessage, logError]);
}
