// On the web the sheet's library is fetched when a sheet is first drawn (or preloaded): screens of several chunks draw
// sheets, and the library would otherwise travel in the scripts loaded at start. The host stays in the first bundle,
// and takes only the library's provider: the library's own index names that same module, so both share its contexts.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import { lazy, memo, Suspense, useEffect, type ReactNode } from 'react';

import { expectSheet, type BottomSheetProps } from './sheetRegistry';

let loading: Promise<typeof import('./BottomSheet')> | undefined;
const loadOnce = () =>
  (loading ??= import('./BottomSheet').catch((error: unknown) => {
    // A failed fetch is forgotten, so the next sheet tries again.
    loading = undefined;
    throw error;
  }));

const LoadedSheet = lazy(() => loadOnce().then((loaded) => ({ default: loaded.BottomSheet })));

function LazyBottomSheet(props: BottomSheetProps) {
  const { name } = props;
  // Presenting it by name before its library arrives waits for it.
  useEffect(() => (name ? expectSheet(name) : undefined), [name]);
  return (
    <Suspense fallback={null}>
      <LoadedSheet {...props} />
    </Suspense>
  );
}

export const BottomSheet = memo(LazyBottomSheet);

/** Hosts the sheets; it stands once above every screen. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** Fetches the sheet now, so a screen drawn later (or offline) shows its sheet without waiting for the network. */
export function preloadBottomSheet(): void {
  loadOnce().catch(() => undefined);
}
