/*
 * Connects the about form held in the flow state to the rules, the server patterns and the save.
 * Field changes become dispatched actions, and the new form comes back through the flow state on
 * the next render. Pressing Next runs the checks first; failures are marked in the form and stop
 * there, while a clean result is saved and then moves to the next tab. The hook itself keeps just
 * the error list and a ref to the latest fields.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useApiClientContext, type ApiError } from '../../../core/api';
import { scrollToTop } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { nextTabAfter } from '../flow/flowRules';
import type { PaymentPanelProps } from '../flow/panelProps';
import type { AboutFieldId, AboutFields } from '../flow/paymentState';
import { useFlowSave } from '../flow/useFlowSave';
import {
  changeActions,
  compilePattern,
  countryOf,
  failingFields,
  updateUserBody,
  withoutSpaces,
  type AboutPatterns,
} from './aboutRules';
import { getMinimumRequiredExperience, UK_LICENCE_COUNTRY_CODE } from './siteRules';

export const text = (value: string | boolean): string => (typeof value === 'string' ? value : '');

/**
 * Turns the label and code pairs into select items; a country without states gives an empty list.
 */
export const stateItems = (states: [string, string][] | undefined) =>
  (states ?? []).map(([label, value]) => ({ label, value }));

/** The about tab's state: field changes, the site's patterns, the check before saving and the save itself. */
export function useAboutPanel({
  bookingId,
  state: flowState,
  dispatch,
  parentRef,
  handleChangeTab,
  selectedCountryCode,
  isFrankieEnabled,
  handlePaymentBookingResponse,
}: PaymentPanelProps) {
  const { t } = useTranslation(['payments']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const [errors, setErrors] = useState<ApiError[]>([]);
  const { about, licenceCountries, tabs } = flowState;

  // Lets the change handlers read current fields without depending on them, so they are not
  // recreated on each keystroke.
  const latest = useRef(about);
  // Runs before any press, so the handlers read this render's fields.
  useEffect(() => {
    latest.current = about;
  });
  const handleChange = useCallback(
    (id: string, value: string | boolean) => {
      // The actions are worked out once, before the first dispatch, so the country comparison sees
      // the old value.
      for (const action of changeActions(latest.current, id as AboutFieldId, value)) dispatch(action);
    },
    [dispatch],
  );
  const handleSpacelessChange = useCallback(
    (id: string, value: string) => handleChange(id, withoutSpaces(value)),
    [handleChange],
  );
  const handleDriverChange = useCallback((id: string) => handleChange('driverType', id), [handleChange]);

  const residenceCode = text(about.country.value);
  const licenceCode = text(about.driversLicenseCountry.value);
  // Residence and licence country are both looked up in licenceCountries; an empty code gives
  // undefined.
  const selectedCountry = useMemo(() => countryOf(licenceCountries, residenceCode), [licenceCountries, residenceCode]);
  const selectedLicenceCountry = useMemo(
    () => countryOf(licenceCountries, licenceCode),
    [licenceCountries, licenceCode],
  );
  // Memoised so that patterns are compiled, and a broken one logged, when a country changes and
  // not on each keystroke.
  const patterns = useMemo<AboutPatterns>(() => {
    // A pattern the server got wrong must not take the tab down: the field then only needs a value.
    const report = (error: unknown) => analytics.logError(error);
    return {
      postalCodeFormat: compilePattern(selectedCountry?.postalCodeFormat, report),
      licenceRegex: compilePattern(selectedLicenceCountry?.licenceRegex, report),
    };
  }, [selectedCountry, selectedLicenceCountry, analytics]);
  const countryItems = useMemo(
    () =>
      licenceCountries.map((entry) => ({
        label: String(entry.attributes?.name ?? ''),
        value: String(entry.attributes?.value ?? ''),
      })),
    [licenceCountries],
  );

  // The licence country uses 'GB' while the site code below uses 'UK'; the two are not
  // interchangeable.
  const isGbLicence = licenceCode === UK_LICENCE_COUNTRY_CODE;
  const isUkSite = selectedCountryCode === 'UK';
  const years = getMinimumRequiredExperience(selectedCountryCode);
  // True when at least one of the given fields is marked, which suits inputs that share one
  // message.
  const marked = (...ids: (keyof AboutFields)[]) => ids.some((id) => about[id].hasError);

  // The body is built when the save runs, from the ref, so it holds the latest committed fields.
  const { isSaving, save } = useFlowSave(
    () =>
      apiClient.member.paymentFlows.updateUser(bookingId, updateUserBody(latest.current, bookingId, isFrankieEnabled)),
    handlePaymentBookingResponse,
  );

  const handleGoToNext = async () => {
    const failing = failingFields(about, {
      siteCode: selectedCountryCode,
      isFrankieEnabled,
      options: { validationRegex: patterns, selectedCountry, selectedLicenceCountry },
    });
    if (failing.length > 0) {
      // Writes each value back unchanged, because the payload replaces the whole field and not
      // just its mark.
      dispatch({
        type: 'aboutFieldsReplaced',
        payload: Object.fromEntries(failing.map((id) => [id, { value: about[id].value, hasError: true }])),
      });
      // One general message covers any number of failing fields; the marks show which ones.
      setErrors([{ code: 'generic_error', description: t('payments:formError') }]);
      scrollToTop(parentRef);
      return;
    }
    const next = nextTabAfter(tabs, 'about');
    const result = await save();
    // A save can end without success and without errors; the tab then stays open and the shown
    // errors remain as they were.
    if (!result.saved) {
      if (result.errors) {
        setErrors(result.errors);
        scrollToTop(parentRef);
      }
      return;
    }
    // Moves on only after a successful save, and stays here when no tab follows.
    if (next) handleChangeTab(next);
  };

  return {
    about,
    errors,
    isSaving,
    handleChange,
    handleSpacelessChange,
    handleDriverChange,
    residenceCode,
    licenceCode,
    selectedCountry,
    selectedLicenceCountry,
    patterns,
    countryItems,
    isGbLicence,
    isUkSite,
    years,
    marked,
    handleGoToNext,
  };
}
