import { use, type ReactNode } from 'react';

import { pendingInitialLanguage } from './instance';

/**
 * Suspends its children while the start-up language's texts are still being fetched, so that the
 * first screen is drawn in that language rather than in English first.
 */
export function InitialLanguageGate({ children }: { children: ReactNode }): ReactNode {
  const pending = pendingInitialLanguage();
  if (pending) use(pending);
  return children;
}
