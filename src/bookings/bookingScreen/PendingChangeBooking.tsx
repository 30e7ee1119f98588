/*
 * Shows a pending date change in a bottom sheet, with old and new dates and the price difference,
 * and sends the hirer's answer. Accept and decline follow one path: lock the buttons, send the
 * request, then either report through showProblem or pass a finished label to onSubmitted. A
 * problem text replaces the answer buttons with Close, so a failed answer is not repeated from the
 * same sheet. The sheet does not close itself after a success; the parent does that through its
 * callbacks.
 */
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../app/analytics';
import {
  problemText,
  requestOutcome,
  useApiClientContext,
  type JsonApiDocument,
  type RequestOutcome,
} from '../../../core/api';
import { dateFormats } from '../../../core/config';
import { useAppSelector, selectIsConnected } from '../../../core/store';
import { formatCurrencyForLocale, getFirstName, initialiseCurrencyFormatter, primaryRecord } from '../../../core/utils';
import { RichText, useTranslation, type TFunction } from '../../../i18n';
import {
  BottomSheet,
  DEFAULT_HIT_SLOP,
  FooterButtonGroup,
  IconClose,
  Text,
  useLegacyTheme,
  type ButtonProps,
} from '../../../ui';
import { formatDay } from '../../bookingBlocks/notices';
import { PendingChangeDetails } from '../../bookingBlocks/blocks/PendingChangeDetails';
import { findPriceListItem, type PriceListItem } from '../../bookingBlocks/priceListItems';
import { differenceTextKey } from '../../bookingBlocks/flows/changeDates/changeNotes';

/**
 * The id may arrive as a string or a number, and attributes or their price list may be absent; the
 * component covers each of these cases.
 */
export interface NestedBookingChange {
  id: string | number;
  attributes?: { priceListItems?: PriceListItem[] } & Record<string, unknown>;
}

/**
 * The two request flags are read separately: isOwnerRequest picks the title and can hide the
 * difference line, while isUserRequest picks the buttons. onSubmitted gets a translated label and
 * is called just after a successful answer, whereas onClose also serves dismissal with no answer
 * at all.
 */
export interface PendingChangeBookingProps {
  pendingBookingChange: NestedBookingChange;
  isOwnerRequest: boolean;
  isUserRequest: boolean;
  bookingOwnerName: string;
  bookingStartDate?: string;
  bookingEndDate?: string;
  bookingStatus?: string;
  pendingStartDate?: string;
  pendingEndDate?: string;
  currencyCode?: string;
  currencyLocale?: string;
  onMessageHirer: () => void;
  onSubmitted: (label: string) => void;
  onClose: () => void;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SHEET_SIZES = ['large'] as const;

const dayRange = (start: string | undefined, end: string | undefined): string =>
  `${formatDay(start, dateFormats.DATE_FORMAT_WITH_YEAR)} - ${formatDay(end, dateFormats.DATE_FORMAT_WITH_YEAR)}`;

/**
 * The clock is read once, so date and time belong to the same moment even around midnight.
 */
const nowText = (t: TFunction): string => {
  const now = new Date();
  return t('common:now', {
    date: format(now, dateFormats.DATE_FORMAT_WITH_YEAR),
    time: format(now, dateFormats.TIMESTAMP_SAME_DAY),
  });
};

const approvedAttributes = (answer: JsonApiDocument): Record<string, unknown> | undefined =>
  primaryRecord(answer)?.attributes ?? undefined;

/** The hirer's answer to a pending date change, or, for their own request, a way to message the owner. */
export function PendingChangeBooking({
  pendingBookingChange,
  isOwnerRequest,
  isUserRequest,
  bookingOwnerName,
  bookingStartDate,
  bookingEndDate,
  bookingStatus,
  pendingStartDate,
  pendingEndDate,
  currencyCode,
  currencyLocale,
  onMessageHirer,
  onSubmitted,
  onClose,
}: PendingChangeBookingProps) {
  const { t } = useTranslation(['booking', 'changeDates', 'common']);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const isConnected = useAppSelector(selectIsConnected);
  // Set before a request goes out and cleared when it ends in a problem. After a success it stays
  // true, so the change cannot be answered twice while the sheet is still mounted.
  const [isBusy, setIsBusy] = useState(false);
  // An empty string means no problem; any other text is shown and also switches the buttons to
  // Close.
  const [message, setMessage] = useState('');

  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );
  const items = pendingBookingChange.attributes?.priceListItems ?? [];
  // Undefined when the price list has no such item, which is kept apart from a difference of 0
  // until the texts are chosen.
  const difference = findPriceListItem(items, 'differenceInTotal')?.price;
  // The sign is dropped here because the wording carries it: a difference of -2550 is formatted as
  // 25.5, and the text chosen below says that it is a decrease.
  const amount = formatCurrencyForLocale(formatter, Math.abs(difference ?? 0) / 100);
  const changeId = parseInt(String(pendingBookingChange.id), 10);

  /** Shows why nothing changed; a request that got no answer is logged too. */
  const showProblem = (outcome: Exclude<RequestOutcome<unknown>, { kind: 'success' }>, fallbackKey: string) => {
    // Unlocking comes before the check for an aborted request, so that such a request shows no
    // text but leaves the buttons usable for another try.
    setIsBusy(false);
    if (outcome.kind === 'aborted') return;
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    setMessage(problemText(outcome, t(fallbackKey)));
  };

  // Clears the old message, then waits for the approval. Success needs both a successful outcome
  // and a record in the answer, since the confirmation takes its dates from that record.
  const accept = async () => {
    setIsBusy(true);
    setMessage('');
    const outcome = await requestOutcome(() => apiClient.member.bookingChanges.approve(changeId));
    if (outcome.kind !== 'success') {
      showProblem(outcome, 'booking:errorChangeDatesAccept');
      return;
    }
    const approved = approvedAttributes(outcome.data);
    if (!approved) {
      // An answer without the approved change is no approval either.
      setIsBusy(false);
      setMessage(t('booking:errorChangeDatesAccept'));
      return;
    }
    // The dates come from the approved record and not from the pending props, so the label states
    // what was actually stored in the answer.
    onSubmitted(
      t('booking:changeRequestApproved', {
        startDate: formatDay(approved.startDate as string | undefined, dateFormats.DATE_FORMAT_WITH_YEAR),
        endDate: formatDay(approved.endDate as string | undefined, dateFormats.DATE_FORMAT_WITH_YEAR),
        now: nowText(t),
      }),
    );
  };

  // Works like accept, but needs no record from the answer: the label uses just the owner's name
  // and the current time.
  const decline = async () => {
    setIsBusy(true);
    setMessage('');
    const outcome = await requestOutcome(() => apiClient.member.bookingChanges.decline(changeId));
    if (outcome.kind !== 'success') {
      showProblem(outcome, 'booking:errorChangeDatesDecline');
      return;
    }
    onSubmitted(t('booking:changeRequestDeclinedHirer', { ownerName: bookingOwnerName, now: nowText(t) }));
  };

  // The order of the cases matters. A problem or a lost connection comes first and leaves Close
  // alone, so no request starts offline; then the hirer's own request, which can be talked about
  // but not answered here; and last the two answers, both disabled while one is under way.
  const buttons: ButtonProps[] =
    message !== '' || !isConnected
      ? [{ label: t('common:Close'), action: onClose, buttonStyle: 'tertiary', testID: 'pending-change-close' }]
      : isUserRequest
        ? [
            {
              label: t('booking:messageOwner'),
              action: onMessageHirer,
              buttonStyle: 'tertiary',
              testID: 'pending-change-message',
            },
          ]
        : [
            {
              label: t('booking:accept'),
              action: () => void accept(),
              buttonStyle: 'primary',
              disabled: isBusy,
              testID: 'pending-change-accept',
            },
            {
              label: t('common:noThanks'),
              action: () => void decline(),
              buttonStyle: 'tertiary',
              disabled: isBusy,
              testID: 'pending-change-decline',
            },
          ];

  // Hidden for a request by the owner, and when the difference is unknown or 0. A difference of
  // 1500 on the hirer's own request gives the increase text with 15 as the amount. The check for
  // undefined also lets the comparison with 0 further down work on a plain number.
  const showsWaitingLine = !isOwnerRequest && difference !== undefined && difference !== 0;

  return (
    <BottomSheet initialIndex={0} onDismiss={onClose} sizes={SHEET_SIZES}>
      <View testID="pending-change" style={styles.content}>
        <Pressable
          testID="pending-change-close-icon"
          onPress={onClose}
          hitSlop={DEFAULT_HIT_SLOP}
          accessibilityRole="button"
          style={styles.closeIcon}
        >
          <IconClose width={20} height={20} color={colors.interactive} />
        </Pressable>
        <Text family="titleBold" size="1" style={styles.title}>
          {isOwnerRequest
            ? t('booking:hirerChangeDatesConfirmation', { name: bookingOwnerName })
            : t('booking:pendingOwnerChange')}
        </Text>
        <PendingChangeDetails
          problem={message}
          currentDates={dayRange(bookingStartDate, bookingEndDate)}
          newDates={dayRange(pendingStartDate, pendingEndDate)}
          datesLayout="stacked"
          struckColor={colors.textDisabled}
          priceListItems={items}
          priceFormatter={formatter}
          currencyCode={currencyCode}
          difference={
            showsWaitingLine
              ? {
                  text: t(
                    difference < 0 ? 'booking:pendingChangeRequestDecrease' : 'booking:pendingChangeRequestIncrease',
                    { name: getFirstName(bookingOwnerName) },
                  ),
                  amount,
                }
              : null
          }
        />
        <Text testID="pending-change-answer" style={styles.block}>
          <RichText
            i18nKey={differenceTextKey('changeDates:hirerRespond', difference ?? 0, bookingStatus)}
            values={{ value: amount }}
            components={{ bold: <Text family="titleBold" /> }}
          />
        </Text>
      </View>
      <FooterButtonGroup list={buttons} testID="pending-change-buttons" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  closeIcon: { position: 'absolute', top: 16, right: 20, zIndex: 1 },
  title: { marginRight: 40 },
  block: { marginTop: 16 },
});
