import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { useApiClientContext, type ApiClient, type ApiError } from '../../core/api';
import { useAppDispatch, useAppSelector, selectIsConnected } from '../../core/store';
import { useTranslation } from '../../i18n';
import { googleSignIn } from '../../platform/googleSignIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAnalyticsContext } from '../../shell/analytics';
import { fetchNotifications, useNotifications } from '../notifications';
import { createAccountOperations, EMPTY_ERROR, type AccountOperations } from './accountOperations';

export interface UseAccountOptions {
  /** True on the login and sign-up screens shown in the modal: a sign-in there keeps the view type. */
  isRenderedInModal?: boolean;
  /** The client to use instead of the nearest provider's (the provider itself has none above it). */
  apiClient?: ApiClient;
}

interface AccountErrors {
  error: ApiError;
  emailValidationError: string;
  passwordValidationError: string;
}

export type UseAccountResult = AccountOperations & { isLoading: boolean; errors: AccountErrors };

/** Sign-in, sign-up, profile load and sign-out; each caller has its own loading flag and errors. */
export function useAccount({ isRenderedInModal = false, apiClient: given }: UseAccountOptions = {}): UseAccountResult {
  const contextClient = useApiClientContext();
  const apiClient = given ?? contextClient;
  const analytics = useAnalyticsContext();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const { t } = useTranslation(['common', 'signUp', 'login']);
  const { unregisterNotificationToken, handleLoginNotificationActions } = useNotifications({ apiClient });

  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<ApiError>(EMPTY_ERROR);
  const [emailValidationError, setEmailValidationError] = useState('');
  const [passwordValidationError, setPasswordValidationError] = useState('');
  // Read when an operation runs, so a second tap before the next render is still ignored.
  const loadingFlag = useRef(false);

  const operations = useMemo(
    () =>
      // The flag is only read and written when an operation runs, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      createAccountOperations({
        apiClient,
        analytics,
        dispatch,
        isConnected,
        isRenderedInModal,
        translate: (key) => t(key),
        notifications: { unregisterNotificationToken, handleLoginNotificationActions },
        fetchNotifications,
        queryClient,
        googleSignIn,
        storage: keyValueStore,
        state: {
          isLoading: () => loadingFlag.current,
          setLoading: (loading) => {
            loadingFlag.current = loading;
            setIsLoading(loading);
          },
          setError,
          setEmailValidationError,
          setPasswordValidationError,
        },
      }),
    // isLoading is a listed input: callers expect new operations when it flips.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      loadingFlag,
      apiClient,
      queryClient,
      analytics,
      dispatch,
      isConnected,
      isRenderedInModal,
      t,
      isLoading,
      unregisterNotificationToken,
      handleLoginNotificationActions,
    ],
  );

  const errors = useMemo(
    () => ({ error, emailValidationError, passwordValidationError }),
    [error, emailValidationError, passwordValidationError],
  );

  return useMemo(() => ({ ...operations, isLoading, errors }), [operations, isLoading, errors]);
}
