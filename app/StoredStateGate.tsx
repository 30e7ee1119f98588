import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface StoredStateGateProps {
  persistor: Persistor;
  /** Drawn until the stored state is read. */
  loading: ReactNode;
  children?: ReactNode;
}

/**
 * Draws its children once the stored state has been read, and keeps them from then on. A state read before the gate
 * mounts draws them in that same render: the library's gate learns it only in its mount and draws them in a commit
 * of their own.
 */
export function StoredStateGate({ persistor, loading, children }: StoredStateGateProps) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setLifted(true);
    };
    const stop = persistor.subscribe(check);
    check();
    return stop;
  }, [persistor, lifted]);
  return lifted ? children : loading;
}
