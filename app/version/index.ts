import { lazyView } from '../../ui/widgets/lazyView';

// Most starts show no prompt: its module is fetched when an update is first due.
export const PromptUpdate = lazyView(() => import('./PromptUpdate').then((loaded) => loaded.PromptUpdate));
export { useUpdateDue, useUpdatePrompt, type AppVersionRecord } from './useVersionCheck';
