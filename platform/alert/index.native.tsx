import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

// The system draws its own prompts: the host has nothing to draw.
const NoHost = () => null;

export const alertFacility: AlertFacility = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
  Host: NoHost,
};
