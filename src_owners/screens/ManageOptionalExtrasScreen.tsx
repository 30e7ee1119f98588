import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import { useApiClientContext, type JsonApiDocument } from '../../core/api';
import {
  bookingChangeApprove,
  bookingChangeConfirmExtras,
  bookingChangeDecline,
  fetchBooking,
  useAppDispatch,
  useAppSelector,
  type BookingRequestResult,
} from '../../core/store';
import {
  flatten,
  formatCurrencyForLocale,
  getFirstName,
  initialiseCurrencyFormatter,
  recordOf,
  textOf,
} from '../../core/utils';
import { useTranslation } from '../../i18n';
import { FooterButtonGroup, WarningBox, SPACINGS, type ButtonProps } from '../../ui';
import { quoteDifference } from '../../src/bookingBlocks/flows/changeDates/changeNotes';
import { extraPriceUnitKey, isSameSelection, sortedExtras } from '../../src/bookingBlocks/flows/extras/extrasData';
import {
  ExtrasActionTypes,
  useExtrasReducer,
  type ExtraProduct,
} from '../../src/bookingBlocks/flows/extras/extrasReducer';
import { ExtrasPrice, ExtrasSelection } from '../../src/bookingBlocks/flows/extras/ExtrasLines';
import { useRebuildOnFocus } from '../../src/bookingBlocks/flows/extras/useRebuildOnFocus';
import {
  FlowHeader,
  KeyboardScroll,
  useStoredBooking,
  type FlowNavigation,
  type FlowRoute,
} from '../../src/bookingBlocks/flows/flowParts';
import {
  OPTIONAL_EXTRAS_PRICELIST_ITEMS,
  PRICELIST_ITEMS_WITH_DIFF,
  priceListItemsOf,
  type PriceListItem,
} from '../../src/bookingBlocks/priceListItems';
import { decisionOutcome } from '../changeDates/dateChange';
import { extrasSentenceKey, ownerExtrasRole, type OwnerExtrasRole } from './ownerFlows';

const WITH_DIFFERENCE = [...OPTIONAL_EXTRAS_PRICELIST_ITEMS, ...PRICELIST_ITEMS_WITH_DIFF];

const TITLE_KEYS: Record<OwnerExtrasRole, string> = {
  owner: 'manageExtras:title',
  ownerRespond: 'manageExtras:titleConfirm',
  ownerWaiting: 'manageExtras:titleRequested',
};

// The rebuild reads the pending case only to know whether a change is pending.
const PENDING_CASE = { owner: 'none', ownerRespond: 'ownerProposal', ownerWaiting: 'ownRequest' } as const;

/** The owner's side of a booking's optional extras: propose a set, answer the hirer's, or withdraw one's own. */
export function ManageOptionalExtrasScreen() {
  const { t } = useTranslation(['manageExtras', 'booking', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'ManageOptionalExtras'>>();
  const booking = useStoredBooking(params.booking);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const storeDispatch = useAppDispatch();
  const entities = useAppSelector((state) => state.bookingEntities);
  const [state, dispatch] = useExtrasReducer();
  const [isBuilt, setIsBuilt] = useState(false);

  const attributes = booking.attributes ?? {};
  const role = ownerExtrasRole(recordOf(attributes.notificationKey).owner);
  const isPending = role !== 'owner';
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyCode = textOf(breakdown.currencyCode);
  const formatter = initialiseCurrencyFormatter(textOf(breakdown.currencyLocale), currencyCode);
  const hirerName = getFirstName(textOf(recordOf(attributes.hirerDetails).name) ?? '');
  const bookedByDay = attributes.bookedByDay === true;
  const bookingId = String(booking.id);
  const changeId = recordOf(attributes.pendingBookingChange).id as string | number | undefined;

  // Built from the stored booking on every return, so a failed refresh leaves the lists as they were.
  useRebuildOnFocus(booking, entities, PENDING_CASE[role], dispatch, setIsBuilt);
  useEffect(() => {
    if (isBuilt) storeDispatch(fetchBooking(apiClient, bookingId));
  }, [isBuilt, storeDispatch, apiClient, bookingId]);

  const { selectedExtras, bookingSelectedExtras, isSubmitting } = state;
  const unchanged = isSameSelection(selectedExtras, bookingSelectedExtras);
  useEffect(() => {
    if (!isBuilt || (unchanged && !isPending)) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.member.bookingChanges.extraQuotes(bookingId, selectedExtras, { signal }).then(
      (answer: JsonApiDocument) => {
        const errors = recordOf(answer).errors;
        if (Array.isArray(errors) && errors.length > 0) {
          const description = recordOf(errors[0]).description;
          dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: typeof description === 'string' ? description : '' });
        } else if (recordOf(answer.data).attributes) {
          const quoted = flatten(answer, 'extras_quote').priceListItems;
          if (Array.isArray(quoted)) {
            dispatch({ type: ExtrasActionTypes.SET_QUOTE, payload: quoted as unknown as PriceListItem[] });
          }
        }
      },
      (failure: unknown) => {
        if (!apiClient.isAbortError(failure)) analytics.logError(failure);
      },
    );
    return () => controller.abort();
  }, [isBuilt, selectedExtras, unchanged, isPending, bookingId, apiClient, analytics, dispatch]);

  const submit = async (request: () => Promise<BookingRequestResult>, fallbackKey: string) => {
    dispatch({ type: ExtrasActionTypes.TOGGLE_IS_SUBMITTING });
    const result = await request();
    const outcome = decisionOutcome(result);
    // Only the change record is a success: an error page or an empty answer keeps the owner's choice here.
    if (outcome.kind === 'record') {
      navigation.popTo('Booking', { bookingId });
      return;
    }
    dispatch({
      type: ExtrasActionTypes.SET_ERROR,
      payload: outcome.kind === 'refused' ? outcome.description : t(fallbackKey),
    });
    dispatch({ type: ExtrasActionTypes.TOGGLE_IS_SUBMITTING });
  };

  const handleSendRequest = () =>
    void submit(
      () => bookingChangeConfirmExtras(apiClient, bookingId, selectedExtras),
      'booking:errorChangeExtrasRequest',
    );
  const decide = (kind: 'approve' | 'decline', fallbackKey: string) => {
    if (changeId === undefined || changeId === null) {
      dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: t(fallbackKey) });
      return;
    }
    const id = parseInt(String(changeId), 10);
    void submit(
      () => (kind === 'approve' ? bookingChangeApprove(apiClient, id) : bookingChangeDecline(apiClient, id)),
      fallbackKey,
    );
  };
  const handleAccept = () => decide('approve', 'booking:errorAcceptExtrasRequest');
  const handleDecline = () => decide('decline', 'booking:errorDeclineExtrasRequest');

  const handleSelectExtra = (id: string, isSelected: boolean) =>
    dispatch({ type: ExtrasActionTypes.TOGGLE_OPTIONAL_EXTRA, payload: { id: parseInt(id, 10), isSelected } });

  const extras = sortedExtras(state.rvExtraProducts);
  const priceText = (extra: ExtraProduct) =>
    `${formatCurrencyForLocale(formatter, extra.price / 100)} ${t(extraPriceUnitKey(extra.mode, bookedByDay))}`;
  const hasQuote = state.priceListItems.length > 0;
  const ownItems = priceListItemsOf(attributes.priceListItems);
  const difference = quoteDifference(state.priceListItems);

  const buttonsByRole: Record<OwnerExtrasRole, ButtonProps[]> = {
    owner: [
      {
        testID: 'extras-send',
        label: t('manageExtras:sendRequest'),
        action: handleSendRequest,
        isLoading: isSubmitting,
        disabled: isSubmitting || unchanged,
      },
      {
        testID: 'extras-cancel',
        label: t('common:Cancel'),
        action: () => navigation.goBack(),
        buttonStyle: 'transparent',
      },
    ],
    ownerWaiting: [
      {
        testID: 'extras-message',
        label: t('manageExtras:message'),
        action: () => navigation.popTo('Message', { bookingId }),
      },
      {
        testID: 'extras-withdraw',
        label: t('manageExtras:cancelRequest'),
        action: handleDecline,
        buttonStyle: 'tertiary',
        isLoading: isSubmitting,
        disabled: isSubmitting,
      },
    ],
    ownerRespond: [
      { testID: 'extras-accept', label: t('manageExtras:accept'), action: handleAccept, disabled: isSubmitting },
      {
        testID: 'extras-decline',
        label: t('manageExtras:decline'),
        action: handleDecline,
        buttonStyle: 'tertiary',
        disabled: isSubmitting,
      },
    ],
  };

  return (
    <AppBoundary testID="ManageOptionalExtras" offsetTop={SPACINGS.gutter * 2}>
      <FlowHeader
        title={t(TITLE_KEYS[role])}
        onClose={isPending ? () => navigation.goBack() : undefined}
        closeTestID="extras-close"
      />
      <KeyboardScroll>
        <View style={styles.content}>
          <WarningBox testID="extras-error" message={state.error} style={styles.block} />
          <ExtrasSelection
            comparing={isPending}
            extras={extras}
            bookedIds={bookingSelectedExtras}
            selectedIds={selectedExtras}
            priceText={priceText}
            disabled={isSubmitting}
            onSelect={handleSelectExtra}
            t={t}
          />
          <ExtrasPrice
            priceListItems={hasQuote ? state.priceListItems : ownItems}
            priceListItemsToShow={hasQuote ? WITH_DIFFERENCE : OPTIONAL_EXTRAS_PRICELIST_ITEMS}
            priceFormatter={formatter}
            currencyCode={currencyCode}
            note={
              hasQuote
                ? {
                    i18nKey: extrasSentenceKey(role, difference, attributes.status),
                    values: { hirerName, value: formatCurrencyForLocale(formatter, Math.abs(difference) / 100) },
                  }
                : null
            }
          />
        </View>
      </KeyboardScroll>
      <FooterButtonGroup testID="extras-buttons" list={buttonsByRole[role]} />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
});
