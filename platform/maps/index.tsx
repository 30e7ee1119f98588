import { StyleSheet, Text, View } from 'react-native';

import type { PlatformMapProps } from './types';

export type { MapRegion, PlatformMapProps } from './types';

const degrees = (value: number) => value.toFixed(4);

/** The web has no map library here: a plain area that shows the region it holds, so tests can read it. */
export function PlatformMap({ region, style, testID }: PlatformMapProps) {
  return (
    <View style={[styles.area, style]} testID={testID} accessibilityLabel="map">
      <Text style={styles.text} testID="map-region">
        {`${degrees(region.latitude)}, ${degrees(region.longitude)} ± ${degrees(region.latitudeDelta)} × ${degrees(region.longitudeDelta)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#dfe8e4' },
  text: { color: '#33443f', fontSize: 12 },
});
