export { checkVersion, isSemanticVersion, shouldShowResult, type AppVersionRecord } from './checkVersion';
export { PromptUpdate, type PromptUpdateProps } from './PromptUpdate';
export { useVersionCheck } from './useVersionCheck';
