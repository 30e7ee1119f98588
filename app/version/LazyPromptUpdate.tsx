import { useEffect, useState } from 'react';

import type { PromptUpdate as Prompt, PromptUpdateProps } from './PromptUpdate';

// The prompt is fetched when an update is first due: most starts show none.
let arrived: typeof Prompt | undefined;
const load = () => import('./PromptUpdate').then((loaded) => (arrived = loaded.PromptUpdate));

/** The update prompt, drawn once its module is in; a failed fetch is tried again when the prompt is next drawn. */
export function LazyPromptUpdate(props: PromptUpdateProps) {
  const [Loaded, setLoaded] = useState(() => arrived);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    load().then(
      (loaded) => {
        if (live) setLoaded(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
