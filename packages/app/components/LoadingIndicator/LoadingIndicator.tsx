/*
 * Centres the platform's spinner in a flexible area with a themed background; the caller's style
 * is merged last, so it can replace any of these defaults.
 */
import { ActivityIndicator, Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

export interface LoadingIndicatorProps {
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
}

/** A white area filling its parent with one spinner in the middle. */
export function LoadingIndicator({ size = 'large', style, containerProps }: LoadingIndicatorProps) {
  const { theme } = useUnistyles();
  // Only Android is given the theme's primary colour; elsewhere undefined leaves the spinner its
  // own default.
  return (
    <View {...containerProps} style={[styles.area, style]}>
      <ActivityIndicator size={size} color={Platform.OS === 'android' ? theme.colors.primary : undefined} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  area: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
}));
