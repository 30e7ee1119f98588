import type { RootStackParamList } from '../../../shell/navigation';

/** The parts of a stack navigation that opening a thread needs. */
export interface ThreadNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  popTo(name: 'Message', params: RootStackParamList['Message']): void;
  replace(name: 'Message', params: RootStackParamList['Message']): void;
}

/** Back to the thread already in the stack (navigate would push a second one), else the thread in this place. */
export function openThread(navigation: ThreadNavigation, bookingId: string): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'Message') ?? false;
  if (inStack) navigation.popTo('Message', { bookingId });
  else navigation.replace('Message', { bookingId });
}
