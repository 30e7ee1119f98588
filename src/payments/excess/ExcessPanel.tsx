/*
 * Shows the excess reduction options of a booking's payment flow and saves the chosen one before
 * going on. A tap only dispatches the choice to the flow's state; the request is left to Next,
 * which saves the selected id and changes tab if that worked. The save's answer goes back to the
 * flow through handlePaymentBookingResponse, while errors are kept in this panel and shown above
 * the options.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiError } from '../../../core/api';
import { scrollToTop } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Button, Divider, SPACINGS, Text } from '../../../ui';
import { ExcessOptionsList } from '../ExcessOptionsList';
import { LiabilityTerms } from '../LiabilityTerms';
import { asSiteCode, nextTabAfter } from '../flow/flowRules';
import type { PaymentPanelProps } from '../flow/panelProps';
import { PanelErrors } from '../flow/PanelErrors';
import { useExcessSave } from './useExcessSave';

/** The excess tab: one reduction option, saved to the flow before it moves on. */
export function ExcessPanel({
  bookingId,
  state,
  dispatch,
  parentRef,
  handleChangeTab,
  selectedCountryCode,
  handlePaymentBookingResponse,
  handleNavigateToListing,
}: PaymentPanelProps) {
  const { t } = useTranslation(['payments', 'common']);
  const insets = useSafeAreaInsets();
  const [errors, setErrors] = useState<ApiError[]>([]);
  const { options, selectedExcessId } = state.excess;
  // The booking or its price breakdown may be missing, in which case the list gets undefined for
  // both currency values.
  const currencyCode = state.booking?.priceBreakdown?.currencyCode;
  const currencyLocale = state.booking?.priceBreakdown?.currencyLocale;

  // isSaving also disables Next, which keeps a second press from starting another save while one
  // is running.
  const { isSaving, save } = useExcessSave(bookingId, handlePaymentBookingResponse);

  const handleGoToReview = async () => {
    // Worked out from the tabs of the render in which Next was pressed, before the save's answer
    // can change the flow.
    const next = nextTabAfter(state.tabs, 'excess');
    // Without a choice there is no id to save: the panel puts up an error of its own in the
    // ApiError shape and stays on the tab.
    if (!selectedExcessId) {
      setErrors([{ code: 'generic_error', description: t('payments:excessReductionError') }]);
      scrollToTop(parentRef);
      return;
    }
    const result = await save(selectedExcessId);
    // A failed save keeps the hirer here. It may come without errors, and then the messages
    // already shown are left alone; the scroll happens in both cases.
    if (!result.saved) {
      if (result.errors) setErrors(result.errors);
      scrollToTop(parentRef);
      return;
    }
    // No later tab means no move, although the option has been saved.
    if (next) handleChangeTab(next);
  };

  return (
    <View testID="payment-excess" style={styles.root}>
      <Text style={styles.message}>{t('payments:excessReductionMessage')}</Text>
      <PanelErrors errors={errors} onBookAgain={handleNavigateToListing} />
      {options.length > 0 ? (
        <ExcessOptionsList
          options={options}
          selectedOption={selectedExcessId ?? undefined}
          currencyCode={currencyCode}
          currencyLocale={currencyLocale}
          onPress={(id) => dispatch({ type: 'excessOptionChosen', payload: id })}
        />
      ) : null}
      <LiabilityTerms id="payments" selectedCountryCode={asSiteCode(selectedCountryCode)} />
      <Divider marginTop={SPACINGS.gutter} />
      <View style={[styles.actions, { paddingBottom: insets.bottom + SPACINGS.gutter }]}>
        <Button
          testID="payment-excess-back"
          buttonStyle="transparent"
          label={t('common:Back')}
          action={() => handleChangeTab('about')}
        />
        <Button
          testID="payment-excess-next"
          label={t('common:Next')}
          disabled={!selectedExcessId || isSaving}
          isLoading={isSaving}
          action={() => void handleGoToReview()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: SPACINGS.gutter, paddingTop: SPACINGS.gutter },
  message: { marginBottom: SPACINGS.gutter },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: SPACINGS.gutter },
});
