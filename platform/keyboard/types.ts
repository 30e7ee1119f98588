import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export type KeyboardEvent = 'show' | 'hide';

export interface KeyboardFacility {
  /** Calls `listener` each time the on-screen keyboard has been shown or hidden; returns the unsubscribe. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  dismiss(): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between a focused input and the top of the keyboard. */
  bottomOffset?: number;
}

export interface KeyboardAvoidingAreaProps extends ViewProps {
  /** Distance from the top of the screen to the top of the area (headers drawn above it). */
  keyboardVerticalOffset?: number;
}

/** Scrolls a focused input clear of the keyboard, the same way on both systems. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps & RefAttributes<ScrollView>>;

/** Adds bottom space as the keyboard rises, the same way on both systems. */
export type KeyboardAvoidingAreaComponent = ComponentType<KeyboardAvoidingAreaProps>;

export type KeyboardProviderComponent = ComponentType<{ children: ReactNode }>;
