import { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { useApiClientContext, type JsonApiResource } from '../../core/api';
import { WEBSITE_URLS, type SiteCode } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';
import { RichText, useTranslation } from '../../i18n';
import { Button, ErrorMessage, HelpOverlay, OptionCollapsible, SPACINGS, Text } from '../../ui';
// The helper alone: the folder's index pulls the booking screen in.
import { getHireTypeText } from '../bookingBlocks/bookingHelpers';
import { ExcessOptionsList } from '../payments/ExcessOptionsList';
import { excessTitle, type ExcessOption } from '../payments/excessOptions';

export type ReopenedStep = 'none' | 'hire_type' | 'excess_option';

export interface RvHireType {
  id: string;
  attributes?: { displayName?: string };
}

export interface ChooserQuote {
  relocationFee?: number;
}

export interface SteppedBookingOptionsProps {
  rvId: string;
  selectedHireTypeId?: string;
  setSelectedHireTypeId: (id: string) => void;
  selectedExcessOptionId?: string;
  setSelectedExcessOptionId: (id: string) => void;
  excessOptions: JsonApiResource[];
  setExcessOptions: (options: JsonApiResource[]) => void;
  bookingRv?: { city?: string; deliveryRange?: string } | null;
  site?: JsonApiResource | null;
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

const NO_DECIMALS = { minimumFractionDigits: 0, maximumFractionDigits: 0 };

const flatOption = (record: JsonApiResource): ExcessOption => ({
  ...(record.attributes as Omit<ExcessOption, 'id'>),
  id: String(record.id),
});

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
  const apiClient = useApiClientContext();
  const country = useAppSelector((state) => state.application.country);
  const [hireTypes, setHireTypes] = useState<RvHireType[]>([]);
  const [reopenedStep, setReopenedStep] = useState<ReopenedStep>('none');
  const [hireTypesFailed, setHireTypesFailed] = useState(false);
  // The hire type whose excess options arrived last, and the one whose fetch failed last.
  const [excessKnownFor, setExcessKnownFor] = useState<string | null>(null);
  const [excessFailedFor, setExcessFailedFor] = useState<string | null>(null);
  const [hireTypesAttempt, setHireTypesAttempt] = useState(0);
  const [excessAttempt, setExcessAttempt] = useState(0);
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode, NO_DECIMALS),
    [country.locale, country.currencyCode],
  );
  const money = (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100);

  useEffect(() => {
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.public.rvs.hireTypes(rvId, { signal }).then(
      (answer) => {
        setHireTypes(Array.isArray(answer.data) ? (answer.data as RvHireType[]) : []);
        setHireTypesFailed(false);
      },
      (error: unknown) => {
        if (apiClient.isAbortError(error)) return;
        console.warn('Failed to fetch hire types:', error);
        setHireTypesFailed(true);
      },
    );
    return () => controller.abort();
  }, [apiClient, rvId, hireTypesAttempt]);

  useEffect(() => {
    if (!selectedHireTypeId) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.public.rvs.excessOptions(rvId, selectedHireTypeId, { signal }).then(
      (answer) => {
        setExcessOptions(Array.isArray(answer.data) ? answer.data : []);
        setExcessKnownFor(selectedHireTypeId);
        setExcessFailedFor(null);
      },
      (error: unknown) => {
        if (apiClient.isAbortError(error)) return;
        console.warn('Failed to fetch excess options:', error);
        setExcessKnownFor(null);
        setExcessFailedFor(selectedHireTypeId);
      },
    );
    return () => controller.abort();
  }, [apiClient, rvId, selectedHireTypeId, setExcessOptions, excessAttempt]);

  const excessFailed = Boolean(selectedHireTypeId) && excessFailedFor === selectedHireTypeId;
  const optionsKnown = !hireTypesFailed && Boolean(selectedHireTypeId) && excessKnownFor === selectedHireTypeId;
  useEffect(() => {
    onOptionsKnownChange?.(optionsKnown);
  }, [optionsKnown, onOptionsKnownChange]);

  const isSingleHireType = hireTypes.length === 1;
  useEffect(() => {
    if (!selectedHireTypeId && hireTypes.length === 1) {
      setSelectedHireTypeId(String(hireTypes[0]!.id));
      // The only hire type is chosen for the hirer, so the excess step opens at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReopenedStep('excess_option');
    }
  }, [hireTypes, selectedHireTypeId, setSelectedHireTypeId]);

  const hireTypeOpen = !selectedHireTypeId || reopenedStep === 'hire_type';
  const excessOpen = !selectedExcessOptionId || reopenedStep === 'excess_option';

  const handleSetSelectedHireTypeId = (id: string) => {
    if (hireTypeOpen) {
      setSelectedHireTypeId(id);
      setSelectedExcessOptionId('');
      setReopenedStep('none');
    } else if (hireTypes.length > 1) {
      setReopenedStep('hire_type');
    }
  };
  const handleSetSelectedExcessOptionId = (id: string) => {
    if (excessOpen) {
      setSelectedExcessOptionId(id);
      setReopenedStep('none');
    } else if (excessOptions.length > 1) {
      setReopenedStep('excess_option');
    }
  };

  if (!quote) return null;

  const city = bookingRv?.city;
  const range = bookingRv?.deliveryRange;
  const unit = String((site?.attributes as { unitForDistance?: string } | undefined)?.unitForDistance ?? '');
  const fee = `${money(quote.relocationFee)} ${t('common:perUnit', { unit })}`;
  const showHireTypes = bookingRv && hireTypes.length > 0 && !(featureFlagLeanRequestToBook && isSingleHireType);
  const shownHireTypes = hireTypeOpen ? hireTypes : hireTypes.filter((type) => String(type.id) === selectedHireTypeId);
  // After a failure the parent's list may be another hire type's: it is not offered.
  const showExcess = Boolean(selectedHireTypeId) && !excessFailed && excessOptions.length > 0;
  const shownExcess = excessOpen
    ? excessOptions
    : excessOptions.filter((option) => String(option.id) === selectedExcessOptionId);

  return (
    <View testID="stepped-booking-options" style={style}>
      {hireTypesFailed ? (
        <LoadFailure message={t('pricing:hireTypesError')} onRetry={() => setHireTypesAttempt((n) => n + 1)} />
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
        <LoadFailure message={t('pricing:excessOptionsError')} onRetry={() => setExcessAttempt((n) => n + 1)} />
      ) : null}
    </View>
  );
}

function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation(['listing']);
  return (
    <View testID="chooser-error" style={styles.step}>
      <ErrorMessage message={message} marginBottom={10} />
      <Button testID="chooser-retry" buttonStyle="tertiary" label={t('listing:retry')} action={onRetry} />
    </View>
  );
}

interface TypeOfHireModalBodyProps {
  rvId: string;
  hireTypes: RvHireType[];
  fee: string;
  range?: string;
  city?: string;
  style?: StyleProp<ViewStyle>;
}

/** Built only while the help is open, so each opening asks for the texts again. */
export function TypeOfHireModalBody({ rvId, hireTypes, fee, range, city, style }: TypeOfHireModalBodyProps) {
  const { t } = useTranslation(['pricing', 'hireTypes']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const [info, setInfo] = useState({ towVehiclesInfo: '', licenceTypeInfo: '' });
  useEffect(() => {
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.public.rvs.hireTypesInfo(rvId, { signal }).then(
      (answer) => {
        const attributes = (answer.data as JsonApiResource | undefined)?.attributes ?? {};
        setInfo({
          towVehiclesInfo: String(attributes.towVehiclesInfo ?? ''),
          licenceTypeInfo: String(attributes.licenceTypeInfo ?? ''),
        });
      },
      (error: unknown) => {
        if (!apiClient.isAbortError(error)) analytics.logError(error);
      },
    );
    return () => controller.abort();
  }, [apiClient, rvId, analytics]);
  return (
    <View style={style}>
      {hireTypes.map((type) => (
        <View key={type.id} style={styles.section}>
          <Text size="0" family="title">
            {getHireTypeText(type.attributes?.displayName, t)}
          </Text>
          <Text size="0">{t(`pricing:hireTypesDescription.${type.id}`, { fee, range, city, ...info })}</Text>
        </View>
      ))}
    </View>
  );
}

interface AccidentExcessModalBodyProps {
  selectedCountryCode: SiteCode;
  currencyLocale: string;
  currencyCode: string;
  excessOptions: JsonApiResource[];
  style?: StyleProp<ViewStyle>;
}

export function AccidentExcessModalBody({
  selectedCountryCode,
  currencyLocale,
  currencyCode,
  excessOptions,
  style,
}: AccidentExcessModalBodyProps) {
  const { t } = useTranslation(['pricing']);
  const analytics = useAnalyticsContext();
  const open = (event: string, address: string) => {
    analytics.log(event, { screen: 'quote' });
    Linking.openURL(address).catch((error: unknown) => analytics.logError(error));
  };
  return (
    <View style={style}>
      <Text size="0" style={styles.section}>
        {t('pricing:accidentExcessBody')}
      </Text>
      {excessOptions.length > 0 ? (
        <ExcessOptionsList
          simple
          options={excessOptions.map(flatOption)}
          currencyLocale={currencyLocale}
          currencyCode={currencyCode}
        />
      ) : null}
      <Text size="0">
        <RichText
          i18nKey="pricing:accidentExcessFooter"
          t={t}
          components={{
            strong: (
              <Text
                family="title"
                color="primary"
                onPress={() => open('navigate_to_excess_info', WEBSITE_URLS.liability[selectedCountryCode])}
              />
            ),
            bold: (
              <Text family="title" onPress={() => open('navigate_to_terms', WEBSITE_URLS.terms[selectedCountryCode])} />
            ),
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: SPACINGS.gutter },
  section: { marginBottom: 20 },
});
