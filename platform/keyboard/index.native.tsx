/*
 * Passes React Native's keyboard events and dismissal on through the shared facility, and
 * re-exports the native views beside it.
 */
import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardAvoidingAreaProps, KeyboardAwareScrollViewProps, KeyboardEvent, KeyboardFacility } from './types';
export { KeyboardAvoidingArea, KeyboardAwareScrollView, KeyboardProvider } from './nativeKeyboard';

/**
 * The "did" events come once the keyboard has finished moving, as the facility's contract asks.
 */
const NATIVE_EVENTS = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

export const keyboard: KeyboardFacility = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(NATIVE_EVENTS[event], listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
