/*
 * Lets the owner pick a start and an end day, asks the server to price them and sends them as a
 * change request. The taken days are loaded when the sheet mounts, and the calendar waits for
 * them. Picking the end day raises isQuoteNeeded, which makes an effect fetch a quote; the quoted
 * rows then replace the stored price list and unlock the send button. The answer to the request is
 * sorted by decisionOutcome into a submitted change, a refusal to show, or an error to report.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useAnalyticsContext } from '../../app/analytics';
import { isRefusal, refusalDescription, useApiClientContext, type JsonApiDocument } from '../../core/api';
import { failureDescription } from '../../core/api/requestOutcome';
import { reportError } from '../../core/errorReporting';
import {
  bookingChangeDateCreate,
  getBlockedDates,
  getReservedDates,
  useAppSelector,
  type BookingRecord,
} from '../../core/store';
import { getFirstName, initialiseCurrencyFormatter, NO_BREAK_SPACE, recordOf, textOf } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { Divider, WarningBox, Input, Text, useLegacyTheme, type ButtonProps } from '../../ui';
import { quotedPriceListItems } from '../../src/bookingBlocks/flows/changeDates/changeNotes';
import { Calendar } from '../../src/bookingBlocks/blocks/datePickers/Calendar';
import { PriceList } from '../../src/bookingBlocks/blocks/PriceList';
import {
  CHANGE_BOOKING_PRICELIST_ITEMS,
  PRICELIST_ITEMS_WITH_DIFF,
  priceListItemsOf,
  type PriceListItem,
} from '../../src/bookingBlocks/priceListItems';
import { DecisionSheet } from '../booking/DecisionSheet';
import {
  dateFieldText,
  decisionOutcome,
  differenceOf,
  differenceText,
  localDay,
  rangeMarks,
  toDay,
  unavailableMarks,
  type DayMarks,
} from './dateChange';

export interface ChangeBookingProps {
  booking: BookingRecord;
  onSubmitted: () => void;
  onMessageHirer: () => void;
  onClose: () => void;
}

/**
 * Null means the calendar is closed, and the notice, prices and buttons take its place.
 */
type ActiveField = 'start' | 'end' | null;

const FORCED_ITEMS = ['optionalExtras'];
const WITH_DIFFERENCE = [...CHANGE_BOOKING_PRICELIST_ITEMS, ...PRICELIST_ITEMS_WITH_DIFF];

/** The owner proposes new dates: pick them, see the quote, send it to the hirer. */
export function ChangeBooking({ booking, onSubmitted, onMessageHirer, onClose }: ChangeBookingProps) {
  const { t } = useTranslation(['booking', 'common']);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const locale = useAppSelector((state) => state.application.locale);

  const attributes = booking.attributes ?? {};
  // A missing day becomes an empty string, which localDay turns into null: the field starts empty
  // and the booking does not count as begun.
  const bookingStart = textOf(attributes.startDate) ?? '';
  const bookingEnd = textOf(attributes.endDate) ?? '';
  const changePending = attributes.changePending === true;
  const rvId = recordOf(attributes.rvDetails).id as string | number | undefined;
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyCode = textOf(breakdown.currencyCode);
  const currencyLocale = textOf(breakdown.currencyLocale);
  const hirerName = getFirstName(textOf(recordOf(attributes.hirerDetails).name) ?? '');
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );

  const [startDate, setStartDate] = useState<Date | null>(() => localDay(bookingStart));
  const [endDate, setEndDate] = useState<Date | null>(() => localDay(bookingEnd));
  const [active, setActive] = useState<ActiveField>(null);
  // Null means the days are still loading and shows the spinner; an empty object means they are
  // loaded and none is taken.
  const [unavailable, setUnavailable] = useState<DayMarks | null>(null);
  const [isQuoteNeeded, setQuoteNeeded] = useState(false);
  const [isQuoteLoading, setQuoteLoading] = useState(false);
  const [quoteItems, setQuoteItems] = useState<PriceListItem[]>([]);
  const [isSending, setSending] = useState(false);
  const [notice, setNotice] = useState('');
  // Held in state so that it stays the same while the sheet is mounted; a changed value would load
  // the taken days again. Days written as yyyy-MM-dd sort as text in calendar order, so a start of
  // 2026-03-10 compared with a today of 2026-03-12 counts as begun.
  const [today] = useState(() => toDay(new Date()));

  // A booking that has begun can only move its end.
  const hasStarted = bookingStart !== '' && bookingStart <= today;

  // Both lists are awaited together, so the calendar is not drawn with half its marks. The calls
  // are not aborted on cleanup; isOpen keeps a late answer out of the state instead.
  useEffect(() => {
    if (rvId === undefined) return undefined;
    let isOpen = true;
    void Promise.all([getBlockedDates(apiClient, rvId, today), getReservedDates(apiClient, rvId, today)]).then(
      ([booked, reserved]) => {
        if (isOpen) setUnavailable(unavailableMarks(booked, reserved, bookingStart, bookingEnd));
      },
    );
    return () => {
      isOpen = false;
    };
  }, [apiClient, rvId, bookingStart, bookingEnd, today]);

  // The flag starts a quote, not a new date by itself. Picking 19 March as the start leaves it
  // down; picking 21 March as the end raises it, and the request prices 2026-03-19 to 2026-03-21.
  // While a change is pending no quote is asked for, as the sheet then has no send button.
  useEffect(() => {
    if (!isQuoteNeeded || changePending || !startDate || !endDate) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    void (async () => {
      setQuoteLoading(true);
      setNotice('');
      try {
        const answer: JsonApiDocument = await apiClient.member.bookingChanges.dateQuote(
          booking.id,
          toDay(startDate),
          toDay(endDate),
          { signal },
        );
        // A refusal comes back as an ordinary answer, not as an exception, so the catch below
        // would miss it.
        if (isRefusal(answer)) {
          // The earlier quote priced other dates: nothing goes out until these are priced.
          setQuoteItems([]);
          setNotice(refusalDescription(answer) ?? t('booking:errorChangeDatesQuote'));
        } else {
          setQuoteItems(quotedPriceListItems(answer) ?? []);
        }
      } catch (failure) {
        setQuoteItems([]);
        // An abort comes from this effect's own cleanup and tells the owner nothing, so it gets no
        // message and no log entry.
        if (!apiClient.isAbortError(failure)) {
          const description = failureDescription(failure);
          if (!description) analytics.logError(failure);
          setNotice(description ?? t('booking:errorChangeDatesQuote'));
        }
      }
      // With the flag down, the effect run that follows stops at its first test. pickDay has to
      // raise it again to get another quote.
      setQuoteNeeded(false);
      setQuoteLoading(false);
    })();
    return () => controller.abort();
  }, [isQuoteNeeded, changePending, startDate, endDate, booking.id, apiClient, analytics, t]);

  const marks = useMemo(
    () => rangeMarks(unavailable, startDate, endDate, { interactive: colors.interactive, primary: colors.primary }),
    [unavailable, startDate, endDate, colors.interactive, colors.primary],
  );

  // A quote prices the dates it was asked for: other dates have none until theirs lands.
  const pickDay = (day: DateData) => {
    const picked = localDay(day.dateString);
    setQuoteItems([]);
    // A new start moves on to the end field without asking for a price; the quote waits until an
    // end is picked, even if that is the same day as before.
    if (active === 'start') {
      setStartDate(picked);
      setActive('end');
    } else {
      setEndDate(picked);
      setActive(null);
      setQuoteNeeded(true);
    }
  };

  // Going back to the booking's own days does not raise the quote flag. With the quoted rows
  // cleared, the sheet shows the stored prices and the send button is disabled.
  const resetDates = () => {
    setStartDate(localDay(bookingStart));
    setEndDate(localDay(bookingEnd));
    setActive(null);
    setQuoteItems([]);
  };

  const sendRequest = async () => {
    if (!startDate || !endDate) return;
    setSending(true);
    setNotice('');
    const result = await bookingChangeDateCreate(apiClient, booking.id, toDay(startDate), toDay(endDate));
    const outcome = decisionOutcome(result);
    // A change record is the one answer that counts as sent. A refusal shows the server's words
    // and leaves the picked dates and the quote in place.
    if (outcome.kind === 'record') onSubmitted();
    else if (outcome.kind === 'refused') setNotice(outcome.description);
    else {
      reportError(new Error(`The date change could not be sent: ${JSON.stringify(result ?? null)}`));
      setNotice(t('booking:errorChangeDatesRequest'));
    }
    setSending(false);
  };

  const hasQuote = quoteItems.length > 0;
  // The sign picks the text key and the amount is shown without it: -4500 cents gives
  // booking:changeRequestDecrease with 45.00. Without a difference row the value is 0, which reads
  // as an increase.
  const difference = differenceText('booking:changeRequest', differenceOf(quoteItems), formatter);
  // An open calendar hides the buttons, so nothing can be sent between picking a start and an end.
  // A pending change leaves just the message button. Otherwise sending needs a quote that has
  // landed and no request under way, which also stops a second tap from sending twice.
  const buttons: ButtonProps[] = active
    ? []
    : changePending
      ? [
          {
            testID: 'change-dates-message',
            label: t('booking:messageHirer'),
            buttonStyle: 'tertiary',
            action: onMessageHirer,
          },
        ]
      : [
          {
            testID: 'change-dates-send',
            label: t('booking:sendRequest'),
            isLoading: isSending,
            disabled: isSending || !hasQuote || isQuoteLoading,
            action: () => void sendRequest(),
          },
          { testID: 'change-dates-cancel', label: t('common:cancel'), buttonStyle: 'transparent', action: onClose },
        ];

  // The input takes no typing; a press opens the calendar for this field. A disabled field gets no
  // press handler, which is how the start of a begun booking stays fixed.
  const field = (which: 'start' | 'end', date: Date | null, placeholder: string, disabled: boolean) => (
    <Input
      testID={`change-dates-${which}`}
      value={dateFieldText(date, locale)}
      placeholder={placeholder}
      editable={false}
      pointerEvents="none"
      isActive={active === which}
      disabled={disabled}
      onPress={disabled ? undefined : () => setActive(which)}
      style={styles.field}
    />
  );

  // The calendar's key is the active field, so moving from start to end mounts a new calendar that
  // opens at the end date instead of keeping the month last viewed.
  return (
    <DecisionSheet testID="change-dates" onClose={onClose} buttons={buttons} scrollable>
      <Text family="titleBold" size="1">
        {t('booking:changeTitle')}
      </Text>
      <View style={styles.fields}>
        {field('start', startDate, t('booking:pickStartDate'), hasStarted)}
        <View style={styles.gap} />
        {field('end', endDate, t('booking:pickEndDate'), false)}
      </View>
      {active ? (
        <View testID="change-dates-calendar-block" style={styles.block}>
          {unavailable === null ? (
            <ActivityIndicator testID="change-dates-days-loading" size="large" color={colors.primary} />
          ) : (
            <Calendar
              testID="change-dates-calendar"
              key={active}
              initialDate={toDay((active === 'end' ? endDate : startDate) ?? new Date())}
              minDate={today}
              markingType="period"
              markedDates={marks}
              onDayPress={pickDay}
            />
          )}
          <Text testID="change-dates-reset" color="interactive" onPress={resetDates} style={styles.block}>
            {t('booking:resetDates')}
          </Text>
        </View>
      ) : (
        <>
          <WarningBox testID="change-dates-notice" message={notice} style={styles.block} />
          {isQuoteLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator testID="change-dates-quote-loading" size="large" color={colors.primary} />
            </View>
          ) : (
            <PriceList
              priceListItems={hasQuote ? quoteItems : priceListItemsOf(attributes.priceListItems)}
              priceListItemsToShow={hasQuote ? WITH_DIFFERENCE : CHANGE_BOOKING_PRICELIST_ITEMS}
              forcedItems={FORCED_ITEMS}
              priceFormatter={formatter}
              currencyCode={currencyCode}
              style={styles.block}
            />
          )}
          {hasQuote && !isQuoteLoading ? (
            <View testID="change-dates-difference">
              <Divider marginTop={16} marginBottom={16} />
              <Text>
                {t(difference.key, { hirerName })}
                {NO_BREAK_SPACE}
                <Text family="titleBold">{difference.amount}</Text>.
              </Text>
            </View>
          ) : null}
        </>
      )}
    </DecisionSheet>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', marginTop: 16 },
  field: { flex: 1 },
  gap: { width: 10 },
  block: { marginTop: 16 },
  loading: { height: 200, justifyContent: 'center' },
});
