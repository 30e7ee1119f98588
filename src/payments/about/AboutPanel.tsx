/*
 * Draws the form for the hirer's own details, and leaves its values, rules and saving to a hook.
 * Input flows one way: a control reports its field id and new value, the hook's handlers or a
 * dispatch update the flow state, and the form is redrawn from that state. The field ids therefore
 * tie each control to its value and its error mark, and they have to match the keys of the about
 * state. Site, country and feature flag decide which blocks appear, so a hidden block's fields
 * cannot be filled in here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { Button, CheckboxItem, Divider, Dropdown, FieldError, SPACINGS, Text } from '../../../ui';
import type { PaymentPanelProps } from '../flow/panelProps';
import { PanelErrors } from '../flow/PanelErrors';
import type { AboutFieldId } from '../flow/paymentState';
import { handleValidateDate, handleValidateFieldNotEmpty } from './aboutRules';
import { DriverQuestions } from './DriverQuestions';
import { InputWithLabel } from './InputWithLabel';
import { LicenceFields } from './LicenceFields';
import { shouldHideVerificationConsent, shouldShowDriverField } from './siteRules';
import { stateItems, text, useAboutPanel } from './useAboutPanel';

/** The hirer's details, tested by the booking's site and saved to the flow before it moves on. */
export function AboutPanel(props: PaymentPanelProps) {
  // The panel dispatches just one thing itself, the consent checkbox; other edits go through the
  // hook. That checkbox's id is cast to a field id, so it must stay equal to the state key
  // licenceConsent. The experience checkbox differs: its id is licenceValid, so its handler
  // ignores the id and names driversLicenseHasExperience explicitly.
  const { dispatch, selectedCountryCode, isFrankieEnabled, handleNavigateToListing } = props;
  const { t } = useTranslation(['payments', 'request', 'common']);
  // Added to the gutter below the Next button, so the button stays clear of the system area at the
  // bottom edge. With an inset of 0 just the gutter remains.
  const insets = useSafeAreaInsets();
  // Takes the whole props object, since the hook works on the same flow state and callbacks as
  // this panel. It is the one source for the values, the error list and the saving flag read
  // below.
  const panel = useAboutPanel(props);
  // handleChange goes to text groups, dropdowns and the experience checkbox, so it accepts strings
  // and booleans alike. InputWithLabel is memoised and compares handlers by identity: a handler
  // that is new on each render would make each keystroke redraw all the groups. The same holds for
  // handleDriverChange and the memoised driver questions.
  const { about, errors, isSaving, handleChange, handleDriverChange, residenceCode, selectedCountry } = panel;
  // patterns is also compared by identity in the text groups, so it should change only when its
  // content does. marked takes all the ids of a group because a group shows a single message; the
  // name group, for example, asks about firstName and lastName together. years feeds the
  // experience checkbox, which is left out when the value is exactly 0.
  const { patterns, countryItems, years, marked, handleGoToNext } = panel;

  // Each text group tests itself on blur with its validator, while marked brings in errors
  // recorded in the flow state. Both address lines are optional in the blur test, so city and
  // postCode decide its result, yet a mark on either line still counts. Empty codes become null
  // for the dropdowns, so an unset country is passed as no selection. The state dropdown needs a
  // chosen country with at least one state. Licence fields are drawn when the Frankie flag is off
  // or not yet known. Next is disabled while saving, which stops a second press from starting
  // another save.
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
        <LicenceFields
          about={about}
          licence={{ code: panel.licenceCode, country: panel.selectedLicenceCountry, isGb: panel.isGbLicence }}
          countryItems={countryItems}
          isUkSite={panel.isUkSite}
          patterns={patterns}
          marked={marked}
          onChange={handleChange}
          onSpacelessChange={panel.handleSpacelessChange}
        />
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
              dispatch({ type: 'aboutAgreementToggled', payload: { id: id as AboutFieldId, value: isChecked } })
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

/**
 * Both group and dropdown end in the same gutter as the text groups, which keeps the vertical
 * rhythm even when optional blocks are absent.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: SPACINGS.gutter, paddingTop: SPACINGS.gutter },
  heading: { marginBottom: SPACINGS.gutter },
  label: { marginBottom: 10 },
  dropdown: { marginBottom: SPACINGS.gutter },
  group: { marginBottom: SPACINGS.gutter },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: SPACINGS.gutter },
});
