import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, FooterButtonGroup, type ButtonProps } from '../../../ui';

const SHEET_SIZES = ['large'] as const;

export interface BookingSheetProps {
  testID: string;
  onClose: () => void;
  buttons: readonly ButtonProps[];
  children: ReactNode;
  /** The content scrolls, without an indicator. */
  scrollable?: boolean;
  /** The owner's sheets draw their buttons flush with the foot on Android, without the bottom inset. */
  ownerLook?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A booking's sheet: open as soon as mounted, closed by gesture through `onClose`, its buttons at the foot. */
export function BookingSheet({
  testID,
  onClose,
  buttons,
  children,
  scrollable,
  ownerLook = false,
  contentStyle = styles.content,
}: BookingSheetProps) {
  return (
    <BottomSheet initialIndex={0} sizes={SHEET_SIZES} onDismiss={onClose} scrollable={scrollable}>
      <View testID={testID} style={contentStyle}>
        {children}
      </View>
      <FooterButtonGroup
        testID={`${testID}-buttons`}
        list={buttons}
        offsetBottom={ownerLook && Platform.OS === 'android' ? 0 : undefined}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
});
