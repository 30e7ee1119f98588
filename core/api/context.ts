import { createContext, useContext } from 'react';

import { device } from '../../platform/device';
import { ApiClient } from './apiClient';

// Used only where no provider stands above: no token store, so it never sends or keeps a token.
export const DEFAULT_API_CLIENT = new ApiClient('development', {
  bundleId: device.getBundleId(),
  uniqueId: device.getUniqueId(),
  keychain: null,
  locale: 'en',
  publicTld: '.com.au',
  userBaseUrl: null,
  bookingBaseUrl: null,
});

export const ApiClientContext = createContext<ApiClient>(DEFAULT_API_CLIENT);

export const useApiClientContext = (): ApiClient => useContext(ApiClientContext);
