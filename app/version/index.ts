export { PromptUpdate } from './PromptUpdate';
export { useVersionCheck } from './useVersionCheck';
