import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PlatformMap, type MapRegion } from '../../../../platform/maps';

export const DEFAULT_MAP_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.02, longitudeDelta: 0.02 };

export interface MapViewProps {
  /** Region fields laid over the defaults, as a rule {latitude, longitude}. */
  location?: Partial<MapRegion>;
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
}

const mapRegion = (location?: Partial<MapRegion>): MapRegion => ({ ...DEFAULT_MAP_REGION, ...location });

/** A map centred on a location, 200 high and full width unless styled otherwise. */
export function MapView({ location, style, containerProps }: MapViewProps) {
  return (
    <View {...containerProps} style={[styles.area, style]}>
      <PlatformMap region={mapRegion(location)} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 200, width: '100%' },
  fill: { flex: 1 },
});
