import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../../app/analytics';
import { AppBoundary } from '../../../../app/banners';
import {
  describedProblemText,
  requestOutcome,
  useApiClientContext,
  type JsonApiDocument,
  type JsonApiResource,
} from '../../../../core/api';
import { fetchBooking, useAppDispatch, useAppSelector, selectBookingEntities } from '../../../../core/store';
import { flatten, formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../../../core/utils';
import { useTranslation } from '../../../../i18n';
import { FooterButtonGroup, WarningBox, SPACINGS, type ButtonProps } from '../../../../ui';
import { differenceTextKey, quoteDifference } from '../../../bookingBlocks/flows/changeDates/changeNotes';
import {
  attributesOf,
  FlowHeader,
  KeyboardScroll,
  recordOf,
  textOf,
  useOwnerFirstName,
  useStoredBooking,
  type FlowNavigation,
  type FlowRoute,
} from '../../../bookingBlocks/flows/flowParts';
import {
  OPTIONAL_EXTRAS_PRICELIST_ITEMS,
  PRICELIST_ITEMS_WITH_DIFF,
  priceListItemsOf,
  type PriceListItem,
} from '../../../bookingBlocks/priceListItems';
import {
  extraPriceUnitKey,
  extrasRecordsMissing,
  isSameSelection,
  pendingExtrasCase,
  sortedExtras,
  type PendingExtrasCase,
} from '../../../bookingBlocks/flows/extras/extrasData';
import {
  ExtrasActionTypes,
  useExtrasReducer,
  type ExtraProduct,
} from '../../../bookingBlocks/flows/extras/extrasReducer';
import { ExtrasPrice, ExtrasSelection } from '../../../bookingBlocks/flows/extras/ExtrasLines';
import { openThread } from '../../../bookingBlocks/flows/extras/openThread';
import { useRebuildOnFocus } from '../../../bookingBlocks/flows/extras/useRebuildOnFocus';

const TITLE_KEYS: Record<PendingExtrasCase, string> = {
  none: 'manageExtras:title',
  ownRequest: 'manageExtras:titleRequested',
  ownerProposal: 'manageExtras:titleConfirm',
};

const SENTENCE_ROLES: Record<PendingExtrasCase, string> = {
  none: 'hirer',
  ownRequest: 'hirerWaiting',
  ownerProposal: 'hirerRespond',
};

/** The hirer's optional extras of one booking: ask for a new set, or answer a set that waits. */
export function ManageOptionalExtrasScreen() {
  const { t } = useTranslation(['manageExtras', 'booking', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'ManageOptionalExtras'>>();
  const booking = useStoredBooking(params.booking);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const entities = useAppSelector(selectBookingEntities);
  const [state, dispatch] = useExtrasReducer();
  const [isBuilt, setIsBuilt] = useState(false);

  const attributes = attributesOf(booking);
  const pending = pendingExtrasCase(recordOf(attributes.notificationKey).hirer);
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyLocale = textOf(breakdown.currencyLocale);
  const currencyCode = textOf(breakdown.currencyCode);
  const formatter = initialiseCurrencyFormatter(currencyLocale, currencyCode);
  const ownerName = useOwnerFirstName(attributes.ownerId) ?? t('common:owner');
  const bookedByDay = attributes.bookedByDay === true;
  const bookingId = String(booking.id);
  const changeId = recordOf(attributes.pendingBookingChange).id as string | number | undefined;

  useRebuildOnFocus(booking, entities, pending, dispatch, setIsBuilt);

  // Opened before its booking was fetched (from a booking row), the screen fetches it once and shows the loading
  // state until it lands; whatever the answer, what the store then holds is shown.
  const dispatchStore = useAppDispatch();
  const recordsMissing = extrasRecordsMissing(booking as JsonApiResource, entities, pending);
  const [fetching, setFetching] = useState(recordsMissing);
  useEffect(() => {
    if (!fetching) return;
    let open = true;
    void dispatchStore(fetchBooking(apiClient, bookingId)).then(() => {
      if (open) setFetching(false);
    });
    return () => {
      open = false;
    };
    // One fetch per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isWaitingForRecords = recordsMissing && fetching;

  const { selectedExtras, bookingSelectedExtras } = state;
  const unchanged = isSameSelection(selectedExtras, bookingSelectedExtras);
  useEffect(() => {
    if (!isBuilt || (unchanged && pending === 'none')) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    void requestOutcome(() => apiClient.member.bookingChanges.extraQuotes(bookingId, selectedExtras, { signal })).then(
      (outcome) => {
        if (outcome.kind === 'refusal') {
          dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: outcome.description ?? '' });
        } else if (outcome.kind === 'failure') {
          // A failed quote is only logged, whatever its body says: the booking's own prices stay.
          analytics.logError(outcome.error);
        } else if (outcome.kind === 'success' && recordOf(outcome.data.data).attributes) {
          const quoted = flatten(outcome.data, 'extras_quote').priceListItems;
          if (Array.isArray(quoted)) {
            dispatch({ type: ExtrasActionTypes.SET_QUOTE, payload: quoted as unknown as PriceListItem[] });
          }
        }
      },
    );
    return () => controller.abort();
  }, [isBuilt, selectedExtras, unchanged, pending, bookingId, apiClient, analytics, dispatch]);

  const submit = async (request: () => Promise<JsonApiDocument>, fallbackKey: string) => {
    dispatch({ type: ExtrasActionTypes.TOGGLE_IS_SUBMITTING });
    const outcome = await requestOutcome(request);
    if (outcome.kind === 'success') {
      navigation.popTo('Booking', { bookingId });
    } else if (outcome.kind !== 'aborted') {
      if (outcome.kind === 'failure' && !outcome.description) analytics.logError(outcome.error);
      dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: describedProblemText(outcome, t(fallbackKey)) });
    }
    dispatch({ type: ExtrasActionTypes.TOGGLE_IS_SUBMITTING });
  };

  const handleSubmitExtras = () =>
    submit(
      () =>
        apiClient.member.bookingChanges.confirmExtras(bookingId, {
          change_type: 'extra_products',
          extra_products: selectedExtras,
        }),
      'booking:errorChangeExtrasRequest',
    );

  const decide = (kind: 'approve' | 'decline', fallbackKey: string) => {
    if (changeId === undefined || changeId === null) {
      dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: t(fallbackKey) });
      return;
    }
    void submit(() => apiClient.member.bookingChanges[kind](changeId), fallbackKey);
  };
  const handleAcceptExtras = () => decide('approve', 'booking:errorAcceptExtrasRequest');
  const handleDeclineExtras = () => decide('decline', 'booking:errorDeclineExtrasRequest');

  const handleSelectExtra = (id: string, isSelected: boolean) =>
    dispatch({ type: ExtrasActionTypes.TOGGLE_OPTIONAL_EXTRA, payload: { id: parseInt(id, 10), isSelected } });

  const openMessages = () => openThread(navigation, bookingId);

  const extras = sortedExtras(state.rvExtraProducts);
  const priceText = (extra: ExtraProduct) =>
    `${formatCurrencyForLocale(formatter, extra.price / 100)} ${t(extraPriceUnitKey(extra.mode, bookedByDay))}`;
  const hasQuote = state.priceListItems.length > 0;
  const ownItems = priceListItemsOf(attributes.priceListItems);
  const difference = quoteDifference(state.priceListItems);
  const { isSubmitting } = state;

  const buttonsByCase: Record<PendingExtrasCase, ButtonProps[]> = {
    none: [
      {
        label: t('manageExtras:sendRequest'),
        action: () => void handleSubmitExtras(),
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
      { label: t('manageExtras:message'), action: openMessages, testID: 'extras-message' },
      {
        label: t('manageExtras:cancelRequest'),
        action: handleDeclineExtras,
        buttonStyle: 'tertiary',
        isLoading: isSubmitting,
        disabled: isSubmitting,
        testID: 'extras-withdraw',
      },
    ],
    ownerProposal: [
      { label: t('manageExtras:accept'), action: handleAcceptExtras, disabled: isSubmitting, testID: 'extras-accept' },
      {
        label: t('manageExtras:decline'),
        action: handleDeclineExtras,
        buttonStyle: 'tertiary',
        disabled: isSubmitting,
        testID: 'extras-decline',
      },
    ],
  };
  const buttons = buttonsByCase[pending];

  return (
    <AppBoundary testID="ManageOptionalExtras" offsetTop={SPACINGS.gutter}>
      <FlowHeader
        title={t(TITLE_KEYS[pending])}
        onClose={pending === 'none' ? undefined : () => navigation.goBack()}
        closeTestID="extras-close"
      />
      <KeyboardScroll>
        <View style={styles.content}>
          <WarningBox testID="extras-error" message={state.error} style={styles.block} />
          {isWaitingForRecords ? (
            <ActivityIndicator testID="extras-loading" size="large" style={styles.loading} />
          ) : (
            <ExtrasSelection
              comparing={pending !== 'none'}
              extras={extras}
              bookedIds={bookingSelectedExtras}
              selectedIds={selectedExtras}
              priceText={priceText}
              disabled={state.isLocked || isSubmitting}
              onSelect={handleSelectExtra}
              t={t}
            />
          )}
          <ExtrasPrice
            priceListItems={hasQuote ? state.priceListItems : ownItems}
            priceListItemsToShow={
              hasQuote
                ? [...OPTIONAL_EXTRAS_PRICELIST_ITEMS, ...PRICELIST_ITEMS_WITH_DIFF]
                : OPTIONAL_EXTRAS_PRICELIST_ITEMS
            }
            priceFormatter={formatter}
            currencyCode={currencyCode}
            note={
              hasQuote
                ? {
                    i18nKey: differenceTextKey(
                      `manageExtras:${SENTENCE_ROLES[pending]}`,
                      difference,
                      attributes.status,
                    ),
                    values: { ownerName, value: formatCurrencyForLocale(formatter, Math.abs(difference) / 100) },
                  }
                : null
            }
          />
        </View>
      </KeyboardScroll>
      <FooterButtonGroup testID="extras-buttons" list={buttons} />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
  loading: { marginVertical: SPACINGS.gutter },
});
