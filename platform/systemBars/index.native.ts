import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemBarsFacility } from './types';

export type { SystemBarButtonStyle, SystemBarsFacility } from './types';

export const systemBars: SystemBarsFacility = {
  setNavigationButtonStyle(style) {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setStyle(style);
    } catch {
      // Nothing to report: the bar stays as it was.
    }
  },
};
