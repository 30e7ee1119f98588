// The bench's floor: what every start of the app must load and mount before its first screen, around the blank
// app's navigators and blank tab screens. The root's providers, outermost first: gesture root, suspense boundary,
// theme, store, safe area, action sheet, persistence gate, server-state cache.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, Suspense } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, UnistylesRuntime } from 'react-native-unistyles';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { App as Navigators } from '../../blankApp/App';
import { persistor, store } from './store';
import './texts';

const queryClient = new QueryClient();
const ThemeContext = createContext(UnistylesRuntime.themeName);

export function FloorApp() {
  return (
    <GestureHandlerRootView style={ROOT}>
      <Suspense fallback={null}>
        <ThemeContext.Provider value={UnistylesRuntime.themeName}>
          <StoreProvider store={store}>
            <SafeAreaProvider>
              <ActionSheetProvider>
                <PersistGate persistor={persistor} loading={null}>
                  <QueryClientProvider client={queryClient}>
                    <View style={styles.screen}>
                      <Navigators />
                    </View>
                  </QueryClientProvider>
                </PersistGate>
              </ActionSheetProvider>
            </SafeAreaProvider>
          </StoreProvider>
        </ThemeContext.Provider>
      </Suspense>
    </GestureHandlerRootView>
  );
}

const ROOT = { flex: 1 } as const;

// A themed style sheet, so the styling runtime is at work as it is in the app.
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.offWhite },
}));
