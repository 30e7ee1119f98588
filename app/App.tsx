import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { updates } from '../platform/updates';
import { Navigators } from './Navigators';
import { queryClient } from './queryClient';
import { runLoadTimeSetup, updateCheckFrequency } from './startup';

export { queryClient };

runLoadTimeSetup();

const PassThrough = ({ children }: PropsWithChildren) => <>{children}</>;

// Each stands in for a provider that a later piece of work supplies.
const AnalyticsProvider = PassThrough; // analytics client context
const ThemeHelperContextProvider = PassThrough; // legacy theme and theme toggle
const StoreProvider = PassThrough; // the store
const ApiClientProvider = PassThrough; // the one ApiClient
const AWSHandlerProvider = PassThrough; // S3 upload handler while signed in
const PersistenceGate = PassThrough; // waits for rehydration
const NotificationProvider = PassThrough; // takeover notices
const RootContainer = PassThrough; // app-wide effects and the update prompt
const Snackbar = () => null; // snackbar host

export default function App() {
  useEffect(() => updates.startUpdateChecks(updateCheckFrequency(__DEV__)), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Suspense fallback={null}>
        <AnalyticsProvider>
          <ThemeHelperContextProvider>
            <StoreProvider>
              <ApiClientProvider>
                <AWSHandlerProvider>
                  <SafeAreaProvider>
                    <ActionSheetProvider>
                      <PersistenceGate>
                        <QueryClientProvider client={queryClient}>
                          <NotificationProvider>
                            <RootContainer>
                              <Snackbar />
                              <Navigators />
                            </RootContainer>
                          </NotificationProvider>
                        </QueryClientProvider>
                      </PersistenceGate>
                    </ActionSheetProvider>
                  </SafeAreaProvider>
                </AWSHandlerProvider>
              </ApiClientProvider>
            </StoreProvider>
          </ThemeHelperContextProvider>
        </AnalyticsProvider>
      </Suspense>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
