import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/kit/layout';
import { MissedFocusContext } from '../../shell/lifecycle';
import { loadLaterTexts } from '../../i18n';

/**
 * A screen whose module is loaded when the route is first opened: the web build puts each dynamic import in a
 * chunk of its own, so the entry holds only what the first route draws.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (loaded: Module) => ComponentType,
): LazyScreenComponent {
  let arrived: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  // The texts the entry does not carry come with the screen: it draws only once both are in.
  const loadOnce = () =>
    (loading ??= Promise.all([load(), loadLaterTexts()]).then(([loaded]) => {
      arrived = pick(loaded);
      return { default: arrived };
    }));
  const Loaded = lazy(loadOnce);
  function LazyScreen() {
    // A module that has arrived (opened before, or preloaded) is drawn at once: lazy() would still suspend for a
    // tick on its first draw, and the screen would mount after the focus event of this opening.
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <MissedFocusContext.Provider value>
          <Loaded />
        </MissedFocusContext.Provider>
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      // A failed preload is forgotten, so opening the route tries again.
      loadOnce().catch(() => {
        loading = undefined;
      });
    },
  });
}

export type LazyScreenComponent = ComponentType & {
  /** Fetches the screen's module now, so the route opens without the network later (offline on the web). */
  preload: () => void;
};

function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.loading}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center' } });
