// The checklist sync: the queue of submissions worked off to S3 and the server, the upload handler with its
// credentials, and the one gate every sync run goes through. The app shell drives it; the checklist screens feed it.
export { AWSHandler } from './awsHandler';
export { useAWSHandlerContext } from './AWSHandlerProvider';
export { fetchChecklist, queueChecklist } from './completion';
export { checklistLocalStorageKey } from './draftKeys';
export { checklistFolder, isParkedCopy, photoFileName, resizedKey, sidecarKey, thumbnailKey } from './photoKeys';
export { trackUpload } from './runningUploads';
export { checklistSyncEnvironment } from './environment';
export { sendImageFailureNotification, type SyncStore } from './sync';
