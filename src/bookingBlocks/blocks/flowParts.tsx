/*
 * Holds pieces for the screens of a booking flow: typed navigation, a header with an optional
 * close button, a screen for when the booking cannot be drawn, and a scroll area that makes room
 * for the keyboard. A caller works out its BookingAtHand first and renders BookingNotAtHand for
 * the kinds other than held. That screen reuses FlowHeader and leaves retry to the caller, so
 * nothing here starts a fetch itself.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../../shell/banners';
import type { RootStackParamList } from '../../../shell/navigation';
import { useAppSelector, selectUserFirstName } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { Button, DEFAULT_HIT_SLOP, IconClose, LoadingIndicator, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import type { BookingAtHand } from '../bookingAtHand';

export type FlowNavigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * Name ties the params to one route of RootStackParamList, so a misspelt route name does not
 * compile.
 */
export type FlowRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;

/** Extra height kept above the keyboard on Android, as the app's other form screens do. */
export const SCROLL_OFFSET = 105;

/** The owner's first name from the users store, if known. */
export function useOwnerFirstName(ownerId: string | null | undefined): string | undefined {
  // Read through a selector, so the component using it renders again when the name in the store
  // changes.
  return useAppSelector((state) => selectUserFirstName(state, ownerId));
}

/**
 * The icon is only 20 by 20, so hitSlop widens the area that takes the tap.
 */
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
  /**
   * Without it no close button is drawn and the title has the row to itself.
   */
  onClose?: () => void;
  closeTestID: string;
}) {
  // The title's flex of 1 fills the free width and so pushes the close icon to the far edge.
  return (
    <View style={styles.header}>
      <Text family="titleBold" size="2" style={styles.headerTitle}>
        {title}
      </Text>
      {onClose ? <CloseIcon onPress={onClose} testID={closeTestID} /> : null}
    </View>
  );
}

interface BookingNotAtHandProps {
  /**
   * Leaving out held makes the caller deal with a held booking first, so whatever is not loading
   * here is either failed or offline.
   */
  atHand: Exclude<BookingAtHand, { kind: 'held' }>;
  /**
   * Offered for the failed kind only; the offline message comes with just the way back.
   */
  retry: () => void;
  /** The route's name, the screen root's test id. */
  testID: string;
  offsetTop?: number;
}

/** A flow's screen until its booking is at hand: the spinner while it loads, else why not; always a way back. */
export function BookingNotAtHand({ atHand, retry, testID, offsetTop }: BookingNotAtHandProps) {
  const { t } = useTranslation(['booking', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const goBack = () => navigation.goBack();
  // The header stands outside the switch on kind, so the user can leave while the spinner is still
  // showing. The second way back, the Back button, appears only with a message.
  return (
    <AppBoundary testID={testID} offsetTop={offsetTop}>
      <FlowHeader title="" onClose={goBack} closeTestID="booking-not-at-hand-close" />
      {atHand.kind === 'loading' ? (
        <View testID="booking-loading" style={styles.fill}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.notAtHand}>
          <Text testID="booking-not-loaded" align="center">
            {atHand.kind === 'offline' ? t('booking:loadOffline') : t('booking:loadError')}
          </Text>
          {atHand.kind === 'failed' ? (
            <Button testID="booking-retry" label={t('booking:loadRetry')} action={retry} style={styles.block} />
          ) : null}
          <Button
            testID="booking-not-loaded-back"
            buttonStyle="tertiary"
            label={t('common:Back')}
            action={goBack}
            style={styles.block}
          />
        </View>
      )}
    </AppBoundary>
  );
}

/** Keeps the focused field above the keyboard. */
export function KeyboardScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  // On iOS the view is padded for the keyboard, on Android its height shrinks with SCROLL_OFFSET
  // added. The handled setting lets a button inside the scroll area take a tap while the keyboard
  // is open; by default that first tap would only close the keyboard.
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
  notAtHand: { flex: 1, justifyContent: 'center', padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
});
