import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../core/store';
import { updates } from '../platform/updates';
// The provider's own module: the checklist index also carries the screen, which reaches back into the shell.
import { AWSHandlerProvider } from '../src/checklists/AWSHandlerProvider';
import { resetNavBarToInitialState, ThemeHelperContextProvider } from '../ui';
import { AnalyticsContext, analyticsClientInstance } from './analytics';
import { ApiClientProvider } from './apiClient';
import { Navigators } from './Navigators';
import { RootContainer } from './RootContainer';
import { Snackbar } from './snackbar';
import { NotificationProvider } from './notifications/takeover';
import { queryClient } from './queryClient';
import { runLoadTimeSetup, updateCheckFrequency } from './startup';

export { queryClient };

runLoadTimeSetup();

export default function App() {
  useEffect(() => updates.startUpdateChecks(updateCheckFrequency(__DEV__)), []);
  useEffect(() => {
    resetNavBarToInitialState();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Suspense fallback={null}>
        <AnalyticsContext.Provider value={analyticsClientInstance}>
          <ThemeHelperContextProvider>
            <StoreProvider store={store}>
              <ApiClientProvider>
                <AWSHandlerProvider>
                  <SafeAreaProvider>
                    <ActionSheetProvider>
                      <PersistGate persistor={persistor} loading={<RehydrationSpinner />}>
                        <QueryClientProvider client={queryClient}>
                          <NotificationProvider>
                            <RootContainer>
                              <Snackbar />
                              <Navigators />
                            </RootContainer>
                          </NotificationProvider>
                        </QueryClientProvider>
                      </PersistGate>
                    </ActionSheetProvider>
                  </SafeAreaProvider>
                </AWSHandlerProvider>
              </ApiClientProvider>
            </StoreProvider>
          </ThemeHelperContextProvider>
        </AnalyticsContext.Provider>
      </Suspense>
    </GestureHandlerRootView>
  );
}

// Shown until the stored slices are back.
function RehydrationSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1f4d45' },
});
