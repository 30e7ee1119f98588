import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { legacyDateFormats, PHONE_NUMBERS, siteEntry } from '../../../../core/config';
import { goToUrl } from '../../../../core/links/goToUrl';
import { useAppSelector, type BookingRecord, selectSiteCode, selectUserFirstName } from '../../../../core/store';
import { formatDate, formatDateRange } from '../../../../core/utils';
import { translationExists, useTranslation, type TFunction } from '../../../../i18n';
import { Text, useLegacyTheme, type NotificationProps } from '../../../../ui';
import { BookingMessageNotification, generateManualPaymentUrl, getHireTypeText } from '../../../bookingBlocks';
import { chooseHirerNotice, type HirerNoticeAction } from '../hirerNotice';
import { readNoticeText } from '../noticeText';
import { BookingRowShell, useNavigateToNotice } from '../rowParts';
import { RowCover } from '../RowCover';
import { rowStyles } from '../rowStyles';

interface HirerRowNotice {
  iconType: NotificationProps['iconType'];
  description: string;
  /** The final payment's due date; the owner's name is the row's own to read. */
  date: string;
  action: HirerNoticeAction;
}

/**
 * What a hirer's row shows, read once for the row by its page: the row itself reads only its owner's name, which
 * the list's pages bring in after the first and which would otherwise change every row's texts on each page.
 */
interface HirerRowTexts {
  dates: string;
  name: string | undefined;
  hireType: string;
  guests: string;
  location: string | undefined;
  notice: HirerRowNotice | undefined;
}

/** The notice a hirer's row shows, read whole, or none. */
function noticeRecordOf(booking: BookingRecord, t: TFunction) {
  const chosen = chooseHirerNotice(booking, translationExists);
  const record = chosen && readNoticeText(t, `bookingList:hirer.${chosen.key}`);
  return chosen && record ? { chosen, record } : undefined;
}

function hirerRowTexts(booking: BookingRecord, t: TFunction): HirerRowTexts {
  const { attributes } = booking;
  const rv = attributes.rvDetails;
  const notice = noticeRecordOf(booking, t);
  const dueDate = attributes.priceBreakdown?.hirer?.finalPaymentDueDate;
  return {
    dates: formatDateRange(attributes.startDate, attributes.endDate, true),
    name: rv?.name ?? undefined,
    hireType: getHireTypeText(attributes.hireType, t),
    guests: t('booking:guestsWithCount', { count: attributes.guest ?? 0 }),
    location: rv?.location ?? undefined,
    notice: notice && {
      iconType: notice.record.iconType,
      description: notice.record.description,
      date: dueDate ? formatDate(dueDate, legacyDateFormats.DATES_FORMATS.DAY.WITH_YEAR) : '',
      action: notice.chosen.action,
    },
  };
}

/** The rows' own parts, made once by the page for all its hirer rows. */
interface HirerRowParts {
  runNotice: (booking: BookingRecord, action: HirerNoticeAction) => void;
  /** What the cover shows while it is missing, loading or failed. */
  coverColor: string;
  /** The notice's name for an owner the store holds no first name of. */
  ownerFallback: string;
}

/** What the page reads for its hirer rows: each row's texts, and the parts every row shares. */
interface HirerRows {
  textsOf: (booking: BookingRecord) => HirerRowTexts;
  /**
   * Whether the booking's row shows a notice: the list asks it of every booking it takes in, to estimate the rows
   * not drawn yet, so it reads the notice alone and not the row's other texts.
   */
  hasNotice: (booking: BookingRecord) => boolean;
  /** Kept while the theme and site are: a row drawn already is left alone when the texts' readers change. */
  parts: HirerRowParts;
}

/**
 * What the page's hirer rows share. A row's texts are read once for each booking record, and again only when the
 * language changes: a page that lands, with its owners, leaves the rows already drawn and the list's props as they are.
 */
export function useHirerRowParts(): HirerRows {
  const { t, i18n } = useTranslation(['bookingList', 'booking', 'hireTypes', 'common']);
  const theme = useLegacyTheme();
  const navigateToNotice = useNavigateToNotice();
  const siteCode = useAppSelector(selectSiteCode);
  const language = i18n.language;
  const cache = useRef(new WeakMap<BookingRecord, { texts: HirerRowTexts; language: string }>());
  const notices = useRef(new WeakMap<BookingRecord, { hasNotice: boolean; language: string }>());

  const textsOf = useCallback(
    (booking: BookingRecord) => {
      const held = cache.current.get(booking);
      if (held?.language === language) return held.texts;
      const texts = hirerRowTexts(booking, t);
      cache.current.set(booking, { texts, language });
      return texts;
    },
    [language, t],
  );

  const hasNotice = useCallback(
    (booking: BookingRecord) => {
      const held = notices.current.get(booking);
      if (held?.language === language) return held.hasNotice;
      const found = noticeRecordOf(booking, t) !== undefined;
      notices.current.set(booking, { hasNotice: found, language });
      return found;
    },
    [language, t],
  );

  const runNotice = useCallback(
    (booking: BookingRecord, action: HirerNoticeAction) => {
      if (action.type === 'dialSupport') {
        void goToUrl(`tel:${siteEntry(PHONE_NUMBERS, siteCode).tel}`);
      } else if (action.type === 'openManualPayment') {
        const address = generateManualPaymentUrl(booking.meta?.baseUrl, booking.id);
        if (address) void goToUrl(address);
      } else {
        navigateToNotice(action);
      }
    },
    [navigateToNotice, siteCode],
  );

  const coverColor = theme.colors.offWhite;
  const ownerFallback = t('common:owner');
  const parts = useMemo(() => ({ runNotice, coverColor, ownerFallback }), [runNotice, coverColor, ownerFallback]);
  return useMemo(() => ({ textsOf, hasNotice, parts }), [textsOf, hasNotice, parts]);
}

interface HirerBookingRowProps {
  booking: BookingRecord;
  texts: HirerRowTexts;
  parts: HirerRowParts;
}

function HirerBookingRowItem({ booking, texts, parts }: HirerBookingRowProps) {
  const { notice } = texts;
  const ownerName =
    useAppSelector((state) => selectUserFirstName(state, booking.attributes.owner?.id)) ?? parts.ownerFallback;
  const date = notice?.date ?? '';
  const values = useMemo(() => ({ ownerName, date }), [ownerName, date]);
  return (
    <BookingRowShell
      booking={booking}
      cover={
        <RowCover uri={booking.attributes.rvDetails?.coverImageUrl || undefined} backgroundColor={parts.coverColor} />
      }
      notice={
        notice ? (
          <BookingMessageNotification
            testID={`booking-row-notice-${booking.id}`}
            style={rowStyles.notice}
            iconType={notice.iconType}
            description={notice.description}
            values={values}
            action={() => parts.runNotice(booking, notice.action)}
          />
        ) : null
      }
    >
      <Text size="-1" numberOfLines={1}>
        {texts.dates}
      </Text>
      <Text family="titleBold" numberOfLines={1}>
        {texts.name}
      </Text>
      <View style={rowStyles.line}>
        <Text size="-1" numberOfLines={1}>
          {texts.hireType}
        </Text>
        <Text size="-1" numberOfLines={1} style={rowStyles.lineGap}>
          {texts.guests}
        </Text>
      </View>
      <Text size="-1" color="textDisabled" numberOfLines={1}>
        {texts.location}
      </Text>
    </BookingRowShell>
  );
}

/** A booking in a status page of the hirer view. */
export const BookingRowItem = memo(HirerBookingRowItem);
