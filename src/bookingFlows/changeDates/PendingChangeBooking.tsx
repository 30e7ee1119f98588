/*
 * Shows a booking's pending date change and lets the user accept it, decline it or message the
 * other side, depending on who asked for it. A press on a decision runs `decide`, which sends it
 * through `useChangeDecision` and has `readAnswer` sort the outcome by the role's entry in ROLES.
 * A finished decision goes to `onSubmitted` as a worded label, and a problem becomes the notice.
 * The `notice` and `decided` states, together with the connection, determine which buttons are
 * offered and whether they can be pressed.
 */
import { useMemo, useState } from 'react';
import { priceListItemsOf } from '../../../core/api';
import { Pressable, StyleSheet } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { reportError } from '../../../core/errorReporting';
import { useAppSelector, selectIsConnected } from '../../../core/store';
import { getFirstName, initialiseCurrencyFormatter } from '../../../core/utils';
import { RichText, useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, IconClose, Text, useLegacyTheme, type ButtonProps } from '../../../ui';
import { BookingSheet, PendingChangeDetails } from '../../bookingBlocks';
import {} from '../../bookingBlocks/logic';
import type { BookingRole } from '../../bookingBlocks/logic';
import { readAnswer, type AnswerRules } from './changeAnswer';
import { dayRangeText, dayText, decisionTimeStamp, differenceText, differenceTextKey } from './changeNotes';
import { useChangeDecision, type ChangeDecision } from './useChangeDecision';

export interface PendingChangeBookingProps {
  /**
   * Selects the entry in ROLES and the styles; it is the side of the person looking at the sheet.
   */
  role: BookingRole;
  /**
   * The price list is untyped here and has to go through `priceListItemsOf` before its lines are
   * read.
   */
  pendingBookingChange: { id: string; attributes?: { priceListItems?: unknown } & Record<string, unknown> };
  /** The other side of the booking asked for the change. */
  isCounterpartRequest: boolean;
  /**
   * Not simply the opposite of `isCounterpartRequest`: both can be false, and then the decision
   * buttons are still offered.
   */
  isUserRequest: boolean;
  /** The other side's name: the owner's for the hirer, the hirer's for the owner. */
  counterpartName: string;
  /**
   * A day such as "2025-03-01". A day that is missing or not valid leaves its side of the shown
   * range empty.
   */
  bookingStartDate?: string;
  bookingEndDate?: string;
  /**
   * Used only for the hirer's answer line, where anything but "Paid_Full" or "Paid_Deposit", a
   * missing status included, falls into the group "Pending_Approved".
   */
  bookingStatus?: string;
  pendingStartDate?: string;
  pendingEndDate?: string;
  currencyCode?: string;
  currencyLocale?: string;
  onMessage: () => void;
  /**
   * Gets the finished, translated sentence, and is called only when the answer was read as done.
   */
  onSubmitted: (label: string) => void;
  onClose: () => void;
}

interface PendingChangeRole {
  messageKey: string;
  /**
   * Translated with the time of the answer and the counterpart's name, which is passed under the
   * key in `declinedName`.
   */
  declinedKey: string;
  /** The name the declined text is given. */
  declinedName: 'ownerName' | 'hirerName';
  answers: AnswerRules;
  /** A decline is done only once its answer carries the change record, not by any answer without errors. */
  declineNeedsRecord: boolean;
  /** The owner's problems go to the app's error reports, the hirer's to the screen's analytics. */
  reportsToErrorReporting: boolean;
  /**
   * True writes the time as "3:07PM", false as "3:07pm".
   */
  capitalTime: boolean;
  datesLayout: 'stacked' | 'inline';
  /** The hirer reads what answering costs; the owner's sheet has no such line. */
  answerKeyPrefix: string | null;
  /**
   * Also makes the sheet scrollable.
   */
  ownerLook: boolean;
}

const ROLES: Record<BookingRole, PendingChangeRole> = {
  hirer: {
    messageKey: 'booking:messageOwner',
    declinedKey: 'booking:changeRequestDeclinedHirer',
    declinedName: 'ownerName',
    answers: { showsFailureDescription: false, reports: 'failures' },
    declineNeedsRecord: false,
    reportsToErrorReporting: false,
    capitalTime: true,
    datesLayout: 'stacked',
    answerKeyPrefix: 'changeDates:hirerRespond',
    ownerLook: false,
  },
  owner: {
    messageKey: 'booking:messageHirer',
    declinedKey: 'booking:changeRequestDeclinedOwner',
    declinedName: 'hirerName',
    answers: { showsFailureDescription: true, reports: 'unexplained' },
    declineNeedsRecord: true,
    reportsToErrorReporting: true,
    capitalTime: false,
    datesLayout: 'inline',
    answerKeyPrefix: null,
    ownerLook: true,
  },
};

/**
 * Used for the owner's current dates; the hirer's take the theme's disabled text color.
 */
const OWNER_STRUCK_COLOR = '#a6b8c1';

/** The answer to the other side's new dates, or, for one's own request, a way to message them. */
export function PendingChangeBooking(props: PendingChangeBookingProps) {
  const { role, pendingBookingChange, isCounterpartRequest, isUserRequest, counterpartName } = props;
  const { currencyCode, currencyLocale, onMessage, onSubmitted, onClose } = props;
  const rules = ROLES[role];
  const { t } = useTranslation(['booking', 'changeDates', 'common']);
  const { colors } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  const isConnected = useAppSelector(selectIsConnected);
  // A decided change stays unanswerable until the sheet closes.
  const [decided, setDecided] = useState(false);
  // Any text here replaces the buttons with Close, so it must stay empty for as long as the user
  // may decide.
  const [notice, setNotice] = useState('');

  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );
  const items = priceListItemsOf(pendingBookingChange.attributes?.priceListItems);
  // Left undefined when there is no such line, so that `showsDifference` can test for a real
  // number. The texts fall back to 0.
  const differencePrice = items.find((item) => item.itemType === 'differenceInTotal')?.price;
  // For -4500 the key is "booking:pendingChangeRequestDecrease" and the amount $45.00. The amount
  // carries no sign, so the key has to tell the direction.
  const difference = differenceText('booking:pendingChangeRequest', differencePrice ?? 0, formatter);
  const deciding = useChangeDecision(String(pendingBookingChange.id));
  // `busy` covers the running request and `decided` the time from its answer until the sheet goes
  // away. Without the second, another press could send a decision for a change already decided.
  const isBusy = deciding.busy || decided;

  const decide = async (decision: ChangeDecision) => {
    setNotice('');
    const outcome = await deciding.run(decision);
    // An accept needs the record for its new dates; where a decline needs it, an empty answer leaves it to decide again.
    const needsRecord = decision === 'approve' || rules.declineNeedsRecord;
    const read = readAnswer(outcome, rules.answers, needsRecord, `The date change could not be decided (${decision})`);
    if (read.kind === 'done') {
      // Set before `onSubmitted`, so the buttons stay disabled even if the parent keeps the sheet
      // open.
      setDecided(true);
      const now = decisionTimeStamp(new Date(), t, rules.capitalTime);
      onSubmitted(
        decision === 'approve'
          ? t('booking:changeRequestApproved', {
              startDate: dayText(read.attributes?.startDate),
              endDate: dayText(read.attributes?.endDate),
              now,
            })
          : t(rules.declinedKey, { [rules.declinedName]: counterpartName, now }),
      );
      return;
    }
    // An aborted request leaves no notice, so the buttons remain and the user can decide again.
    if (read.kind === 'aborted') return;
    if (read.report !== undefined && rules.reportsToErrorReporting) reportError(read.report);
    else if (read.report !== undefined) analytics.logError(read.report);
    // Used when `readAnswer` gives no description, either because the server sent none or because
    // the role's rules hold it back.
    const fallbackKey = decision === 'approve' ? 'booking:errorChangeDatesAccept' : 'booking:errorChangeDatesDecline';
    setNotice(read.description ?? t(fallbackKey));
  };

  // The order of the cases matters: a notice or a lost connection leaves only Close, even for an
  // own request, because neither a decision nor a message is offered then.
  const buttons: ButtonProps[] =
    notice !== '' || !isConnected
      ? [{ label: t('common:Close'), action: onClose, buttonStyle: 'tertiary', testID: 'pending-change-close' }]
      : isUserRequest
        ? [{ label: t(rules.messageKey), action: onMessage, buttonStyle: 'tertiary', testID: 'pending-change-message' }]
        : [
            {
              label: t('booking:accept'),
              action: () => void decide('approve'),
              buttonStyle: 'primary',
              disabled: isBusy,
              testID: 'pending-change-accept',
            },
            {
              label: t('common:noThanks'),
              action: () => void decide('decline'),
              buttonStyle: 'tertiary',
              disabled: isBusy,
              testID: 'pending-change-decline',
            },
          ];

  // When the other side asked, the line is left out; the hirer finds the amount in the answer text
  // instead. A missing or zero difference has nothing to show.
  const showsDifference = !isCounterpartRequest && typeof differencePrice === 'number' && differencePrice !== 0;
  const look = role === 'owner' ? ownerStyles : hirerStyles;

  // The hirer's answer text treats a difference of 0 as negative, so it uses the "negative" key
  // with $0.00, although `differenceText` words 0 as an increase. The title gets the counterpart's
  // full name, the difference line only the first name.
  return (
    <BookingSheet
      testID="pending-change"
      onClose={onClose}
      buttons={buttons}
      scrollable={rules.ownerLook}
      ownerLook={rules.ownerLook}
    >
      <Pressable
        testID="pending-change-close-icon"
        onPress={onClose}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        style={look.closeIcon}
      >
        <IconClose width={look.iconSize} height={look.iconSize} color={colors.interactive} />
      </Pressable>
      <Text family="titleBold" size="1" style={look.title}>
        {isCounterpartRequest
          ? t('booking:hirerChangeDatesConfirmation', { name: counterpartName })
          : t('booking:pendingOwnerChange')}
      </Text>
      <PendingChangeDetails
        problem={notice}
        currentDates={dayRangeText(props.bookingStartDate, props.bookingEndDate)}
        newDates={dayRangeText(props.pendingStartDate, props.pendingEndDate)}
        datesLayout={rules.datesLayout}
        struckColor={role === 'owner' ? OWNER_STRUCK_COLOR : colors.textDisabled}
        priceListItems={items}
        priceFormatter={formatter}
        currencyCode={currencyCode}
        difference={
          showsDifference
            ? { text: t(difference.key, { name: getFirstName(counterpartName) }), amount: difference.amount }
            : null
        }
      />
      {rules.answerKeyPrefix ? (
        <Text testID="pending-change-answer" style={styles.block}>
          <RichText
            i18nKey={differenceTextKey(rules.answerKeyPrefix, differencePrice ?? 0, props.bookingStatus)}
            values={{ value: difference.amount }}
            components={{ bold: <Text family="titleBold" /> }}
          />
        </Text>
      ) : null}
    </BookingSheet>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});

/**
 * `iconSize` is a number for the icon and not a style, so it stays outside `StyleSheet.create`.
 * The icon floats over the sheet, and the title's margin of 40 keeps clear of it: 20 from the edge
 * plus 20 of width.
 */
const hirerStyles = {
  ...StyleSheet.create({
    closeIcon: { position: 'absolute', top: 16, right: 20, zIndex: 1 },
    title: { marginRight: 40 },
  }),
  iconSize: 20,
};

/**
 * Needs the same keys as `hirerStyles`, since `look` may be either. The icon takes its own row
 * here, so the title needs no margin and its style is empty.
 */
const ownerStyles = {
  ...StyleSheet.create({ closeIcon: { alignSelf: 'flex-end', marginBottom: 10 }, title: {} }),
  iconSize: 16,
};
