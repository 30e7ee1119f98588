// What the app shell takes from the owner checklists.
export { AWSHandler } from './awsHandler';
export { AWSHandlerProvider, useAWSHandlerContext } from './AWSHandlerProvider';
export { syncSubmittedChecklists } from './sync';
export { useCamera, useImageLibrary, type PickerResult } from './photoPickers';
export { ChecklistScreen } from './ChecklistScreen';
