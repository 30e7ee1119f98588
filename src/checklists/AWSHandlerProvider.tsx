import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useApiClientContext, type ChecklistCredentials } from '../../core/api';
import { useAppSelector } from '../../core/store';
import { useAnalyticsContext } from '../../app/analytics';
import { AWSHandler } from './awsHandler';
import { createFetchGate, credentialsOf, needsFetch } from './credentials';
import { checklistSyncEnvironment } from './sync';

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

/** Holds the signed-in user's temporary credentials and offers a handler built from them. */
export function AWSHandlerProvider({ children }: { children?: ReactNode }) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const user = useAppSelector((state) => state.user.user);
  const userId = user?.id;
  const isConnected = useAppSelector((state) => state.application.isConnected);
  const [held, setHeld] = useState<HeldCredentials | undefined>(undefined);
  const [gate] = useState(() => createFetchGate());
  // Credentials belong to the user they were fetched for: a sign-out or another sign-in drops them.
  const credentials = held && userId && held.userId === userId ? held.credentials : undefined;

  useEffect(() => {
    checklistSyncEnvironment.reporter = analytics;
  });

  const fetchCredentials = useCallback(
    () =>
      gate(userId ?? '', async () => {
        try {
          const fetched = credentialsOf(await apiClient.member.sessions.getChecklistCredentials());
          if (!fetched) throw new Error('Checklist credentials answer without its four fields');
          // Kept under the user it was asked for: an answer arriving after a sign-out gives no handler.
          if (userId) setHeld({ userId, credentials: fetched });
          return true;
        } catch (error) {
          analytics.logError(error);
          return false;
        }
      }),
    [gate, apiClient, analytics, userId],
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

  const handler = useMemo(
    () => (credentials ? new AWSHandler({ credentials, refreshCredentials, reporter: analytics }) : undefined),
    [credentials, refreshCredentials, analytics],
  );
  return (
    <CredentialsRequestContext.Provider value={requestCredentials}>
      <AWSHandlerContext.Provider value={handler}>{children}</AWSHandlerContext.Provider>
    </CredentialsRequestContext.Provider>
  );
}
