// The run's own module (the queue's work, its uploads and posts) is fetched with the first run that has a handler:
// a start with nothing to send never loads it.
export const loadChecklistSync = () => import('./syncModule');
