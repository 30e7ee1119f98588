import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one navigation container of the app; code outside screens reaches the navigation through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
