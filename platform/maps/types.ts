import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PlatformMapProps {
  /** The area shown; it follows the property on every draw. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlatformMapComponent = ComponentType<PlatformMapProps>;
