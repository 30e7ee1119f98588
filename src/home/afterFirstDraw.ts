import { startTransition, useEffect, useState } from 'react';

/**
 * False while the screen first draws, true right after: what lies below the fold joins in a later, interruptible
 * render, so start-up does not wait for it.
 */
export function useAfterFirstDraw(): boolean {
  const [isAfter, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return isAfter;
}
