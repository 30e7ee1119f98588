/*
 * Sends an address to the system through Linking or to Expo's in-app browser; either's rejection
 * reaches the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserFacility } from './types';

export type { BrowserFacility } from './types';

export const browser: BrowserFacility = {
  async openUrl(address) {
    await Linking.openURL(address);
  },
  async openInApp(address) {
    await WebBrowser.openBrowserAsync(address);
  },
};
