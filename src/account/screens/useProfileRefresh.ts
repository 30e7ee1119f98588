import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useApiClientContext } from '../../../core/api';
import { selectIsConnected, useAppSelector } from '../../../core/store';
import type { AccountOperations } from '../accountOperations';

/**
 * Reads the profile again silently on focus, and whenever the connection or the client changes while focused.
 * A silent refresh that fails leaves the shown record as it is.
 */
export function useProfileRefresh(fetchProfile: AccountOperations['fetchProfile']) {
  const apiClient = useApiClientContext();
  const isConnected = useAppSelector(selectIsConnected);
  const isFocused = useIsFocused();
  const refreshProfile = useEffectEvent(() => {
    fetchProfile({ handleSilently: true }).catch(() => undefined);
  });
  useEffect(() => {
    if (isFocused && isConnected) refreshProfile();
  }, [isFocused, isConnected, apiClient]);
}
