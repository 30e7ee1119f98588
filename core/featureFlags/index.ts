export * from './featureFlags';
export { useFeatureFlag } from './useFeatureFlag';
