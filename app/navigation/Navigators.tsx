import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '../../core/config';
import { FEATURE_FLAGS, useFeatureFlag } from '../../core/featureFlags';
import { LoadingIndicator } from '../../ui/kit/layout';
import { useAnalyticsContext } from '../../shell/analytics';
import { useFirstFrameDrawn } from '../../shell/lifecycle/firstFrame';
import { firstScreenReady } from '../firstScreen';
import { AppBanner } from '../../shell/banners';
import { LazyOwnersAppClosedScreen } from './closedScreen';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { StackNavigator } from './RouteTree';
import { createScreenViewTracker, type LogScreen } from './screenViews';

export interface NavigationRootProps {
  variant: string;
}

/** The navigators of one variant: the owners-only variant honours the sunset flag before anything else. */
export function NavigationRoot({ variant }: NavigationRootProps) {
  return variant === 'roamvale-owners' ? <OwnersAppNavigation /> : <AppNavigation sunsetFlagAfterFirstFrame />;
}

function OwnersAppNavigation() {
  const sunset = useFeatureFlag(FEATURE_FLAGS.SUNSET_OWNER_APP);
  if (sunset.isFetching) {
    return (
      <View style={styles.column} testID="sunset-flag-loading">
        <LoadingIndicator />
      </View>
    );
  }
  if (sunset.data) return <LazyOwnersAppClosedScreen />;
  return <AppNavigation />;
}

/** Every variant asks for the sunset flag; only the owners-only app acts on it. */
function SunsetFlagRead() {
  useFeatureFlag(FEATURE_FLAGS.SUNSET_OWNER_APP);
  return null;
}

function AppNavigation({ sunsetFlagAfterFirstFrame = false }: { sunsetFlagAfterFirstFrame?: boolean }) {
  const analytics = useAnalyticsContext();
  // Held across renders without causing one; it starts empty whenever the navigators mount.
  const [tracker] = useState(createScreenViewTracker);
  const logScreen: LogScreen = (name, params) => analytics.logScreen(name, params);
  // Where nothing waits on the flag, its query stays out of the first screen's commit.
  const firstFrameDrawn = useFirstFrameDrawn();

  return (
    <View style={styles.column}>
      <AppBanner />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          firstScreenReady();
          tracker.onReady(navigationRef.getCurrentRoute()?.name, logScreen);
        }}
        onStateChange={() => tracker.onStateChange(navigationRef.getCurrentRoute()?.name, logScreen)}
      >
        <StackNavigator />
      </NavigationContainer>
      {sunsetFlagAfterFirstFrame && firstFrameDrawn ? <SunsetFlagRead /> : null}
    </View>
  );
}

export default function Navigators() {
  return <NavigationRoot variant={buildConfig.variant} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
