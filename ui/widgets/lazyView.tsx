import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { loadLaterTexts } from '../../i18n';

/**
 * A view whose module is fetched when it is first drawn: until it is in, with the texts the web entry does not
 * carry, nothing is drawn in its place. For what the first screen does not draw at start; the web build puts the
 * module in a chunk of its own. A failed fetch draws nothing, and the next mount tries again.
 */
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let arrived: ComponentType<Props> | undefined;
  function LazyView(props: Props) {
    const [Loaded, setLoaded] = useState(() => arrived);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      Promise.all([load(), loadLaterTexts()]).then(
        ([loaded]) => {
          arrived = loaded;
          // Drawn as a transition: the render yields to input, so a press that comes meanwhile (the user
          // opening another tab) is answered first.
          if (live) startTransition(() => setLoaded(() => loaded));
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyView;
}
