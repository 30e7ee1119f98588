/*
 * Draws one booking of the owner view: a pressable summary that opens the booking and, where one
 * applies, a notice box below it. The row settles loading and empty states first, then reads the
 * loosely typed attributes and asks `chooseOwnerNotice` for a notice, using the queue of pending
 * checklists from the store. The chosen notice carries both its text key and its tap action, so
 * the box only looks up the text, fills in the hirer's name and navigates. The exported row is
 * memoised, yet it still redraws when the pending queue it selects changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation';
import { useAppSelector, type BookingRecord, selectPendingChecklists } from '../../../../core/store';
import { formatDateRange, getFirstName, recordOf, textOf } from '../../../../core/utils';
import { richTextTranslation, translationExists, useTranslation, type NoticeText } from '../../../../i18n';
import { IconBullet, IconShield, Notification, SPACINGS, Text, useLegacyTheme } from '../../../../ui';
import { getBookingStatusText, getHireTypeText } from '../../../bookings/bookingHelpers';
import { BookingListHeaderSkeleton } from '../BookingListSkeletons';
import { EmptyBookingRowItem } from '../EmptyBookingRowItem';
import { chooseOwnerNotice, type OwnerNotice } from '../ownerNotice';
import { PRESS_DELAY_MS, rowStyles } from '../rowStyles';
import { VehicleCover } from '../VehicleCover';

export interface BookingRowItemProps {
  /** The calendar's date sheet passes the id while the booking is still loading. */
  booking?: BookingRecord | string | null;
  /**
   * Used only by the empty row; a loaded booking never shows it.
   */
  title: string;
  /**
   * Wins over `empty` and over any booking passed. The skeleton takes neither `title` nor `style`.
   */
  loading?: boolean;
  /**
   * Forces the empty row even when a booking record is given.
   */
  empty?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Has two forms. A checklist still in the queue gives a plain box without an action; a key notice
 * gives a box whose tap goes to the route chosen with it.
 */
function OwnerNoticeBox({ booking, notice }: { booking: BookingRecord; notice: OwnerNotice }) {
  const { t } = useTranslation(['bookingList', 'checklist']);
  const navigation = useNavigation<Navigation>();
  const testID = `booking-row-notice-${String(booking.id)}`;
  // This return also narrows the type: below it the notice is of kind `key`, the only one that has
  // `key` and `action`.
  if (notice.kind === 'submitting') {
    return (
      <Notification testID={testID} style={rowStyles.notice} iconType="sync">
        {t(notice.textKey)}
      </Notification>
    );
  }
  // Read whole and unfilled: the hirer's name goes in as text after the tags are read, so it never becomes markup.
  const record = t(`bookingList:owner.${notice.key}`, { returnObjects: true, skipInterpolation: true }) as unknown as
    NoticeText | string;
  // The cast above is only a promise to the compiler, so the shape is tested here. A plain string,
  // or an entry without a text description, draws no box at all.
  if (typeof record !== 'object' || typeof record.description !== 'string') return null;
  const hirerName = getFirstName(textOf(recordOf(booking.attributes?.hirerDetails).name));
  const body = richTextTranslation(
    record.description,
    { bold: <Text family="title" size="-1" color="interactive" /> },
    { values: { hirerName }, t: returnAsWritten },
  );
  // Route and parameters were picked together in `chooseOwnerNotice`. The cast at the call below
  // drops the navigator's own check of that pairing, so a new route has to be matched to its
  // parameters there.
  const { action } = notice;
  return (
    <Notification
      testID={testID}
      style={rowStyles.notice}
      iconType={record.iconType}
      action={() => (navigation.navigate as (route: string, params: object) => void)(action.route, action.params)}
    >
      {body}
    </Notification>
  );
}

/** The description is never looked up again: every "key" is answered with itself. */
const returnAsWritten = (key: string): string => key;

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on every render, including when a row goes from loading to loaded.
 */
function OwnerBookingRowItem({ booking, title, loading, empty, style }: BookingRowItemProps) {
  const { t } = useTranslation(['bookingList', 'booking', 'hireTypes']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<Navigation>();
  // Read on each render: a submission leaving the queue brings the key's notice back.
  const pending = useAppSelector(selectPendingChecklists);

  if (loading) return <BookingListHeaderSkeleton />;
  // A bare id passed as a string ends here too once `loading` is off, since there is no record to
  // draw. Past this line `booking` is an object.
  if (empty || !booking || typeof booking !== 'object') return <EmptyBookingRowItem title={title} style={style} />;

  // A record without attributes still draws a row. The date line, for one, stays blank unless both
  // start and end dates are set.
  const attributes = booking.attributes ?? {};
  const rv = recordOf(attributes.rvDetails);
  const hirer = recordOf(attributes.hirerDetails);
  // Strict comparison: a missing value, 1 or the text 'true' shows no shield.
  const verified = recordOf(hirer.licenseDetails).verified === true;
  const bookingId = String(booking.id);
  // The queue is matched on `attributes.id`, not on the record's own id. With `attributes.id` 4711
  // and a queued entry for '4711' of type `prehire`, the submitting notice hides the owner key's
  // notice; once that entry has gone, the key decides again.
  const notice = chooseOwnerNotice(booking, pending, translationExists);
  // The notice is a sibling of the pressable summary, not a child, so tapping it runs its own
  // action and does not also open the booking.
  return (
    <View testID={`booking-row-${bookingId}`} style={[rowStyles.row, style]}>
      <Pressable
        testID={`booking-row-open-${bookingId}`}
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={() => navigation.navigate('Booking', { bookingId })}
        style={rowStyles.summary}
      >
        <VehicleCover testID={`booking-row-cover-${bookingId}`} uri={textOf(rv.coverImageUrl) || undefined} />
        <View style={rowStyles.lines}>
          <View style={rowStyles.line}>
            <Text size="-2" textTransform="uppercase">
              {`${t('booking:booking')} ${String(attributes.id ?? '')}`}
            </Text>
            <View style={styles.dot}>
              <IconBullet width={6} height={6} color={colors.primary} />
            </View>
            <Text size="-2" textTransform="uppercase" numberOfLines={1} flex>
              {getBookingStatusText(textOf(attributes.displayStatus), t)}
            </Text>
          </View>
          <View style={rowStyles.line}>
            {verified ? (
              <View testID={`booking-row-verified-${bookingId}`} style={styles.shield}>
                <IconShield width={14} height={14} color={colors.primary} />
              </View>
            ) : null}
            <Text family="titleBold" numberOfLines={1} ellipsizeMode="tail" flex>
              {textOf(hirer.name)}
            </Text>
          </View>
          <Text size="-1">
            {attributes.startDate && attributes.endDate
              ? formatDateRange(String(attributes.startDate), String(attributes.endDate), true)
              : ''}
          </Text>
          <View style={rowStyles.line}>
            <Text size="-1" numberOfLines={1}>
              {getHireTypeText(textOf(attributes.hireType), t)}
            </Text>
            <Text size="-1" color="textDisabled" numberOfLines={1} ellipsizeMode="tail" flex style={rowStyles.lineGap}>
              {textOf(rv.name)}
            </Text>
          </View>
        </View>
      </Pressable>
      {notice ? <OwnerNoticeBox booking={booking} notice={notice} /> : null}
    </View>
  );
}

/** A booking in a status page of the owner view, and in the calendar's date sheet. */
export const BookingRowItem = memo(OwnerBookingRowItem);

const styles = StyleSheet.create({
  dot: { marginHorizontal: SPACINGS.gutterHalf / 2 },
  shield: { marginRight: 4 },
});
