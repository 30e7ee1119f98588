/*
 * Draws the sheet on which either side of a booking picks new dates, sees their price and sends
 * them. `useDateChange` supplies the dates, quote items and sending state, and picks go back to it
 * through `change.pick`. Once quote items arrive they replace the booking's own price list, make
 * sending possible and give the difference worded in the closing note. `role` decides which picker
 * and note appear, while `active` is shared with the owner's date fields and hides buttons, notice
 * and prices as long as their calendar is open.
 */
import { useState } from 'react';
import { priceListItemsOf } from '../../../core/api';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector, type BookingRecord, selectUserFirstName } from '../../../core/store';
import {
  formatCurrencyForLocale,
  getFirstName,
  initialiseCurrencyFormatter,
  NO_BREAK_SPACE,
} from '../../../core/utils';
import { RichText, useTranslation } from '../../../i18n';
import { Divider, WarningBox, Text, useLegacyTheme, type ButtonProps } from '../../../ui';
import { BookingSheet, SelectDates, PriceList } from '../../bookingBlocks';
import { CHANGE_BOOKING_PRICELIST_ITEMS, PRICELIST_ITEMS_WITH_DIFF } from '../../bookingBlocks/logic';
import type { BookingRole } from '../../bookingBlocks/logic';
import { ChangeDateFields, type ActiveField } from './ChangeDateFields';
import { differenceText, differenceTextKey, quoteDifference } from './changeNotes';
import { useDateChange } from './useDateChange';

export interface ChangeBookingProps {
  role: BookingRole;
  booking: BookingRecord;
  /**
   * Handed on to `useDateChange`; the component itself does not call it.
   */
  onSubmitted: () => void;
  /**
   * Reachable only while a change is pending, through the single button the sheet then offers.
   */
  onMessage: () => void;
  onClose: () => void;
}

/**
 * Holds the differences between the sides that are plain values. Differences in structure, such as
 * the picker and the note, are chosen in the component by comparing `role`.
 */
interface ChangeBookingRole {
  messageKey: string;
  noticeTestID: string;
  /**
   * Also decides the padding: the sheet gets `hirerContent` only when this is false.
   */
  ownerLook: boolean;
}

/**
 * Typed as a full `Record`, so a new booking role fails to compile until it has an entry here.
 * Each `messageKey` names the other side, the one who will receive the message.
 */
const ROLES: Record<BookingRole, ChangeBookingRole> = {
  hirer: { messageKey: 'booking:messageOwner', noticeTestID: 'change-dates-message-box', ownerLook: false },
  owner: { messageKey: 'booking:messageHirer', noticeTestID: 'change-dates-notice', ownerLook: true },
};

const FORCED_ITEMS = ['optionalExtras'];
/**
 * Used only with quote items. The booking's own price list is shown with the shorter
 * `CHANGE_BOOKING_PRICELIST_ITEMS`, without the added difference items.
 */
const WITH_DIFFERENCE = [...CHANGE_BOOKING_PRICELIST_ITEMS, ...PRICELIST_ITEMS_WITH_DIFF];

/**
 * New dates for a booking: picked, priced and sent to the other side. The hirer picks them in the inline picker,
 * each day asking for a quote; the owner in two fields whose calendar takes the sheet's place until the end is picked.
 */
export function ChangeBooking({ role, booking, onSubmitted, onMessage, onClose }: ChangeBookingProps) {
  const rules = ROLES[role];
  const { t } = useTranslation(['booking', 'changeDates', 'common']);
  const { colors } = useLegacyTheme();
  const change = useDateChange(booking, onSubmitted);
  // Kept here and not in `ChangeDateFields` because the buttons, notice and price list depend on
  // it too. The hirer's picker never receives the setter, so for a hirer it stays null.
  const [active, setActive] = useState<ActiveField>(null);

  const { attributes } = booking;
  // Turns a null currency code into undefined, so the formatter and `PriceList` get either a code
  // or undefined.
  const currencyCode = attributes.priceBreakdown?.currencyCode ?? undefined;
  const currencyLocale = attributes.priceBreakdown?.currencyLocale;
  const formatter = initialiseCurrencyFormatter(currencyLocale, currencyCode);
  // Read for both roles because hooks must run in the same order on each render, though only the
  // hirer's note uses the name. A missing name becomes the translated word for the owner.
  const ownerName = useAppSelector((state) => selectUserFirstName(state, attributes.ownerId)) ?? t('common:owner');

  const { quoteItems, isQuoteLoading, isSending } = change;
  // An empty list means there is no quote: sending stays disabled, the booking's own prices are
  // shown and the note is left out.
  const hasQuote = quoteItems.length > 0;
  const difference = quoteDifference(quoteItems);
  // The order of the cases matters. An open calendar removes the buttons even if a change is
  // pending, and a pending change leaves only the message button. Sending needs quote items and no
  // running request, so items still held from an earlier pick cannot be sent while the next quote
  // loads.
  const buttons: ButtonProps[] = active
    ? []
    : change.changePending
      ? [{ label: t(rules.messageKey), action: onMessage, buttonStyle: 'tertiary', testID: 'change-dates-message' }]
      : [
          {
            label: t('booking:sendRequest'),
            action: () => void change.send(),
            isLoading: isSending,
            disabled: isSending || !hasQuote || isQuoteLoading,
            testID: 'change-dates-send',
          },
          { label: t('common:Cancel'), action: onClose, buttonStyle: 'transparent', testID: 'change-dates-cancel' },
        ];

  // Built on each render but placed only when a quote is present and not loading. The sign picks
  // the wording and is then dropped from the amount: a difference of -4500 goes signed to
  // `differenceTextKey`, while the text shows 4500 / 100, that is 45.00.
  const note =
    role === 'hirer' ? (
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
    ) : (
      <OwnerDifference booking={booking} difference={difference} formatter={formatter} />
    );

  // While the unavailable days load they are null. The hirer's picker then gets an empty list and
  // stays visible, whereas the owner's fields get the null itself, which they need to show a
  // spinner instead of the calendar. Each hirer setter passes the other date along unchanged.
  return (
    <BookingSheet
      testID="change-dates"
      onClose={onClose}
      buttons={buttons}
      scrollable
      ownerLook={rules.ownerLook}
      contentStyle={rules.ownerLook ? undefined : styles.hirerContent}
    >
      <Text family="titleBold" size="1">
        {t('booking:changeTitle')}
      </Text>
      {role === 'hirer' ? (
        <View style={styles.block}>
          <SelectDates
            startDate={change.startDate}
            endDate={change.endDate}
            bookedDates={change.unavailable ?? []}
            setStartDate={(date) => change.pick(date, change.endDate, true)}
            setEndDate={(date) => change.pick(change.startDate, date, true)}
          />
        </View>
      ) : (
        <ChangeDateFields
          startDate={change.startDate}
          endDate={change.endDate}
          unavailable={change.unavailable}
          today={change.today}
          bookingStart={change.bookingStart}
          onPick={change.pick}
          onReset={change.resetDates}
          active={active}
          setActive={setActive}
        />
      )}
      {active ? null : (
        <>
          <WarningBox testID={rules.noticeTestID} message={change.notice} style={styles.block} />
          {isQuoteLoading ? (
            <QuoteLoading role={role} color={colors.primary} />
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
          {hasQuote && !isQuoteLoading ? note : null}
        </>
      )}
    </BookingSheet>
  );
}

/**
 * Stands in for the price list while a quote loads. The owner's spinner sits centred in a block of
 * fixed height, the hirer's takes only its own space.
 */
function QuoteLoading({ role, color }: { role: BookingRole; color: string }) {
  return role === 'hirer' ? (
    <ActivityIndicator testID="change-dates-loading" size="large" color={color} style={styles.block} />
  ) : (
    <View style={styles.loading}>
      <ActivityIndicator testID="change-dates-quote-loading" size="large" color={color} />
    </View>
  );
}

/** "Hana's booking value will increase by $45.00." */
function OwnerDifference(props: { booking: BookingRecord; difference: number; formatter: Intl.NumberFormat }) {
  const { t } = useTranslation(['booking']);
  const hirerName = getFirstName(props.booking.attributes.hirerDetails?.name);
  // Sentence and amount come back separately so that the amount can be set in bold after the
  // translated text. The no-break space between them keeps the amount on the same line as the word
  // before it.
  const { key, amount } = differenceText('booking:changeRequest', props.difference, props.formatter);
  return (
    <View testID="change-dates-difference">
      <Divider marginTop={16} marginBottom={16} />
      <Text>
        {t(key, { hirerName })}
        {NO_BREAK_SPACE}
        <Text family="titleBold">{amount}</Text>.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hirerContent: { padding: 20 },
  block: { marginTop: 16 },
  loading: { height: 200, justifyContent: 'center' },
});
