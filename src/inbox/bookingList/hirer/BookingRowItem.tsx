import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Linking, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation';
import { useAnalyticsContext } from '../../../../app/analytics';
import { legacyDateFormats, PHONE_NUMBERS, siteEntry } from '../../../../core/config';
import {
  useAppSelector,
  type BookingRecord,
  selectIsSignedIn,
  selectSiteCode,
  selectUserFirstName,
} from '../../../../core/store';
import { formatDate, formatDateRange, recordOf, textOf } from '../../../../core/utils';
import { translationExists, useTranslation, type NoticeText } from '../../../../i18n';
import { Image, Text, useLegacyTheme } from '../../../../ui';
import { BookingMessageNotification } from '../../../bookings/blocks/BookingMessageNotice';
import { generateManualPaymentUrl } from '../../../bookings/manageLinks';
import { getHireTypeText } from '../../../bookings/bookingHelpers';
import { BookingListHeaderSkeleton } from '../BookingListSkeletons';
import { EmptyBookingRowItem } from '../EmptyBookingRowItem';
import { chooseHirerNotice, type HirerNoticeAction } from '../hirerNotice';
import { PRESS_DELAY_MS, rowStyles, themedRowStyles } from '../rowStyles';

export interface BookingRowItemProps {
  booking?: BookingRecord | string | null;
  title: string;
  loading?: boolean;
  empty?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function HirerNotice({ booking }: { booking: BookingRecord }) {
  const { t } = useTranslation(['bookingList', 'common']);
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalyticsContext();
  const siteCode = useAppSelector(selectSiteCode);
  const attributes = booking.attributes ?? {};
  const ownerId = recordOf(attributes.owner).id;
  const ownerFirstName = useAppSelector((state) => selectUserFirstName(state, ownerId));

  const notice = chooseHirerNotice(booking, translationExists);
  const run = useCallback(
    (action: HirerNoticeAction) => {
      if (action.type === 'dialSupport') {
        Linking.openURL(`tel:${siteEntry(PHONE_NUMBERS, siteCode).tel}`).catch((error: unknown) =>
          analytics.logError(error),
        );
      } else if (action.type === 'openManualPayment') {
        const address = generateManualPaymentUrl(recordOf(booking.meta).baseUrl, String(booking.id));
        if (address) Linking.openURL(address).catch((error: unknown) => analytics.logError(error));
      } else {
        // The union keeps route and parameters together; the navigator's overloads cannot see that.
        (navigation.navigate as (route: string, params: object) => void)(action.route, action.params);
      }
    },
    [analytics, booking, navigation, siteCode],
  );
  if (!notice) return null;

  // Read whole and unfilled: the names go in as text after the tags are read, so they never become markup.
  const record = t(`bookingList:hirer.${notice.key}`, { returnObjects: true, skipInterpolation: true }) as unknown as
    NoticeText | string;
  if (typeof record !== 'object' || typeof record.description !== 'string') return null;
  const dueDate = recordOf(recordOf(attributes.priceBreakdown).hirer).finalPaymentDueDate;
  const values = {
    ownerName: ownerFirstName ?? t('common:owner'),
    date:
      typeof dueDate === 'string' && dueDate !== ''
        ? formatDate(dueDate, legacyDateFormats.DATES_FORMATS.DAY.WITH_YEAR)
        : '',
  };
  return (
    <BookingMessageNotification
      testID={`booking-row-notice-${String(booking.id)}`}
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
  const navigation = useNavigation<Navigation>();
  const signedIn = useAppSelector(selectIsSignedIn);

  if (loading) return <BookingListHeaderSkeleton />;
  if (empty || !booking || typeof booking !== 'object' || !signedIn) {
    return <EmptyBookingRowItem title={title} style={style} />;
  }
  const attributes = booking.attributes ?? {};
  const rv = recordOf(attributes.rvDetails);
  const guests = typeof attributes.guest === 'number' ? attributes.guest : Number(attributes.guest ?? 0);
  const bookingId = String(booking.id);
  return (
    <View testID={`booking-row-${bookingId}`} style={[rowStyles.row, style]}>
      <Pressable
        testID={`booking-row-open-${bookingId}`}
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={() => navigation.navigate('Booking', { bookingId })}
        style={rowStyles.summary}
      >
        <Image
          source={textOf(rv.coverImageUrl) || undefined}
          style={[rowStyles.picture, themedRowStyles(theme).picture]}
          contentFit="cover"
        />
        <View style={rowStyles.lines}>
          <Text size="-1">
            {attributes.startDate && attributes.endDate
              ? formatDateRange(String(attributes.startDate), String(attributes.endDate), true)
              : ''}
          </Text>
          <Text family="titleBold" numberOfLines={1}>
            {textOf(rv.name)}
          </Text>
          <View style={rowStyles.line}>
            <Text size="-1" numberOfLines={1}>
              {getHireTypeText(textOf(attributes.hireType), t)}
            </Text>
            <Text size="-1" numberOfLines={1} style={rowStyles.lineGap}>
              {t('booking:guestsWithCount', { count: guests })}
            </Text>
          </View>
          <Text size="-1" color="textDisabled" numberOfLines={1}>
            {textOf(rv.location)}
          </Text>
        </View>
      </Pressable>
      <HirerNotice booking={booking} />
    </View>
  );
}

/** A booking in a status page of the hirer view. */
export const BookingRowItem = memo(HirerBookingRowItem);
