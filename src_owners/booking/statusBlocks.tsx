/*
 * Shows the notice that belongs to the owner's side of a notification key. The key selects a
 * translated record holding a message and an icon; the hirer's first name and the dates of a
 * pending change are passed on to fill the message. Pressing the notice leads to the optional
 * extras or to the conversation, depending on the key.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation';
import { selectBookingEntity, useAppSelector, type BookingId, type BookingRecord } from '../../core/store';
import { formatDateRange, getFirstName } from '../../core/utils';
import { useTranslation } from '../../i18n';
import type { NotificationProps } from '../../ui';
import { BookingMessageNotification } from '../../src/bookingBlocks';

export interface BookingNotificationProps {
  notificationKey: { hirer?: string; owner?: string } | null | undefined;
  booking: BookingRecord;
  id: BookingId | undefined;
}

/**
 * Shape of the translated record; both fields are optional because translation files are not
 * checked against it.
 */
interface NoticeRecord {
  message?: string;
  iconType?: NotificationProps['iconType'];
}

/** The boxed notice for the owner's notification key; a key without a text shows nothing. */
export const BookingNotification = memo(function BookingNotification({
  notificationKey,
  booking,
  id,
}: BookingNotificationProps) {
  const { t, i18n } = useTranslation('booking');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const changeId = (booking.attributes?.pendingBookingChange as { id?: unknown } | null | undefined)?.id;
  // This selector is a hook, so it must run before the early returns below, even when no change is
  // pending.
  const change = useAppSelector((state) => selectBookingEntity(state, 'booking-changes', changeId));
  const ownerKey = notificationKey?.owner;
  const recordKey = `booking:statusNotification.${ownerKey ?? ''}`;
  // The existence check comes first because i18next returns the key itself for a missing text.
  if (!ownerKey || !i18n.exists(recordKey)) return null;
  // The placeholders have to survive this call, because the name and dates are handed over
  // separately as values.
  const record = t(recordKey, { returnObjects: true, skipInterpolation: true }) as NoticeRecord;
  // A key may also lead to plain text or a group without a message; neither is drawn.
  if (typeof record?.message !== 'string') return null;

  const attributes = booking.attributes ?? {};
  const changeDates = change?.type === 'booking-changes' ? (change.attributes ?? {}) : undefined;
  // Both ends of the range are needed; with one missing, the dates are blank.
  const dates =
    typeof changeDates?.startDate === 'string' && typeof changeDates.endDate === 'string'
      ? formatDateRange(changeDates.startDate, changeDates.endDate, true)
      : '';
  const hirerName = getFirstName(attributes.hirerDetails?.name ?? '');
  const press = () => {
    // This one key concerns requested extras, so it opens their screen; every other key opens the
    // messages.
    if (ownerKey === 'Pending_Extra_Products_Owner')
      navigation.navigate('ManageOptionalExtras', { bookingId: booking.id });
    else navigation.navigate('Message', { bookingId: id ?? '' });
  };
  return (
    <BookingMessageNotification
      testID="owner-booking-notice"
      description={record.message}
      values={{ name: hirerName, dates }}
      iconType={record.iconType ?? 'info'}
      action={press}
      style={styles.notice}
    />
  );
});

const styles = StyleSheet.create({
  notice: { marginTop: 20 },
});
