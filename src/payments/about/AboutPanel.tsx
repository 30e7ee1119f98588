import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsContext } from '../../../app/analytics';
import { useApiClientContext, type ApiError } from '../../../core/api';
import { scrollToTop } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Button, CheckboxItem, Divider, Dropdown, FieldError, HelpOverlay, SPACINGS, Text } from '../../../ui';
import { nextTabAfter } from '../flow/flowRules';
import type { PaymentPanelProps } from '../flow/panelProps';
import { errorListOf, PanelErrors } from '../flow/PanelErrors';
import type { AboutFieldId, AboutFields } from '../flow/paymentState';
import {
  changeActions,
  compilePattern,
  countryOf,
  failingFields,
  handleValidateDate,
  handleValidateFieldNotEmpty,
  handleValidLicenseFormat,
  updateUserBody,
  withoutSpaces,
  type AboutPatterns,
} from './aboutRules';
import { DriverQuestions } from './DriverQuestions';
import { InputWithLabel } from './InputWithLabel';
import {
  getMinimumRequiredExperience,
  shouldHideVerificationConsent,
  shouldShowDriverField,
  UK_LICENCE_COUNTRY_CODE,
} from './siteRules';

const text = (value: string | boolean): string => (typeof value === 'string' ? value : '');

/** The hirer's details, tested by the booking's site and saved to the flow before it moves on. */
export function AboutPanel({
  bookingId,
  state: flowState,
  dispatch,
  parentRef,
  handleChangeTab,
  selectedCountryCode,
  isFrankieEnabled,
  handlePaymentBookingResponse,
  handleNavigateToListing,
}: PaymentPanelProps) {
  const { t } = useTranslation(['payments', 'request', 'common']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const insets = useSafeAreaInsets();
  const [errors, setErrors] = useState<ApiError[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  const { about, licenceCountries, tabs } = flowState;

  const latest = useRef(about);
  // Runs before any press, so the handlers read this render's fields.
  useEffect(() => {
    latest.current = about;
  });
  const handleChange = useCallback(
    (id: string, value: string | boolean) => {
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
  const selectedCountry = useMemo(() => countryOf(licenceCountries, residenceCode), [licenceCountries, residenceCode]);
  const selectedLicenceCountry = useMemo(
    () => countryOf(licenceCountries, licenceCode),
    [licenceCountries, licenceCode],
  );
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
  const stateItems = (states: [string, string][] | undefined) =>
    (states ?? []).map(([label, value]) => ({ label, value }));

  const isGbLicence = licenceCode === UK_LICENCE_COUNTRY_CODE;
  const isUkSite = selectedCountryCode === 'UK';
  const years = getMinimumRequiredExperience(selectedCountryCode);
  const marked = (...ids: (keyof AboutFields)[]) => ids.some((id) => about[id].hasError);

  const saveData = async (): Promise<boolean> => {
    try {
      const answer = await apiClient.member.paymentFlows.updateUser(
        bookingId,
        updateUserBody(latest.current, bookingId, isFrankieEnabled),
      );
      handlePaymentBookingResponse(answer);
      return true;
    } catch (failure) {
      analytics.logError(failure);
      const list = errorListOf(failure);
      if (list) {
        setErrors(list);
        scrollToTop(parentRef);
      }
      return false;
    }
  };

  const handleGoToNext = async () => {
    const failing = failingFields(about, {
      siteCode: selectedCountryCode,
      isFrankieEnabled,
      options: { validationRegex: patterns, selectedCountry, selectedLicenceCountry },
    });
    if (failing.length > 0) {
      dispatch({
        type: 'SET_ABOUT_BULK_FIELD_VALUES',
        payload: Object.fromEntries(failing.map((id) => [id, { value: about[id].value, hasError: true }])),
      });
      setErrors([{ code: 'generic_error', description: t('payments:formError') }]);
      scrollToTop(parentRef);
      return;
    }
    const next = nextTabAfter(tabs, 'about');
    setIsSaving(true);
    const saved = await saveData();
    setIsSaving(false);
    if (saved && next) handleChangeTab(next);
  };

  return (
    <View testID="payment-about" style={styles.root}>
      <PanelErrors errors={errors} onBookAgain={handleNavigateToListing} />
      <InputWithLabel
        testID="payment-group-name"
        label={t('payments:nameLabel')}
        inputs={[
          {
            id: 'firstName',
            value: text(about.firstName.value),
            placeholder: t('payments:firstNamePlaceholder'),
            autoComplete: 'name',
          },
          {
            id: 'lastName',
            value: text(about.lastName.value),
            placeholder: t('payments:lastNamePlaceholder'),
            autoComplete: 'family-name',
          },
        ]}
        onChange={handleChange}
        hasError={marked('firstName', 'lastName')}
        errorMessage={t('payments:nameError')}
        validator={handleValidateFieldNotEmpty}
        selectedCountryCode={selectedCountryCode}
        validationRegex={patterns}
      />
      <InputWithLabel
        label={t('payments:birthDateLabel')}
        type="datetime"
        inputs={[
          { id: 'dateOfBirth', value: text(about.dateOfBirth.value), placeholder: t('payments:birthDatePlaceholder') },
        ]}
        onChange={handleChange}
        hasError={marked('dateOfBirth')}
        errorMessage={t('payments:birthDateError')}
        validator={handleValidateDate}
        selectedCountryCode={selectedCountryCode}
        validationRegex={patterns}
      />
      <Text family="titleBold" style={styles.heading}>
        {t('payments:contactTitle')}
      </Text>
      <InputWithLabel
        label={t('payments:emailLabel')}
        inputs={[
          {
            id: 'email',
            value: text(about.email.value),
            keyboardType: 'email-address',
            autoComplete: 'email',
            autoCapitalize: 'none',
            placeholder: t('payments:emailPlaceholder'),
          },
        ]}
        onChange={handleChange}
        hasError={marked('email')}
        errorMessage={t('payments:emailError')}
        validator={handleValidateFieldNotEmpty}
        selectedCountryCode={selectedCountryCode}
        validationRegex={patterns}
      />
      <InputWithLabel
        label={t('payments:mobileLabel')}
        inputs={[{ id: 'mobile', value: text(about.mobile.value), keyboardType: 'phone-pad', autoComplete: 'tel' }]}
        onChange={handleChange}
        hasError={marked('mobile')}
        errorMessage={t('payments:mobileError')}
        validator={handleValidateFieldNotEmpty}
        selectedCountryCode={selectedCountryCode}
        validationRegex={patterns}
      />
      <Text family="title" style={styles.label}>
        {t('payments:countryLabel')}
      </Text>
      <Dropdown
        id="country"
        data={countryItems}
        value={residenceCode || null}
        placeholder={t('payments:licenceCountryPlaceholder')}
        onChange={handleChange}
        style={styles.dropdown}
      />
      <InputWithLabel
        testID="payment-group-address"
        label={t('payments:addressLabel')}
        inputs={[
          {
            id: 'address1',
            value: text(about.address1.value),
            isRequired: false,
            block: true,
            autoComplete: 'address-line1',
            placeholder: t('payments:addressLine1Placeholder'),
          },
          {
            id: 'address2',
            value: text(about.address2.value),
            isRequired: false,
            block: true,
            autoComplete: 'address-line2',
            placeholder: t('payments:addressLine2Placeholder'),
          },
          { id: 'city', value: text(about.city.value), placeholder: t('payments:cityPlaceholder') },
          { id: 'postCode', value: text(about.postCode.value), placeholder: t('payments:postCodePlaceholder') },
        ]}
        onChange={handleChange}
        hasError={marked('address1', 'address2', 'city', 'postCode')}
        errorMessage={t('payments:addressError')}
        validator={handleValidateFieldNotEmpty}
        selectedCountryCode={selectedCountryCode}
        validationRegex={patterns}
      />
      {selectedCountry?.states?.length ? (
        <View style={styles.group}>
          <Dropdown
            id="state"
            data={stateItems(selectedCountry.states)}
            value={text(about.state.value) || null}
            placeholder={t('payments:statePlaceholder')}
            onChange={handleChange}
          />
          {about.state.hasError ? (
            <FieldError testID="payment-field-error-state" errorMessage={t('payments:stateError')} />
          ) : null}
        </View>
      ) : null}

      {isFrankieEnabled ? null : (
        <View testID="payment-licence-block">
          <Text family="titleBold" style={styles.heading}>
            {t(isUkSite ? 'payments:licenceDrivingTitle' : 'payments:licenceTitle')}
          </Text>
          {countryItems.length > 0 ? (
            <View style={styles.group}>
              <Text family="title" style={styles.label}>
                {t('payments:licenseCountryLabel')}
              </Text>
              <Dropdown
                id="driversLicenseCountry"
                data={countryItems}
                value={licenceCode || null}
                placeholder={t('payments:licenceCountryPlaceholder')}
                onChange={handleChange}
              />
              {about.driversLicenseCountry.hasError ? (
                <FieldError
                  testID="payment-field-error-driversLicenseCountry"
                  errorMessage={t(isUkSite ? 'payments:licenceDrivingCountryError' : 'payments:licenceCountryError')}
                />
              ) : null}
            </View>
          ) : null}
          <InputWithLabel
            label={t(isGbLicence ? 'payments:licenceDrivingNumberLabel' : 'payments:licenceNumberLabel')}
            inputs={[
              {
                id: 'driversLicenseNumber',
                value: text(about.driversLicenseNumber.value),
                keyboardType: 'numbers-and-punctuation',
                autoCapitalize: 'characters',
              },
            ]}
            onChange={handleSpacelessChange}
            hasError={marked('driversLicenseNumber')}
            errorMessage={t(isGbLicence ? 'payments:licenceDrivingNumberError' : 'payments:licenceNumberError')}
            validator={handleValidLicenseFormat}
            selectedCountryCode={licenceCode}
            validationRegex={patterns}
          />
          {licenceCode === 'AU' ? (
            <InputWithLabel
              label={t('payments:licenceCardNumberLabel')}
              helpOverlay={
                <HelpOverlay
                  id="licence_card_number"
                  title={t('payments:licenceCardNumberHelpTitle')}
                  body={t('payments:licenceCardNumberHelpBody')}
                />
              }
              inputs={[{ id: 'driversLicenseCardNumber', value: text(about.driversLicenseCardNumber.value) }]}
              onChange={handleSpacelessChange}
              hasError={marked('driversLicenseCardNumber')}
              errorMessage={t('payments:licenceCardNumberError')}
              validator={handleValidateFieldNotEmpty}
              selectedCountryCode={licenceCode}
              validationRegex={patterns}
            />
          ) : null}
          <InputWithLabel
            label={t(isGbLicence ? 'payments:licenceDrivingNameLabel' : 'payments:licenceNameLabel')}
            inputs={[
              {
                id: 'driversLicenseFirstName',
                value: text(about.driversLicenseFirstName.value),
                autoComplete: 'name',
                placeholder: t('payments:firstNamePlaceholder'),
              },
              {
                id: 'driversLicenseLastName',
                value: text(about.driversLicenseLastName.value),
                autoComplete: 'family-name',
                placeholder: t('payments:lastNamePlaceholder'),
              },
            ]}
            onChange={handleChange}
            hasError={marked('driversLicenseFirstName', 'driversLicenseLastName')}
            errorMessage={t('payments:licenceNameError')}
            validator={handleValidateFieldNotEmpty}
            selectedCountryCode={licenceCode}
            validationRegex={patterns}
          />
          {licenceCode === 'NZ' ? (
            <InputWithLabel
              label={t('payments:licenceVersionNumberLabel')}
              inputs={[
                {
                  id: 'driversLicenseVersionNumber',
                  value: text(about.driversLicenseVersionNumber.value),
                  keyboardType: 'phone-pad',
                },
              ]}
              onChange={handleChange}
              hasError={marked('driversLicenseVersionNumber')}
              errorMessage={t('payments:licenceVersionNumberError')}
              validator={handleValidateFieldNotEmpty}
              selectedCountryCode={licenceCode}
              validationRegex={patterns}
            />
          ) : null}
          {licenceCode !== 'NZ' && selectedLicenceCountry?.states?.length ? (
            <View style={styles.group}>
              <Text family="title" style={styles.label}>
                {t('payments:licenceStateLabel')}
              </Text>
              <Dropdown
                id="driversLicenseState"
                data={stateItems(selectedLicenceCountry.states)}
                value={text(about.driversLicenseState.value) || null}
                placeholder={t('payments:statePlaceholder')}
                onChange={handleChange}
              />
              {about.driversLicenseState.hasError ? (
                <FieldError
                  testID="payment-field-error-driversLicenseState"
                  errorMessage={t('payments:licenceStateError')}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      )}

      {shouldShowDriverField(selectedCountryCode) ? (
        <DriverQuestions
          driverType={text(about.driverType.value)}
          handleDriverCheckboxChange={handleDriverChange}
          style={styles.group}
        />
      ) : null}
      {years !== 0 ? (
        <View style={styles.group}>
          <CheckboxItem
            id="licenceValid"
            testID="payment-checkbox-licenceValid"
            label={t('request:licenceValid', { years })}
            isChecked={about.driversLicenseHasExperience.value === true}
            onChange={(_id, isChecked) => handleChange('driversLicenseHasExperience', isChecked)}
          />
          {about.driversLicenseHasExperience.hasError ? (
            <FieldError
              testID="payment-field-error-driversLicenseHasExperience"
              errorMessage={t('request:validationError.licenceValid')}
            />
          ) : null}
        </View>
      ) : null}
      {shouldHideVerificationConsent(selectedCountryCode) ? null : (
        <View style={styles.group}>
          <CheckboxItem
            id="licenceConsent"
            testID="payment-checkbox-licenceConsent"
            label={t('payments:detailsConfirmationAgreement')}
            isChecked={about.licenceConsent.value === true}
            onChange={(id, isChecked) =>
              dispatch({ type: 'SET_ABOUT_AGREEMENT_VALUE', payload: { id: id as AboutFieldId, value: isChecked } })
            }
          />
          {about.licenceConsent.hasError ? (
            <FieldError testID="payment-field-error-licenceConsent" errorMessage={t('payments:consentError')} />
          ) : null}
        </View>
      )}
      <Divider />
      <View style={[styles.actions, { paddingBottom: insets.bottom + SPACINGS.gutter }]}>
        <Button
          testID="payment-about-next"
          label={t('common:Next')}
          disabled={isSaving}
          isLoading={isSaving}
          action={() => void handleGoToNext()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: SPACINGS.gutter, paddingTop: SPACINGS.gutter },
  heading: { marginBottom: SPACINGS.gutter },
  label: { marginBottom: 10 },
  dropdown: { marginBottom: SPACINGS.gutter },
  group: { marginBottom: SPACINGS.gutter },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: SPACINGS.gutter },
});
