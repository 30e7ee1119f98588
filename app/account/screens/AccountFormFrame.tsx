/*
 * Lays out form content in a white frame with side gutters, where it scrolls and makes room for
 * the keyboard. The boundary is outermost, then the keyboard-avoiding view, then the scroll view
 * that holds the children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACINGS } from '../../../ui';
import { AppBoundary } from '../../banners';

export interface AccountFormFrameProps {
  testID: string;
  isRenderedInModal: boolean;
  children: ReactNode;
}

/** The frame of the login and sign-up forms; inside the modal there is no status bar to clear. */
export function AccountFormFrame({ testID, isRenderedInModal, children }: AccountFormFrameProps) {
  // The insets pad the scrolled content rather than the frame, so fields can scroll under them.
  // With a gutter of 16 and a top inset of 40, the top padding is 24 + 40 = 64, or 24 in the
  // modal.
  const insets = useSafeAreaInsets();
  return (
    <AppBoundary offsetTop={0} style={styles.frame} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={`${testID}-scroll`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={{
            paddingTop: SPACINGS.gutter * 1.5 + (isRenderedInModal ? 0 : insets.top),
            paddingBottom: insets.bottom + SPACINGS.gutter,
          }}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', paddingHorizontal: SPACINGS.gutter },
  fill: { flex: 1 },
});
