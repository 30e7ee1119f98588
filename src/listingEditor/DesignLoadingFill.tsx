import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

/**
 * A spinner over the whole area: white on the primary colour, or the other way round with "light". Unlike the kit's
 * loading container it takes the design theme's colours, as the rest of the listing editor does.
 */
export function DesignLoadingFill({ scheme, style }: { scheme?: 'light'; style?: StyleProp<ViewStyle> }) {
  const { colors } = useUnistyles().theme;
  const light = scheme === 'light';
  return (
    <View
      style={[styles.fill, { backgroundColor: light ? colors.white : colors.primary }, style]}
      testID="loading-container"
    >
      <ActivityIndicator size="large" color={light ? colors.primary : colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
