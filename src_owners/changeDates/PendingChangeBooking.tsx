/*
 * Shows a pending change of dates beside the booking's current ones and, when it is the hirer's,
 * lets the owner accept or decline it. Both decisions run through decide, which calls the server,
 * sorts the answer with decisionOutcome and either hands a finished label to onSubmitted or sets a
 * notice. The notice, the connection and the author of the request together determine which
 * buttons are offered.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useApiClientContext } from '../../core/api';
import { reportError } from '../../core/errorReporting';
import { bookingChangeApprove, bookingChangeDecline, useAppSelector } from '../../core/store';
import { getFirstName, initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { DEFAULT_HIT_SLOP, IconClose, Text, useLegacyTheme, type ButtonProps } from '../../ui';
import { PendingChangeDetails } from '../../src/bookingBlocks/blocks/PendingChangeDetails';
import { priceListItemsOf } from '../../src/bookingBlocks/priceListItems';
import { DecisionSheet } from '../booking/DecisionSheet';
import { dayRangeText, dayText, decisionOutcome, decisionTimeStamp, differenceText } from './dateChange';

export interface PendingChangeBookingProps {
  pendingBookingChange: { id: string | number; attributes?: { priceListItems?: unknown } & Record<string, unknown> };
  /**
   * This flag picks the title and hides the price difference, while isUserRequest picks the
   * buttons. The two are read separately, so a caller has to keep them consistent.
   */
  isHirerRequest: boolean;
  isUserRequest: boolean;
  bookingHirerName: string;
  bookingStartDate?: string;
  bookingEndDate?: string;
  pendingStartDate?: string;
  pendingEndDate?: string;
  currencyCode?: string;
  currencyLocale?: string;
  onMessageHirer: () => void;
  onSubmitted: (label: string) => void;
  onClose: () => void;
}

const STRUCK_COLOR = '#a6b8c1';

/** The owner answers the hirer's new dates, or looks at the owner's own proposal. */
export function PendingChangeBooking({
  pendingBookingChange,
  isHirerRequest,
  isUserRequest,
  bookingHirerName,
  bookingStartDate,
  bookingEndDate,
  pendingStartDate,
  pendingEndDate,
  currencyCode,
  currencyLocale,
  onMessageHirer,
  onSubmitted,
  onClose,
}: PendingChangeBookingProps) {
  const { t } = useTranslation(['booking', 'common']);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const isConnected = useAppSelector((state) => state.application.isConnected);
  const [isBusy, setBusy] = useState(false);
  const [notice, setNotice] = useState('');
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );
  const items = priceListItemsOf(pendingBookingChange.attributes?.priceListItems);
  // Undefined when the change has no difference row, which is kept apart from a price of 0 until
  // the checks further down.
  const differencePrice = items.find((item) => item.itemType === 'differenceInTotal')?.price;
  // The id may arrive as text, so "42" becomes the number 42 that both decision calls are given.
  const changeId = parseInt(String(pendingBookingChange.id), 10);

  // Setting isBusy before the await disables both buttons, so a second tap cannot send another
  // decision while the first is under way.
  const decide = async (decision: 'accept' | 'decline') => {
    setBusy(true);
    setNotice('');
    const result =
      decision === 'accept'
        ? await bookingChangeApprove(apiClient, changeId)
        : await bookingChangeDecline(apiClient, changeId);
    const outcome = decisionOutcome(result);
    if (outcome.kind === 'record') {
      const now = decisionTimeStamp(new Date(), t);
      // The days in the approval label come from the record the server sent back, not from the
      // props. A day that dayText cannot read leaves an empty string in the label.
      onSubmitted(
        decision === 'accept'
          ? t('booking:changeRequestApproved', {
              startDate: dayText(outcome.attributes.startDate),
              endDate: dayText(outcome.attributes.endDate),
              now,
            })
          : t('booking:changeRequestDeclinedOwner', { hirerName: bookingHirerName, now }),
      );
    } else if (outcome.kind === 'refused') setNotice(outcome.description);
    else {
      // An undefined answer is written as null, so the report still shows that the body was empty.
      reportError(new Error(`The date change could not be decided (${decision}): ${JSON.stringify(result ?? null)}`));
      setNotice(t(decision === 'accept' ? 'booking:errorChangeDatesAccept' : 'booking:errorChangeDatesDecline'));
    }
    setBusy(false);
  };

  // The order of the tests matters: a notice or a lost connection comes first and leaves just the
  // close button, whoever made the request. As nothing but decide clears the notice, a refused or
  // failed decision cannot be repeated until the sheet is mounted again. A lost connection is
  // different: the decision buttons return with it.
  const buttons: ButtonProps[] =
    notice !== '' || !isConnected
      ? [{ testID: 'pending-change-close', label: t('common:close'), buttonStyle: 'tertiary', action: onClose }]
      : isUserRequest
        ? [
            {
              testID: 'pending-change-message',
              label: t('booking:messageHirer'),
              buttonStyle: 'tertiary',
              action: onMessageHirer,
            },
          ]
        : [
            {
              testID: 'pending-change-accept',
              label: t('booking:accept'),
              disabled: isBusy,
              action: () => void decide('accept'),
            },
            {
              testID: 'pending-change-decline',
              label: t('common:noThanks'),
              buttonStyle: 'tertiary',
              disabled: isBusy,
              action: () => void decide('decline'),
            },
          ];

  // The difference is left out for a hirer's request, when the row is missing or not a number, and
  // when it is 0, since an unchanged total would otherwise read as an increase of nothing.
  const showsDifference = !isHirerRequest && typeof differencePrice === 'number' && differencePrice !== 0;
  // Worked out on every render but shown only under showsDifference, so the fallback of 0 never
  // reaches the screen. A price of 1250 gives booking:pendingChangeRequestIncrease with 12.50.
  const difference = differenceText('booking:pendingChangeRequest', differencePrice ?? 0, formatter);

  return (
    <DecisionSheet testID="pending-change" onClose={onClose} buttons={buttons} scrollable>
      <Pressable
        testID="pending-change-close-icon"
        onPress={onClose}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        style={styles.close}
      >
        <IconClose width={16} height={16} color={colors.interactive} />
      </Pressable>
      <Text family="titleBold" size="1">
        {isHirerRequest
          ? t('booking:hirerChangeDatesConfirmation', { name: bookingHirerName })
          : t('booking:pendingOwnerChange')}
      </Text>
      <PendingChangeDetails
        problem={notice}
        currentDates={dayRangeText(bookingStartDate, bookingEndDate)}
        newDates={dayRangeText(pendingStartDate, pendingEndDate)}
        datesLayout="inline"
        struckColor={STRUCK_COLOR}
        priceListItems={items}
        priceFormatter={formatter}
        currencyCode={currencyCode}
        difference={
          showsDifference
            ? { text: t(difference.key, { name: getFirstName(bookingHirerName) }), amount: difference.amount }
            : null
        }
      />
    </DecisionSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginBottom: 10 },
});
