/*
 * Draws one booking of the owner view as a row, with the vehicle's cover, booking number, status,
 * hirer, dates and hire type, and a notice below when there is one. The row chooses the notice
 * from the booking and the queue of pending checklists, and the notice box then turns that choice
 * into text and a tap action. Loading and empty rows are answered first, so the rest can rely on a
 * full record. Memoising spares a redraw when the props are unchanged, while a change in the
 * selected queue still redraws the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, type BookingRecord, selectPendingChecklists } from '../../../../core/store';
import { formatDateRange, getFirstName } from '../../../../core/utils';
import { richTextTranslation, translationExists, useTranslation } from '../../../../i18n';
import { IconBullet, IconShield, Notification, SPACINGS, Text, useLegacyTheme } from '../../../../ui';
import { getBookingStatusText, getHireTypeText } from '../../../bookingBlocks';
import { BookingListHeaderSkeleton } from '../BookingListSkeletons';
import { EmptyBookingRowItem } from '../EmptyBookingRowItem';
import { chooseOwnerNotice, type OwnerNotice } from '../ownerNotice';
import { readNoticeText } from '../noticeText';
import { BookingRowShell, useNavigateToNotice, type BookingRowItemProps } from '../rowParts';
import { rowStyles } from '../rowStyles';
import { VehicleCover } from '../VehicleCover';

/**
 * A submitting notice carries a plain text key and gets no action. Any other notice is read as a
 * record, has its tags and the hirer's first name filled in, and navigates when tapped.
 */
function OwnerNoticeBox({ booking, notice }: { booking: BookingRecord; notice: OwnerNotice }) {
  const { t } = useTranslation(['bookingList', 'checklist']);
  const navigateToNotice = useNavigateToNotice();
  const testID = `booking-row-notice-${booking.id}`;
  if (notice.kind === 'submitting') {
    return (
      <Notification testID={testID} style={rowStyles.notice} iconType="sync">
        {t(notice.textKey)}
      </Notification>
    );
  }
  const record = readNoticeText(t, `bookingList:owner.${notice.key}`);
  // The chooser asked only whether the key exists. An entry without a description text passes that
  // check and ends here without a box.
  if (!record) return null;
  const hirerName = getFirstName(booking.attributes.hirerDetails?.name);
  // The description itself stands where a translation key is expected, so the t given here must
  // hand it back unchanged, with its {{hirerName}} placeholder left for the values.
  const body = richTextTranslation(
    record.description,
    { bold: <Text family="title" size="-1" color="interactive" /> },
    { values: { hirerName }, t: returnAsWritten },
  );
  return (
    <Notification
      testID={testID}
      style={rowStyles.notice}
      iconType={record.iconType}
      action={() => navigateToNotice(notice.action)}
    >
      {body}
    </Notification>
  );
}

/** The description is never looked up again: every "key" is answered with itself. */
const returnAsWritten = (key: string): string => key;

function OwnerBookingRowItem({ booking, title, loading, empty, style }: BookingRowItemProps) {
  const { t } = useTranslation(['bookingList', 'booking', 'hireTypes']);
  const { colors } = useLegacyTheme();
  // Read on each render: a submission leaving the queue brings the key's notice back.
  const pending = useAppSelector(selectPendingChecklists);

  // These returns must stay below the hooks: loading can change between renders, and React needs
  // the same hooks called in the same order each time. Loading wins over empty when both are set.
  if (loading) return <BookingListHeaderSkeleton />;
  // A booking given as an id text is not a record yet, so it gets the empty row once loading is
  // off.
  if (empty || !booking || typeof booking !== 'object') return <EmptyBookingRowItem title={title} style={style} />;

  const { attributes } = booking;
  const rv = attributes.rvDetails;
  const hirer = attributes.hirerDetails;
  // Only a strict true shows the shield; missing hirer or licence details count as not verified.
  const verified = hirer?.licenseDetails?.verified === true;
  const bookingId = booking.id;
  // Chosen here and not in the box, so that the shell receives a plain null when there is nothing
  // to show.
  const notice = chooseOwnerNotice(booking, pending, translationExists);
  return (
    <BookingRowShell
      booking={booking}
      style={style}
      cover={<VehicleCover testID={`booking-row-cover-${bookingId}`} uri={rv?.coverImageUrl || undefined} />}
      notice={notice ? <OwnerNoticeBox booking={booking} notice={notice} /> : null}
    >
      <View style={rowStyles.line}>
        <Text size="-2" textTransform="uppercase">
          {`${t('booking:booking')} ${String(attributes.id ?? '')}`}
        </Text>
        <View style={styles.dot}>
          <IconBullet width={6} height={6} color={colors.primary} />
        </View>
        <Text size="-2" textTransform="uppercase" numberOfLines={1} flex>
          {getBookingStatusText(attributes.displayStatus, t)}
        </Text>
      </View>
      <View style={rowStyles.line}>
        {verified ? (
          <View testID={`booking-row-verified-${bookingId}`} style={styles.shield}>
            <IconShield width={14} height={14} color={colors.primary} />
          </View>
        ) : null}
        <Text family="titleBold" numberOfLines={1} ellipsizeMode="tail" flex>
          {hirer?.name}
        </Text>
      </View>
      <Text size="-1" numberOfLines={1}>
        {formatDateRange(attributes.startDate, attributes.endDate, true)}
      </Text>
      <View style={rowStyles.line}>
        <Text size="-1" numberOfLines={1}>
          {getHireTypeText(attributes.hireType, t)}
        </Text>
        <Text size="-1" color="textDisabled" numberOfLines={1} ellipsizeMode="tail" flex style={rowStyles.lineGap}>
          {rv?.name}
        </Text>
      </View>
    </BookingRowShell>
  );
}

/** A booking in a status page of the owner view, and in the calendar's date sheet. */
export const BookingRowItem = memo(OwnerBookingRowItem);

const styles = StyleSheet.create({
  dot: { marginHorizontal: SPACINGS.gutterHalf / 2 },
  shield: { marginRight: 4 },
});
