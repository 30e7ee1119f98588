import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useApiClientContext, type ChecklistCredentials } from '../api';
import { useAppSelector } from '../store';
import type { AWSHandler } from './awsHandler';
import { createFetchGate, needsFetch } from './credentials';
import { checklistSyncEnvironment, type SyncReporter } from './environment';
import { loadAWSHandler } from './lazySync';

let handlerClass: typeof AWSHandler | undefined;

const AWSHandlerContext = createContext<AWSHandler | undefined>(undefined);
const CredentialsRequestContext = createContext<() => void>(() => undefined);

/** The current upload handler, or nothing while no user is signed in or no credentials are held. */
export const useAWSHandlerContext = (): AWSHandler | undefined => useContext(AWSHandlerContext);

/** Asks for the signed-in user's credentials again, as a sync run that finds no handler does. */
export const useChecklistCredentialsRequest = (): (() => void) => useContext(CredentialsRequestContext);

interface HeldCredentials {
  userId: string;
  credentials: ChecklistCredentials;
}

/**
 * Holds the signed-in user's temporary credentials and offers a handler built from them. Failures go to
 * `reporter`, the app's crash reporter, which the sync runs use too.
 */
export function AWSHandlerProvider({ children, reporter }: { children?: ReactNode; reporter: SyncReporter }) {
  const apiClient = useApiClientContext();
  const user = useAppSelector((state) => state.user.user);
  const userId = user?.id;
  const isConnected = useAppSelector((state) => state.application.isConnected);
  const [held, setHeld] = useState<HeldCredentials | undefined>(undefined);
  const [gate] = useState(() => createFetchGate());
  // Credentials belong to the user they were fetched for: a sign-out or another sign-in drops them.
  const credentials = held && userId && held.userId === userId ? held.credentials : undefined;

  useEffect(() => {
    checklistSyncEnvironment.reporter = reporter;
  });

  const fetchCredentials = useCallback(
    () =>
      gate(userId ?? '', async () => {
        try {
          const fetched = await apiClient.member.sessions.getChecklistCredentials();
          if (!fetched) throw new Error('Checklist credentials answer without its four fields');
          // Kept under the user it was asked for: an answer arriving after a sign-out gives no handler.
          if (userId) setHeld({ userId, credentials: fetched });
          return true;
        } catch (error) {
          reporter.logError(error);
          return false;
        }
      }),
    [gate, apiClient, reporter, userId],
  );
  const refreshCredentials = useCallback(() => void fetchCredentials(), [fetchCredentials]);
  const requestCredentials = useCallback(() => {
    if (userId && needsFetch(credentials, Date.now())) refreshCredentials();
  }, [userId, credentials, refreshCredentials]);

  // Checked again whenever the user record changes (a new sign-in of the same user too) and when the connection
  // comes back: a first fetch that failed offline must not leave the device without a handler until a restart.
  useEffect(() => {
    requestCredentials();
  }, [user, isConnected, requestCredentials]);

  // The handler's module is fetched with the first credentials; a failed fetch is tried again with the next ones.
  const [Handler, setHandler] = useState(() => handlerClass);
  useEffect(() => {
    if (!credentials || Handler) return;
    let live = true;
    loadAWSHandler().then(
      (loaded) => {
        handlerClass = loaded;
        if (live) setHandler(() => loaded);
      },
      (error: unknown) => reporter.logError(error),
    );
    return () => {
      live = false;
    };
  }, [credentials, Handler, reporter]);

  const handler = useMemo(
    () => (credentials && Handler ? new Handler({ credentials, refreshCredentials, reporter }) : undefined),
    [credentials, Handler, refreshCredentials, reporter],
  );
  return (
    <CredentialsRequestContext.Provider value={requestCredentials}>
      <AWSHandlerContext.Provider value={handler}>{children}</AWSHandlerContext.Provider>
    </CredentialsRequestContext.Provider>
  );
}
