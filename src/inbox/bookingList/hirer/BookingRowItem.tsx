/*
 * Draws one booking in the hirer's list, together with a notice that may ask the hirer to act. The
 * row first settles whether to show a skeleton, an empty row or the booking itself, and only the
 * last mounts the notice. The notice is a component of its own, so its store reads and hooks run
 * only when there is a booking to read. It picks a notice, reads its text and, on a press, runs
 * the action that came with it.
 */
import { memo, useCallback } from 'react';
import { Linking, View } from 'react-native';

import { useAnalyticsContext } from '../../../../shell/analytics';
import { legacyDateFormats, PHONE_NUMBERS, siteEntry } from '../../../../core/config';
import { goToUrl } from '../../../../core/links/goToUrl';
import {
  useAppSelector,
  type BookingRecord,
  selectIsSignedIn,
  selectSiteCode,
  selectUserFirstName,
} from '../../../../core/store';
import { formatDate, formatDateRange } from '../../../../core/utils';
import { translationExists, useTranslation } from '../../../../i18n';
import { Image, Text, useLegacyTheme } from '../../../../ui';
import { BookingMessageNotification, generateManualPaymentUrl, getHireTypeText } from '../../../bookingBlocks';
import { BookingListHeaderSkeleton } from '../BookingListSkeletons';
import { EmptyBookingRowItem } from '../EmptyBookingRowItem';
import { chooseHirerNotice, type HirerNoticeAction } from '../hirerNotice';
import { readNoticeText } from '../noticeText';
import { BookingRowShell, useNavigateToNotice, type BookingRowItemProps } from '../rowParts';
import { rowStyles, themedRowStyles } from '../rowStyles';

/**
 * Renders nothing unless a notice is chosen for the booking and its text can be read, so the row
 * can mount it without checking first.
 */
function HirerNotice({ booking }: { booking: BookingRecord }) {
  const { t } = useTranslation(['bookingList', 'common']);
  const navigateToNotice = useNavigateToNotice();
  const analytics = useAnalyticsContext();
  const siteCode = useAppSelector(selectSiteCode);
  const { attributes } = booking;
  const ownerId = attributes.owner?.id;
  const ownerFirstName = useAppSelector((state) => selectUserFirstName(state, ownerId));

  const notice = chooseHirerNotice(booking, translationExists);
  // Two action types are handled here, and every other type falls through to navigateToNotice, so
  // a new type lands there unless it gets its own branch.
  const run = useCallback(
    (action: HirerNoticeAction) => {
      if (action.type === 'dialSupport') {
        void goToUrl(`tel:${siteEntry(PHONE_NUMBERS, siteCode).tel}`);
      } else if (action.type === 'openManualPayment') {
        const address = generateManualPaymentUrl(booking.meta?.baseUrl, booking.id);
        // Without an address the press does nothing. A failed opening is logged, which also keeps
        // the promise from ending as an unhandled rejection.
        if (address) Linking.openURL(address).catch((error: unknown) => analytics.logError(error));
      } else {
        navigateToNotice(action);
      }
    },
    [analytics, booking, navigateToNotice, siteCode],
  );
  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!notice) return null;

  const record = readNoticeText(t, `bookingList:hirer.${notice.key}`);
  if (!record) return null;
  const dueDate = attributes.priceBreakdown?.hirer?.finalPaymentDueDate;
  // Both values are filled even when data is missing: the name falls back to the general word for
  // an owner, the date to an empty string.
  const values = {
    ownerName: ownerFirstName ?? t('common:owner'),
    date: dueDate ? formatDate(dueDate, legacyDateFormats.DATES_FORMATS.DAY.WITH_YEAR) : '',
  };
  return (
    <BookingMessageNotification
      testID={`booking-row-notice-${booking.id}`}
      style={rowStyles.notice}
      iconType={record.iconType}
      description={record.description}
      values={values}
      action={() => run(notice.action)}
    />
  );
}

function HirerBookingRowItem({ booking, title, loading, empty, style }: BookingRowItemProps) {
  const { t } = useTranslation(['bookingList', 'booking', 'hireTypes']);
  const theme = useLegacyTheme();
  const signedIn = useAppSelector(selectIsSignedIn);

  // Loading is tested first, so the skeleton shows even when no booking has been passed yet.
  if (loading) return <BookingListHeaderSkeleton />;
  // A signed-out user gets the empty row even if a booking is still passed in. The type check also
  // turns away a truthy value that is not a record, before its attributes are read.
  if (empty || !booking || typeof booking !== 'object' || !signedIn) {
    return <EmptyBookingRowItem title={title} style={style} />;
  }
  const { attributes } = booking;
  // The vehicle details may be absent, so each read below is optional. An empty picture address
  // becomes undefined, and a missing guest count is shown as 0.
  const rv = attributes.rvDetails;
  return (
    <BookingRowShell
      booking={booking}
      style={style}
      cover={
        <Image
          source={rv?.coverImageUrl || undefined}
          style={[rowStyles.picture, themedRowStyles(theme).picture]}
          contentFit="cover"
        />
      }
      notice={<HirerNotice booking={booking} />}
    >
      <Text size="-1" numberOfLines={1}>
        {formatDateRange(attributes.startDate, attributes.endDate, true)}
      </Text>
      <Text family="titleBold" numberOfLines={1}>
        {rv?.name}
      </Text>
      <View style={rowStyles.line}>
        <Text size="-1" numberOfLines={1}>
          {getHireTypeText(attributes.hireType, t)}
        </Text>
        <Text size="-1" numberOfLines={1} style={rowStyles.lineGap}>
          {t('booking:guestsWithCount', { count: attributes.guest ?? 0 })}
        </Text>
      </View>
      <Text size="-1" color="textDisabled" numberOfLines={1}>
        {rv?.location}
      </Text>
    </BookingRowShell>
  );
}

/** A booking in a status page of the hirer view. */
export const BookingRowItem = memo(HirerBookingRowItem);
