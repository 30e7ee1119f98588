import type { ComponentType } from 'react';

/** One button of a prompt; a press closes the prompt first, then runs `onPress`. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the prompt (Android's back button on a device) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A modal prompt with a title, an optional message and its buttons ("OK" alone when none are given). */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** Draws the prompts where the system does not: mounted once, above everything else. */
  Host: ComponentType;
}
