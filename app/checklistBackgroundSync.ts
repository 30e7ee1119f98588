// The offline checklist sync also runs when the system wakes the app in the background, or starts it without a
// window: then nothing of the provider stack is mounted, so the run builds its own client and upload handler.
import type { ApiClient, ChecklistCredentials } from '../core/api';
import type { AWSHandler } from '../core/checklistSync/awsHandler';
import { checklistSyncEnvironment } from '../core/checklistSync/environment';
import { loadAWSHandler, loadChecklistSync } from '../core/checklistSync/lazySync';
import { runChecklistSync } from '../core/checklistSync/syncRuns';
import {
  persistor,
  selectBookingBaseUrl,
  selectLocale,
  selectSiteTld,
  selectUserBaseUrl,
  store,
  type AppStore,
} from '../core/store';
import { translationInstance } from '../i18n';
import { backgroundTask, type BackgroundWorkResult } from '../platform/backgroundTask';
import { connectivity } from '../platform/connectivity';
import { device } from '../platform/device';
import { analyticsClientInstance } from '../shell/analytics';
import { buildApiClient } from '../core/api';

export const CHECKLIST_SYNC_TASK = 'checklist-sync';
/** The systems treat it as a lower bound and run the task far less often. */
const CHECKLIST_SYNC_INTERVAL_MINUTES = 15;
const CONNECTIVITY_WAIT_MS = 5000;

function whenRehydrated(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** The connection as the platform reports it first; offline when it says nothing in time. */
function isOnline(): Promise<boolean> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    let settled = false;
    const finish = (online: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(online);
      // Unsubscribing inside the first report would run before `subscribe` has returned its handle.
      setTimeout(() => stop?.(), 0);
    };
    const timer = setTimeout(() => finish(false), CONNECTIVITY_WAIT_MS);
    stop = connectivity.subscribe(({ isConnected }) => finish(isConnected ?? false));
  });
}

export interface BackgroundSyncDependencies {
  appStore: AppStore;
  whenReady: () => Promise<void>;
  isOnline: () => Promise<boolean>;
  /** The API client of a run started without the provider stack. */
  apiClientFor: (appStore: AppStore) => Promise<ApiClient>;
  handlerFor: (credentials: ChecklistCredentials) => AWSHandler | Promise<AWSHandler>;
}

const appDependencies: BackgroundSyncDependencies = {
  appStore: store,
  whenReady: whenRehydrated,
  isOnline,
  async apiClientFor(appStore) {
    const state = appStore.getState();
    const uniqueId = device.getUniqueId() || (await device.loadUniqueId().catch(() => ''));
    return buildApiClient(
      {
        userBaseUrl: selectUserBaseUrl(state),
        bookingBaseUrl: selectBookingBaseUrl(state),
        locale: selectLocale(state),
        publicTld: selectSiteTld(state),
        uniqueId,
        bundleId: device.getBundleId(),
      },
      // A refused session is left for the app to handle when the owner opens it: nothing is signed out unseen.
      async () => undefined,
    );
  },
  handlerFor: async (credentials) => {
    const Handler = await loadAWSHandler();
    return new Handler({ credentials, refreshCredentials: () => undefined, reporter: analyticsClientInstance });
  },
};

/** One background run: the queue as it then stands, through the same gate as the app's own trigger. */
export async function runChecklistSyncInBackground(
  dependencies: BackgroundSyncDependencies = appDependencies,
): Promise<BackgroundWorkResult> {
  const { appStore } = dependencies;
  await dependencies.whenReady();
  const waiting = () => appStore.getState().checklist.pending;
  const userId = appStore.getState().user.user?.id;
  if (waiting().length === 0 || !userId) return 'success';
  if (!(await dependencies.isOnline())) return 'success';
  const reporter = analyticsClientInstance;
  checklistSyncEnvironment.reporter = reporter;
  const apiClient = await dependencies.apiClientFor(appStore);
  const credentials = await apiClient.member.sessions.getChecklistCredentials();
  if (!credentials) {
    reporter.logError(new Error('Checklist credentials answer without its four fields'));
    return 'failed';
  }
  const handler = await dependencies.handlerFor(credentials);
  const { syncSubmittedChecklists } = await loadChecklistSync();
  let failed = false;
  await runChecklistSync(() => {
    const state = appStore.getState();
    // Another user signed in meanwhile: this run's credentials are not theirs.
    if (state.user.user?.id !== userId) return undefined;
    return syncSubmittedChecklists(
      translationInstance.t.bind(translationInstance),
      appStore,
      state.checklist.pending,
      userId,
      apiClient,
      handler,
    ).catch((failure: unknown) => {
      failed = true;
      throw failure;
    });
  });
  return failed ? 'failed' : 'success';
}

let started = false;

/** Defines the task and asks the system to run it; once per app start, at load time. */
export function startChecklistBackgroundSync(): void {
  if (started) return;
  started = true;
  backgroundTask.define(CHECKLIST_SYNC_TASK, () => runChecklistSyncInBackground());
  backgroundTask
    .register(CHECKLIST_SYNC_TASK, CHECKLIST_SYNC_INTERVAL_MINUTES)
    .catch((failure: unknown) => analyticsClientInstance.logError(failure));
}
