import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui';

/**
 * A screen whose module is loaded when the route is first opened: the web build puts each dynamic import in a
 * chunk of its own, so the entry holds only what the first route draws.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (loaded: Module) => ComponentType,
): ComponentType {
  const Loaded = lazy(() => load().then((loaded) => ({ default: pick(loaded) })));
  function LazyScreen() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.loading}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center' } });
