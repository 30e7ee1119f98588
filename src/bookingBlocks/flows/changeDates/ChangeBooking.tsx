import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../../app/analytics';
import { describedProblemText, requestOutcome, useApiClientContext } from '../../../../core/api';
import { useAppSelector, type BookingRecord, selectUserFirstName } from '../../../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, recordOf, textOf } from '../../../../core/utils';
import { RichText, useTranslation } from '../../../../i18n';
import {
  BottomSheet,
  Divider,
  FooterButtonGroup,
  WarningBox,
  Text,
  useLegacyTheme,
  type ButtonProps,
} from '../../../../ui';
import { SelectDates } from '../../blocks/datePickers/SelectDates';
import { TODAY } from '../../blocks/datePickers/Calendar';
import { fromDayId, toDayId } from '../../blocks/datePickers/dateMarking';
import { PriceList } from '../../blocks/PriceList';
import {
  CHANGE_BOOKING_PRICELIST_ITEMS,
  PRICELIST_ITEMS_WITH_DIFF,
  priceListItemsOf,
  type PriceListItem,
} from '../../priceListItems';
import { differenceTextKey, quoteDifference, quotedPriceListItems, unavailableDays } from './changeNotes';

export interface ChangeBookingProps {
  booking: BookingRecord;
  onSubmitted: () => void;
  onMessageHirer: () => void;
  onClose: () => void;
}

const SHEET_SIZES = ['large'] as const;
const FORCED_ITEMS = ['optionalExtras'];

/** The hirer picks new dates, sees what the change costs and asks the owner for it. */
export function ChangeBooking({ booking, onSubmitted, onMessageHirer, onClose }: ChangeBookingProps) {
  const { t } = useTranslation(['booking', 'changeDates', 'common']);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();

  const attributes = booking.attributes ?? {};
  const bookingStart = textOf(attributes.startDate);
  const bookingEnd = textOf(attributes.endDate);
  const changePending = attributes.changePending === true;
  const rvId = recordOf(attributes.rvDetails).id as string | number | undefined;
  const ownerId = attributes.ownerId;
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyCode = textOf(breakdown.currencyCode);
  const currencyLocale = textOf(breakdown.currencyLocale);
  const ownerName = useAppSelector((state) => selectUserFirstName(state, ownerId)) ?? t('common:owner');

  const [startDate, setStart] = useState<Date | null>(() => fromDayId(bookingStart));
  const [endDate, setEnd] = useState<Date | null>(() => fromDayId(bookingEnd));
  const [bookedDates, setBookedDates] = useState<string[]>([]);
  const [quoteItems, setQuoteItems] = useState<PriceListItem[]>([]);
  const [message, setMessage] = useState('');
  const [quoteWanted, setQuoteWanted] = useState(false);
  const [isQuoteLoading, setIsQuoteLoading] = useState(false);
  const [isSending, setIsSending] = useState(false);

  const formatter = initialiseCurrencyFormatter(currencyLocale, currencyCode);

  useEffect(() => {
    if (rvId === undefined) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    Promise.all([
      apiClient.public.rvCalendar.blocked(rvId, TODAY, { signal }),
      apiClient.public.rvCalendar.reserved(rvId, TODAY, { signal }),
    ]).then(
      ([booked, reserved]) => setBookedDates(unavailableDays(booked, reserved, bookingStart, bookingEnd)),
      (failure: unknown) => {
        if (!apiClient.isAbortError(failure)) analytics.logError(failure);
      },
    );
    return () => controller.abort();
  }, [apiClient, analytics, rvId, bookingStart, bookingEnd]);

  useEffect(() => {
    if (!quoteWanted || changePending || !startDate || !endDate) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    const bookingId = booking.id;
    (async () => {
      setIsQuoteLoading(true);
      setMessage('');
      const outcome = await requestOutcome(() =>
        apiClient.member.bookingChanges.dateQuote(bookingId, toDayId(startDate), toDayId(endDate), { signal }),
      );
      if (outcome.kind === 'aborted') return;
      if (outcome.kind === 'success') {
        const quoted = quotedPriceListItems(outcome.data);
        if (quoted) setQuoteItems(quoted);
      } else {
        // The earlier quote priced other dates: nothing may be sent until these dates are priced.
        setQuoteItems([]);
        // A failed request's own description is shown here; only one without it is logged.
        if (outcome.kind === 'failure' && !outcome.description) analytics.logError(outcome.error);
        setMessage(describedProblemText(outcome, t('booking:errorChangeDatesQuote')));
      }
      setQuoteWanted(false);
      setIsQuoteLoading(false);
    })();
    return () => controller.abort();
  }, [apiClient, analytics, booking.id, changePending, endDate, quoteWanted, startDate, t]);

  const pickStart = (date: Date | null) => {
    setStart(date);
    setQuoteItems([]);
    setQuoteWanted(true);
  };
  const pickEnd = (date: Date | null) => {
    setEnd(date);
    setQuoteItems([]);
    setQuoteWanted(true);
  };

  const sendRequest = async () => {
    if (changePending || !startDate || !endDate) return;
    setIsSending(true);
    setMessage('');
    const outcome = await requestOutcome(() =>
      apiClient.member.bookingChanges.confirmDates(booking.id, {
        change_type: 'date',
        start_date: toDayId(startDate),
        end_date: toDayId(endDate),
      }),
    );
    if (outcome.kind === 'success') {
      if (recordOf(outcome.data.data).attributes) onSubmitted();
    } else if (outcome.kind !== 'aborted') {
      if (outcome.kind === 'failure' && !outcome.description) analytics.logError(outcome.error);
      setMessage(describedProblemText(outcome, t('booking:errorChangeDatesRequest')));
    }
    setIsSending(false);
  };

  const hasQuote = quoteItems.length > 0;
  const difference = quoteDifference(quoteItems);
  const buttons: ButtonProps[] = changePending
    ? [
        {
          label: t('booking:messageOwner'),
          action: onMessageHirer,
          buttonStyle: 'tertiary',
          testID: 'change-dates-message',
        },
      ]
    : [
        {
          label: t('booking:sendRequest'),
          action: () => void sendRequest(),
          isLoading: isSending,
          disabled: isSending || !hasQuote || isQuoteLoading,
          testID: 'change-dates-send',
        },
        { label: t('common:Cancel'), action: onClose, buttonStyle: 'transparent', testID: 'change-dates-cancel' },
      ];

  return (
    <BottomSheet initialIndex={0} onDismiss={onClose} sizes={SHEET_SIZES} scrollable>
      <View testID="change-dates" style={styles.content}>
        <Text family="titleBold" size="1">
          {t('booking:changeTitle')}
        </Text>
        <View style={styles.block}>
          <SelectDates
            startDate={startDate}
            endDate={endDate}
            bookedDates={bookedDates}
            setStartDate={pickStart}
            setEndDate={pickEnd}
          />
        </View>
        <WarningBox testID="change-dates-message-box" message={message} style={styles.block} />
        {isQuoteLoading ? (
          <ActivityIndicator testID="change-dates-loading" size="large" color={colors.primary} style={styles.block} />
        ) : (
          <PriceList
            priceListItems={hasQuote ? quoteItems : priceListItemsOf(attributes.priceListItems)}
            priceListItemsToShow={
              hasQuote
                ? [...CHANGE_BOOKING_PRICELIST_ITEMS, ...PRICELIST_ITEMS_WITH_DIFF]
                : CHANGE_BOOKING_PRICELIST_ITEMS
            }
            forcedItems={FORCED_ITEMS}
            priceFormatter={formatter}
            currencyCode={currencyCode}
            style={styles.block}
          />
        )}
        {hasQuote && !isQuoteLoading ? (
          <View testID="change-dates-note">
            <Divider marginTop={16} marginBottom={16} />
            <Text>
              <RichText
                i18nKey={differenceTextKey('changeDates:hirer', difference, attributes.status)}
                values={{ ownerName, value: formatCurrencyForLocale(formatter, Math.abs(difference) / 100) }}
                components={{ bold: <Text family="titleBold" /> }}
              />
            </Text>
          </View>
        ) : null}
      </View>
      <FooterButtonGroup list={buttons} testID="change-dates-buttons" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  block: { marginTop: 16 },
});
