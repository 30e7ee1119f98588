/*
 * Puts a form's children into a keyboard-aware scroll view whose padding leaves room for the safe
 * area.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { SPACINGS } from '../../../ui';
import { AppBoundary } from '../../../shell/banners';

export interface AccountFormFrameProps {
  testID: string;
  isRenderedInModal: boolean;
  children: ReactNode;
}

/** The frame of the login and sign-up forms; inside the modal there is no status bar to clear. */
export function AccountFormFrame({ testID, isRenderedInModal, children }: AccountFormFrameProps) {
  const insets = useSafeAreaInsets();
  // With a gutter of 20 and a top inset of 44, the top padding is 30 + 44 = 74 on a screen and 30
  // in the modal; the bottom inset counts in both. Taps count as handled by the children, so a
  // button reacts to the first tap while the keyboard is open.
  return (
    <AppBoundary offsetTop={0} style={styles.frame} testID={testID}>
      <KeyboardAwareScrollView
        testID={`${testID}-scroll`}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: SPACINGS.gutter * 1.5 + (isRenderedInModal ? 0 : insets.top),
          paddingBottom: insets.bottom + SPACINGS.gutter,
        }}
      >
        {children}
      </KeyboardAwareScrollView>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', paddingHorizontal: SPACINGS.gutter },
  fill: { flex: 1 },
});
