/*
 * Draws the optional extras screen for either side of a booking. The outer component gets the
 * booking by its id and shows a fallback until it is held; the inner one works out which change is
 * pending and hands that, with the role's rules, to the hook that keeps the selection, the quote
 * and the requests. The pending case then picks the title, the choice between ticking and
 * comparing, and the footer buttons. Prices come from the quote when there is one and otherwise
 * from the booking.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../../shell/banners';
import { formatCurrencyForLocale, getFirstName, initialiseCurrencyFormatter } from '../../../core/utils';
import { priceListItemsOf } from '../../../core/api';
import { useTranslation } from '../../../i18n';
import { FooterButtonGroup, WarningBox, SPACINGS, type ButtonProps } from '../../../ui';
import { OPTIONAL_EXTRAS_PRICELIST_ITEMS, PRICELIST_ITEMS_WITH_DIFF } from '../../bookingBlocks/logic';
import { quoteDifference } from '../changeDates/changeNotes';
import {
  BookingNotAtHand,
  FlowHeader,
  KeyboardScroll,
  useBookingById,
  useOwnerFirstName,
  type FlowNavigation,
  type FlowRoute,
} from '../../bookingBlocks';
import type { BookingRecord } from '../../../core/store';
import type { BookingRole } from '../../bookingBlocks/logic';
import {
  extraPriceUnitKey,
  extrasSentenceKey,
  pendingExtrasCase,
  sortedExtras,
  type PendingExtrasCase,
} from './extrasData';
import type { ExtraProduct } from './extrasReducer';
import { ExtrasPrice, ExtrasSelection } from './ExtrasLines';
import { openThread } from './openThread';
import { useExtrasChange } from './useExtrasChange';

/**
 * What differs between the two sides is kept as data. The whole object is also passed to
 * `useExtrasChange`, so its flags steer the requests and not just the layout.
 */
interface ExtrasRole {
  /** The owner's screen fetches the booking again on every return to it. */
  refreshesOnFocus: boolean;
  /** Sending, answering or withdrawing is done only by an answer carrying the change record. */
  needsRecord: boolean;
  /**
   * Used both before and after the booking is held, so the screen keeps its offset when the
   * content arrives.
   */
  offsetTop: number;
}

const ROLES: Record<BookingRole, ExtrasRole> = {
  hirer: { refreshesOnFocus: false, needsRecord: false, offsetTop: SPACINGS.gutter },
  owner: { refreshesOnFocus: true, needsRecord: true, offsetTop: SPACINGS.gutter * 2 },
};

const TITLE_KEYS: Record<PendingExtrasCase, string> = {
  none: 'manageExtras:title',
  ownRequest: 'manageExtras:titleRequested',
  ownerProposal: 'manageExtras:titleConfirm',
  hirerProposal: 'manageExtras:titleConfirm',
};

/**
 * The difference items join the list only with a quote; the booking's own prices are shown without
 * them.
 */
const WITH_DIFFERENCE = [...OPTIONAL_EXTRAS_PRICELIST_ITEMS, ...PRICELIST_ITEMS_WITH_DIFF];

/** One side's optional extras of a booking: ask for a new set, answer the other side's, or withdraw one's own. */
export function ManageOptionalExtras({ role }: { role: BookingRole }) {
  const { params } = useRoute<FlowRoute<'ManageOptionalExtras'>>();
  const { retry, ...atHand } = useBookingById(params.bookingId);
  // Returning here keeps the hooks of the inner component from running without a booking, so they
  // can rely on having one.
  if (atHand.kind !== 'held') {
    return (
      <BookingNotAtHand atHand={atHand} retry={retry} testID="ManageOptionalExtras" offsetTop={ROLES[role].offsetTop} />
    );
  }
  return <ExtrasOfBooking role={role} booking={atHand.booking} />;
}

function ExtrasOfBooking({ role, booking }: { role: BookingRole; booking: BookingRecord }) {
  const rules = ROLES[role];
  const { t } = useTranslation(['manageExtras', 'booking', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const { attributes } = booking;
  // Each side reads the notification under its own role, so one change can be a request to one
  // side and a proposal to the other.
  const pending = pendingExtrasCase(attributes.notificationKey?.[role], role);
  const bookingId = booking.id;
  // Runs when a change is done. `popTo` goes back to the booking's screen in the stack instead of
  // putting a second one on top.
  const extrasChange = useExtrasChange(booking, pending, rules, () => navigation.popTo('Booking', { bookingId }));
  const { state, unchanged } = extrasChange;

  const currencyCode = attributes.priceBreakdown?.currencyCode ?? undefined;
  const formatter = initialiseCurrencyFormatter(attributes.priceBreakdown?.currencyLocale, currencyCode);
  const ownerName = useOwnerFirstName(attributes.ownerId) ?? t('common:owner');
  const hirerName = getFirstName(attributes.hirerDetails?.name);
  const bookedByDay = attributes.bookedByDay === true;

  const extras = sortedExtras(state.rvExtraProducts);
  // Prices are in hundredths of the currency: 3500 is divided to 35 before formatting, and the
  // unit text for the extra's mode follows it.
  const priceText = (extra: ExtraProduct) =>
    `${formatCurrencyForLocale(formatter, extra.price / 100)} ${t(extraPriceUnitKey(extra.mode, bookedByDay))}`;
  const { quoteItems } = extrasChange;
  // An empty list means no quote. This one flag switches the items, the kinds of item shown and
  // the note together, so quoted prices never stand beside the booking's own.
  const hasQuote = quoteItems.length > 0;
  // The signed difference helps choose the note's sentence, while the amount in it is made
  // absolute: -3500 is written as 35, and the wording has to carry the direction.
  const difference = quoteDifference(quoteItems);
  const { isSubmitting } = extrasChange;

  // Shared by both proposal cases. Both buttons are disabled while either request runs, so a
  // change cannot be accepted and declined at the same time.
  const answerButtons: ButtonProps[] = [
    { label: t('manageExtras:accept'), action: extrasChange.accept, disabled: isSubmitting, testID: 'extras-accept' },
    {
      label: t('manageExtras:decline'),
      action: extrasChange.decline,
      buttonStyle: 'tertiary',
      disabled: isSubmitting,
      testID: 'extras-decline',
    },
  ];
  // The record type demands buttons for every pending case, so a new case will not compile until
  // it has some. Sending is also disabled while the selection equals the booked one, and
  // withdrawing one's own request runs the same `decline` as refusing.
  const buttonsByCase: Record<PendingExtrasCase, ButtonProps[]> = {
    none: [
      {
        label: t('manageExtras:sendRequest'),
        action: extrasChange.sendRequest,
        isLoading: isSubmitting,
        disabled: isSubmitting || unchanged,
        testID: 'extras-send',
      },
      {
        label: t('common:Cancel'),
        action: () => navigation.goBack(),
        buttonStyle: 'transparent',
        testID: 'extras-cancel',
      },
    ],
    ownRequest: [
      { label: t('manageExtras:message'), action: () => openThread(navigation, bookingId), testID: 'extras-message' },
      {
        label: t('manageExtras:cancelRequest'),
        action: extrasChange.decline,
        buttonStyle: 'tertiary',
        isLoading: isSubmitting,
        disabled: isSubmitting,
        testID: 'extras-withdraw',
      },
    ],
    ownerProposal: answerButtons,
    hirerProposal: answerButtons,
  };

  // The header has a close button only while a change is pending, since the footer offers Cancel
  // otherwise. Until the records arrive a spinner takes the place of the selection, which would
  // otherwise claim there are no extras; the price list below is drawn either way.
  return (
    <AppBoundary testID="ManageOptionalExtras" offsetTop={rules.offsetTop}>
      <FlowHeader
        title={t(TITLE_KEYS[pending])}
        onClose={pending === 'none' ? undefined : () => navigation.goBack()}
        closeTestID="extras-close"
      />
      <KeyboardScroll>
        <View style={styles.content}>
          <WarningBox testID="extras-error" message={extrasChange.error} style={styles.block} />
          {extrasChange.isWaitingForRecords ? (
            <ActivityIndicator testID="extras-loading" size="large" style={styles.loading} />
          ) : (
            <ExtrasSelection
              comparing={pending !== 'none'}
              extras={extras}
              bookedIds={state.bookingSelectedExtras}
              selectedIds={state.selectedExtras}
              priceText={priceText}
              disabled={state.isLocked || isSubmitting}
              onSelect={extrasChange.selectExtra}
              t={t}
            />
          )}
          <ExtrasPrice
            priceListItems={hasQuote ? quoteItems : priceListItemsOf(attributes.priceListItems)}
            priceListItemsToShow={hasQuote ? WITH_DIFFERENCE : OPTIONAL_EXTRAS_PRICELIST_ITEMS}
            priceFormatter={formatter}
            currencyCode={currencyCode}
            note={
              hasQuote
                ? {
                    i18nKey: extrasSentenceKey(role, pending, difference, attributes.status),
                    values: {
                      ownerName,
                      hirerName,
                      value: formatCurrencyForLocale(formatter, Math.abs(difference) / 100),
                    },
                  }
                : null
            }
          />
        </View>
      </KeyboardScroll>
      <FooterButtonGroup testID="extras-buttons" list={buttonsByCase[pending]} />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
  loading: { marginVertical: SPACINGS.gutter },
});
