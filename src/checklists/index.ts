// What the app shell takes from the owner checklists.
export { useAWSHandlerContext, type AWSHandler } from './awsHandler';
export { syncSubmittedChecklists } from './sync';
export { ChecklistScreen } from './ChecklistScreen';
