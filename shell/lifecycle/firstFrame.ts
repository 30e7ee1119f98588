import { useEffect, useState } from 'react';

/**
 * False until the component's first frame is on screen: what the user does not see at once is drawn in a second
 * commit, so the first one (and the start-up that waits on it) carries only what the user sees first.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A frame callback runs before that frame is painted: the task after it runs once it is.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}
