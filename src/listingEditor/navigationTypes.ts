/*
 * Ties React Navigation's stack navigation and route types to `RootStackParamList`, so screen
 * names and params are checked at compile time.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../shell/navigation';

export type ListingNavigation = NativeStackNavigationProp<RootStackParamList>;
export type ListingRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;
