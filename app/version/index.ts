export { LazyPromptUpdate as PromptUpdate } from './LazyPromptUpdate';
export { useVersionCheck } from './useVersionCheck';
