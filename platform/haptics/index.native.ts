/*
 * Gives a medium impact through Expo's haptics; the returned promise is the library's own.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

export const hapticsStandIn = { impacts: 0 };

export const haptics: HapticsFacility = {
  impactMedium: () => impactAsync(ImpactFeedbackStyle.Medium),
};
