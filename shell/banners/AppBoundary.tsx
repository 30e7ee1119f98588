import { StatusBar } from 'expo-status-bar';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACINGS } from '../../ui/theme/legacyTheme';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import { useAppBanner } from './useAppBanner';
import { logger } from '../../core/logger';

export interface AppBoundaryProps {
  style?: StyleProp<ViewStyle>;
  /** Top offset while no banner is shown, in place of the safe-area inset. */
  offsetTop?: number;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a screen: below the banner when one is shown, else below the status bar. */
function AppRenderer({ style, offsetTop, testID, children }: AppBoundaryProps) {
  const banner = useAppBanner();
  const insets = useSafeAreaInsets();
  const { colors } = useLegacyTheme();
  // The banner already covers the status-bar area.
  const paddingTop = banner ? SPACINGS.gutterHalf : typeof offsetTop === 'number' ? offsetTop : insets.top;
  return (
    <View style={[styles.frame, { backgroundColor: colors.white, paddingTop }, style]} testID={testID}>
      <StatusBar style="dark" />
      {children}
    </View>
  );
}

interface BoundaryState {
  hasError: boolean;
  error?: unknown;
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Keeps a screen's drawing failure from reaching the rest of the app: the screen becomes an empty area. */
export class AppBoundary extends Component<AppBoundaryProps, BoundaryState> {
  override state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { hasError: true, error };
  }

  private hasReported = false;

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`CRASHED ${messageOf(error)}`, info.componentStack);
    if (this.hasReported) return;
    this.hasReported = true;
    logger.error('error', error);
  }

  override render() {
    if (this.state.hasError) return <View style={styles.frame} testID="app-boundary-failed" />;
    return <AppRenderer {...this.props} />;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
