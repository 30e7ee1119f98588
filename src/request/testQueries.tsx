import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

// Answers reach the screen as soon as they land, as a plain promise's would, rather than on a later timer tick.
notifyManager.setScheduler((callback) => callback());

/** A wrapper into one query cache of its own, so that no answer is shared between tests. */
export function queryCache() {
  const client = new QueryClient();
  return function withQueries(element: ReactElement) {
    return <QueryClientProvider client={client}>{element}</QueryClientProvider>;
  };
}
