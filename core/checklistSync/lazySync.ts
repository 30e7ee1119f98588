// The run's own module (the queue's work, its uploads and posts) is fetched with the first run that has a handler:
// a start with nothing to send never loads it.
export const loadChecklistSync = () => import('./syncModule');

// The upload handler comes with the first credentials: a start with no user signed in never builds one.
export const loadAWSHandler = () => import('./awsHandlerModule').then((loaded) => loaded.AWSHandler);
