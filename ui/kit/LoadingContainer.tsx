import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';

export interface LoadingContainerProps {
  /** "light": white with a spinner in the brand colour; otherwise the brand colour with a white spinner. */
  scheme?: 'light' | string;
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent with a large spinner in its middle. */
export function LoadingContainer({ scheme, style }: LoadingContainerProps) {
  const { colors } = useLegacyTheme();
  const light = scheme === 'light';
  return (
    <View
      testID="loading-container"
      style={[styles.container, { backgroundColor: light ? colors.white : colors.primary }, style]}
    >
      <ActivityIndicator size="large" color={light ? colors.primary : colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
