/*
 * Passes NetInfo's states on, cut down to `isConnected`, and hands NetInfo's own unsubscribe
 * function back to the caller.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityFacility } from './types';

export type { ConnectivityFacility, ConnectivityReport } from './types';

export const connectivity: ConnectivityFacility = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
