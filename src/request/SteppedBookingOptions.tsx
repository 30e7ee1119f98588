/*
 * Lets the hirer choose a hire type and then one of its excess options, as two steps that collapse
 * to the chosen card. The hire types are fetched for the vehicle; choosing one starts the fetch of
 * its excess options, which an effect passes to the parent and which come back as the
 * excessOptions prop. Both selected ids live in the parent too, so the only local state is which
 * answered step has been reopened. Choosing a hire type clears the excess, because the options
 * depend on the type. A failed fetch shows a message with a retry in place of its step.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JsonApiResource, RequestOutcome } from '../../core/api';
import type { ListingSite } from '../../core/api/public/records/listing';
import { useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { Button, ErrorMessage, HelpOverlay, OptionCollapsible, SPACINGS } from '../../ui';
import { getHireTypeText } from '../bookingBlocks';
import { excessTitle } from '../payments';
import { AccidentExcessModalBody, flatOption, TypeOfHireModalBody } from './chooserHelp';
import { useExcessOptionsQuery, useHireTypesQuery } from './chooserQueries';

/**
 * Names an answered step that was opened again. A step without an answer is open whatever this
 * says, so 'none' does not mean that both are collapsed.
 */
export type ReopenedStep = 'none' | 'hire_type' | 'excess_option';

/**
 * The fee is in cents; a missing one is shown as zero.
 */
interface ChooserQuote {
  relocationFee?: number;
}

/**
 * For both selected ids an empty string means the same as undefined: nothing chosen. Callbacks
 * used in the effects should keep their identity between renders, or those effects run again after
 * each one.
 */
export interface SteppedBookingOptionsProps {
  rvId: string;
  selectedHireTypeId?: string;
  setSelectedHireTypeId: (id: string) => void;
  selectedExcessOptionId?: string;
  setSelectedExcessOptionId: (id: string) => void;
  excessOptions: JsonApiResource[];
  setExcessOptions: (options: JsonApiResource[]) => void;
  bookingRv?: { city?: string; deliveryRange?: string } | null;
  site?: ListingSite | null;
  quote?: ChooserQuote | null;
  stepTitleAlwaysOn?: boolean;
  featureFlagLeanRequestToBook?: boolean;
  /**
   * Told whether the chosen hire type's excess options are known: false while no hire type is chosen, while its
   * options load and while a fetch has failed, so the parent's list may still belong to another hire type.
   */
  onOptionsKnownChange?: (known: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Prices show whole currency units: 150000 cents are formatted as 1500, without a decimal part.
 */
const NO_DECIMALS = { minimumFractionDigits: 0, maximumFractionDigits: 0 };

/** A landed list; nothing while none landed or the request failed. */
const listOf = <T,>(outcome: RequestOutcome<T[]> | undefined): T[] | undefined =>
  outcome?.kind === 'success' ? outcome.data : undefined;

/** The hire type, then the excess option of that hire type; the choices themselves live in the parent. */
export function SteppedBookingOptions({
  rvId,
  selectedHireTypeId,
  setSelectedHireTypeId,
  selectedExcessOptionId,
  setSelectedExcessOptionId,
  excessOptions,
  setExcessOptions,
  bookingRv,
  site,
  quote,
  stepTitleAlwaysOn = false,
  featureFlagLeanRequestToBook = false,
  onOptionsKnownChange,
  style,
}: SteppedBookingOptionsProps) {
  const { t } = useTranslation(['pricing', 'common', 'hireTypes']);
  const country = useAppSelector((state) => state.application.country);
  const [reopenedStep, setReopenedStep] = useState<ReopenedStep>('none');
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode, NO_DECIMALS),
    [country.locale, country.currencyCode],
  );
  // Takes cents and divides by 100 before formatting; undefined counts as 0.
  const money = (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100);

  const hireTypesQuery = useHireTypesQuery(rvId);
  const hireTypesAnswer = hireTypesQuery.data;
  // The memo keeps one array per answer. Without it the fallback would be a new array on each
  // render, and the effect that depends on hireTypes would run each time.
  const hireTypes = useMemo(() => listOf(hireTypesAnswer) ?? [], [hireTypesAnswer]);
  // Undefined means that no answer has come yet, which is not a failure; an answer of a kind other
  // than success is.
  const hireTypesFailed = hireTypesAnswer !== undefined && hireTypesAnswer.kind !== 'success';

  // The chosen hire type's options go to the parent as they land; a failure leaves its list as it was.
  const excessQuery = useExcessOptionsQuery(rvId, selectedHireTypeId);
  // With no hire type chosen the answer is ignored, so nothing the query may hold counts as landed
  // or failed.
  const excessAnswer = selectedHireTypeId ? excessQuery.data : undefined;
  const landedOptions = useMemo(() => listOf(excessAnswer), [excessAnswer]);
  // An empty landed list is passed on as well, which clears the options of a previous hire type;
  // only undefined is held back.
  useEffect(() => {
    if (landedOptions) setExcessOptions(landedOptions);
  }, [landedOptions, setExcessOptions]);

  const excessFailed = excessAnswer !== undefined && excessAnswer.kind !== 'success';
  // A landed empty list counts as known: it says that this hire type has no excess options. A
  // failed hire-type fetch makes this false even if options have landed.
  const optionsKnown = !hireTypesFailed && landedOptions !== undefined;
  useEffect(() => {
    onOptionsKnownChange?.(optionsKnown);
  }, [optionsKnown, onOptionsKnownChange]);

  const isSingleHireType = hireTypes.length === 1;
  // Stops by itself once the parent has stored the id. It calls the parent's setter rather than
  // the handler below, because the handler would also clear an excess that is already set.
  useEffect(() => {
    if (!selectedHireTypeId && hireTypes.length === 1) {
      setSelectedHireTypeId(String(hireTypes[0]!.id));
      // The only hire type is chosen for the hirer, so the excess step opens at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReopenedStep('excess_option');
    }
  }, [hireTypes, selectedHireTypeId, setSelectedHireTypeId]);

  // With type '1' chosen and nothing reopened, only the card of '1' is shown; 'hire_type' brings
  // the whole list back without dropping the choice.
  const hireTypeOpen = !selectedHireTypeId || reopenedStep === 'hire_type';
  const excessOpen = !selectedExcessOptionId || reopenedStep === 'excess_option';

  // One handler serves two kinds of press. On an open step it stores the choice, clears the excess
  // and collapses the step, even if the same type is pressed; on a collapsed card it only reopens
  // the list, and only if there is another type to choose.
  const handleSetSelectedHireTypeId = (id: string) => {
    if (hireTypeOpen) {
      setSelectedHireTypeId(id);
      setSelectedExcessOptionId('');
      setReopenedStep('none');
    } else if (hireTypes.length > 1) {
      setReopenedStep('hire_type');
    }
  };
  // Works like the hire-type handler but clears nothing, as no later step depends on the excess. A
  // single option is not worth reopening, so its card stays collapsed.
  const handleSetSelectedExcessOptionId = (id: string) => {
    if (excessOpen) {
      setSelectedExcessOptionId(id);
      setReopenedStep('none');
    } else if (excessOptions.length > 1) {
      setReopenedStep('excess_option');
    }
  };

  // Has to stay below the hooks, which must run in the same order on each render. Without a quote
  // nothing is drawn, but the fetches, the automatic choice of a lone type and the reports to the
  // parent still happen.
  if (!quote) return null;

  const city = bookingRv?.city;
  const range = bookingRv?.deliveryRange;
  const unit = site?.attributes.unitForDistance ?? '';
  const fee = `${money(quote.relocationFee)} ${t('common:perUnit', { unit })}`;
  // A lean request skips this step when there is one hire type, since nothing is left to decide;
  // otherwise the lone type is shown as a disabled card.
  const showHireTypes = bookingRv && hireTypes.length > 0 && !(featureFlagLeanRequestToBook && isSingleHireType);
  const shownHireTypes = hireTypeOpen ? hireTypes : hireTypes.filter((type) => String(type.id) === selectedHireTypeId);
  // After a failure the parent's list may be another hire type's: it is not offered.
  const showExcess = Boolean(selectedHireTypeId) && !excessFailed && excessOptions.length > 0;
  // Ids are compared as strings, because the selected id is one. If the chosen id is not in the
  // list, the collapsed step has no card to show.
  const shownExcess = excessOpen
    ? excessOptions
    : excessOptions.filter((option) => String(option.id) === selectedExcessOptionId);

  // The steps block each other: the excess is disabled while the hire type is open, and the hire
  // type is disabled while an already chosen excess is being changed. When the excess step is open
  // for lack of a choice, the hire type can still be reopened.
  return (
    <View testID="stepped-booking-options" style={style}>
      {hireTypesFailed ? (
        <ChooserFailure message={t('pricing:hireTypesError')} onRetry={() => void hireTypesQuery.refetch()} />
      ) : null}
      {showHireTypes ? (
        <OptionCollapsible
          title={stepTitleAlwaysOn || hireTypeOpen ? t('pricing:hireTypeWouldYouLike') : undefined}
          HelpOverlayComponent={
            <HelpOverlay
              id="quote_hire_type"
              title={t('pricing:typeOfHireTitle')}
              body={<TypeOfHireModalBody rvId={rvId} hireTypes={hireTypes} fee={fee} range={range} city={city} />}
            />
          }
          options={shownHireTypes.map((type) => ({
            id: String(type.id),
            title: getHireTypeText(type.attributes?.displayName, t),
            label: t(`pricing:hireTypes.${type.id}`, { city, range }),
          }))}
          isDisabled={(reopenedStep === 'excess_option' && Boolean(selectedExcessOptionId)) || isSingleHireType}
          onSelect={handleSetSelectedHireTypeId}
          style={styles.step}
        />
      ) : null}
      {showExcess ? (
        <OptionCollapsible
          title={
            stepTitleAlwaysOn || excessOpen
              ? t(featureFlagLeanRequestToBook ? 'pricing:excess' : 'pricing:preferredExcess')
              : undefined
          }
          HelpOverlayComponent={
            <HelpOverlay
              id="quote_excess_option"
              title={t('pricing:accidentExcessTitle')}
              body={
                <AccidentExcessModalBody
                  selectedCountryCode={country.code}
                  currencyLocale={country.locale}
                  currencyCode={country.currencyCode}
                  excessOptions={excessOptions}
                />
              }
            />
          }
          options={shownExcess.map((record) => {
            // Lifts the attributes next to the id, so that liability and costPerDay can be read
            // directly.
            const option = flatOption(record);
            return {
              id: option.id,
              title: excessTitle(option),
              label: t('pricing:accidentExcessItem', {
                liability: money(option.liability),
                costPerDay: money(option.costPerDay),
              }),
            };
          })}
          isDisabled={hireTypeOpen}
          onSelect={handleSetSelectedExcessOptionId}
          style={styles.step}
        />
      ) : null}
      {excessFailed ? (
        <ChooserFailure message={t('pricing:excessOptionsError')} onRetry={() => void excessQuery.refetch()} />
      ) : null}
    </View>
  );
}

/**
 * The default test ids are the chooser's own; pass others when a second failure can be on screen
 * at the same time, so that the two can be told apart.
 */
export interface ChooserFailureProps {
  message: string;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}

/** A failed load with its retry: the chooser's loads, and the quote the screen prices the choices with. */
export function ChooserFailure({
  message,
  onRetry,
  testID = 'chooser-error',
  retryTestID = 'chooser-retry',
}: ChooserFailureProps) {
  const { t } = useTranslation(['listing']);
  return (
    <View testID={testID} style={styles.step}>
      <ErrorMessage message={message} marginBottom={10} />
      <Button testID={retryTestID} buttonStyle="tertiary" label={t('listing:retry')} action={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: SPACINGS.gutter },
});
