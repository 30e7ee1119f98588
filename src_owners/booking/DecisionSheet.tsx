import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, FooterButtonGroup, type ButtonProps } from '../../ui';

const SHEET_SIZES = ['large'] as const;

export interface DecisionSheetProps {
  testID: string;
  onClose: () => void;
  buttons: readonly ButtonProps[];
  children: ReactNode;
  /** The content scrolls, without an indicator. */
  scrollable?: boolean;
}

/** The frame of the owner's decision sheets: open as soon as mounted, closed by gesture through `onClose`. */
export function DecisionSheet({ testID, onClose, buttons, children, scrollable }: DecisionSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      initialIndex={0}
      sizes={SHEET_SIZES}
      cornerRadius={Platform.OS === 'ios' ? 20 : undefined}
      onDismiss={onClose}
      scrollable={scrollable}
    >
      <View testID={testID} style={styles.content}>
        {children}
      </View>
      <FooterButtonGroup
        testID={`${testID}-buttons`}
        list={buttons}
        offsetBottom={Platform.OS === 'android' ? 0 : insets.bottom}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
});
