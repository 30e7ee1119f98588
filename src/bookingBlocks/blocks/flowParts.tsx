import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../shell/navigation';
import { useAppSelector, type BookingRecord, selectBookingById, selectUserFirstName } from '../../../core/store';
import { DEFAULT_HIT_SLOP, IconClose, Text, useLegacyTheme } from '../../../ui';

export type FlowNavigation = NativeStackNavigationProp<RootStackParamList>;
export type FlowRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;

/** Extra height kept above the keyboard on Android, as the app's other form screens do. */
export const SCROLL_OFFSET = 105;

/** The stored record of a booking handed over as a route parameter, so later fetches show at once. */
export function useStoredBooking(booking: BookingRecord): BookingRecord {
  return useAppSelector((state) => selectBookingById(state, booking.id)) ?? booking;
}

/** The owner's first name from the users store, if known. */
export function useOwnerFirstName(ownerId: unknown): string | undefined {
  return useAppSelector((state) => selectUserFirstName(state, ownerId));
}

function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={DEFAULT_HIT_SLOP} accessibilityRole="button">
      <IconClose width={20} height={20} color={colors.primary} />
    </Pressable>
  );
}

export function FlowHeader({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose?: () => void;
  closeTestID: string;
}) {
  return (
    <View style={styles.header}>
      <Text family="titleBold" size="2" style={styles.headerTitle}>
        {title}
      </Text>
      {onClose ? <CloseIcon onPress={onClose} testID={closeTestID} /> : null}
    </View>
  );
}

/** Keeps the focused field above the keyboard. */
export function KeyboardScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? SCROLL_OFFSET : 0}
    >
      <ScrollView
        testID={testID}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  headerTitle: { flex: 1 },
});
