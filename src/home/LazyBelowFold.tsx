import { useEffect, useState, type ComponentType } from 'react';

import type { HomeBelowFoldProps } from './HomeBelowFold';

type BelowFold = ComponentType<HomeBelowFoldProps>;

// The blocks below the hero are drawn only after the first frame, so their module (and the image view their tiles
// draw with) is fetched then rather than with the scripts loaded at start.
let arrived: BelowFold | undefined;
const load = (): Promise<BelowFold> => import('./HomeBelowFold').then((loaded) => (arrived = loaded.HomeBelowFold));

/** The blocks below the hero, once `drawn` is true and their module is in; nothing until then. */
export function LazyBelowFold({ drawn, ...props }: HomeBelowFoldProps & { drawn: boolean }) {
  const [Loaded, setLoaded] = useState<BelowFold | undefined>(() => arrived);
  useEffect(() => {
    if (!drawn || Loaded) return;
    let live = true;
    // A failed fetch leaves the hero alone on the page; the next mount of the screen tries again.
    load().then(
      (loaded) => {
        if (live) setLoaded(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [drawn, Loaded]);
  return drawn && Loaded ? <Loaded {...props} /> : null;
}
