import { useEffect, useState } from 'react';

import { keyboard } from './index';

/** Whether the on-screen keyboard is up, from the platform's shown and hidden reports. */
export function useKeyboard(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const stopShow = keyboard.addListener('show', () => setShown(true));
    const stopHide = keyboard.addListener('hide', () => setShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return isShown;
}
