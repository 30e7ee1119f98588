import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../core/store';
import { updates } from '../platform/updates';
import { LoadingContainer, resetNavBarToInitialState, ThemeHelperContextProvider } from '../ui';
import { AnalyticsContext, analyticsClientInstance } from './analytics';
import { ApiClientProvider } from './apiClient';
import Navigators from './navigation/Navigators';
import { RootContainer } from './RootContainer';
import { Snackbar } from './snackbar';
import { NotificationProvider } from './notifications/takeover';
import { queryClient } from './queryClient';
import { runLoadTimeSetup, updateCheckFrequency } from './startup';

export { queryClient };

runLoadTimeSetup();

const PassThrough = ({ children }: PropsWithChildren) => <>{children}</>;

// Each stands in for a provider that a later piece of work supplies.
const AWSHandlerProvider = PassThrough; // S3 upload handler while signed in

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
              <QueryClientProvider client={queryClient}>
                <ApiClientProvider>
                  <AWSHandlerProvider>
                    <SafeAreaProvider>
                      <ActionSheetProvider>
                        <PersistGate persistor={persistor} loading={<LoadingContainer />}>
                          <NotificationProvider>
                            <RootContainer>
                              <Snackbar />
                              <Navigators />
                            </RootContainer>
                          </NotificationProvider>
                        </PersistGate>
                      </ActionSheetProvider>
                    </SafeAreaProvider>
                  </AWSHandlerProvider>
                </ApiClientProvider>
              </QueryClientProvider>
            </StoreProvider>
          </ThemeHelperContextProvider>
        </AnalyticsContext.Provider>
      </Suspense>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
