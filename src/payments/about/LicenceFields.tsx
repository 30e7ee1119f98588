/*
 * Draws the driving licence part of the details form, with fields that depend on the country that
 * issued the licence. The chosen country's code selects the extra fields and is also what the
 * validators receive, so changing the country changes both the questions and the rule for the
 * number. Values, marks and handlers come from the parent, and nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Dropdown, FieldError, HelpOverlay, SPACINGS, Text } from '../../../ui';
import type { AboutFieldId, AboutFields } from '../flow/paymentState';
import {
  handleValidateFieldNotEmpty,
  handleValidLicenseFormat,
  type AboutPatterns,
  type CountryAttributes,
} from './aboutRules';
import { InputWithLabel } from './InputWithLabel';
import { stateItems, text } from './useAboutPanel';

/** The licence's country: its code as the field holds it, its record, and whether it is a British licence. */
interface LicenceCountryChoice {
  /**
   * Empty until a country is chosen; it is then passed to the dropdown as null. Unlike elsewhere
   * in the details form, this code and not the booking site's goes to the validators as
   * selectedCountryCode.
   */
  code: string;
  /**
   * Undefined when there is no matching record, in which case the state dropdown is not drawn.
   */
  country: CountryAttributes | undefined;
  /**
   * Selects the wording of the number and name labels. It is separate from isUkSite, which words
   * the heading and the country error, so a foreign licence on the UK site gets the site's heading
   * with the general number label.
   */
  isGb: boolean;
}

interface LicenceFieldsProps {
  about: AboutFields;
  licence: LicenceCountryChoice;
  /**
   * An empty list hides the whole country block, including its error, while the number and name
   * fields stay.
   */
  countryItems: { label: string; value: string }[];
  isUkSite: boolean;
  patterns: AboutPatterns;
  /**
   * Takes several ids so that the first and last name on the licence can share one message.
   */
  marked: (...ids: AboutFieldId[]) => boolean;
  /**
   * Used for the names, the version number and both dropdowns, where the text is passed on as
   * entered.
   */
  onChange: (id: string, value: string | boolean) => void;
  /**
   * Used for the licence number and the card number, which are held without spaces: typing AB 12
   * 3456 stores AB123456. The format test and the saved value thus work on the same compact text.
   */
  onSpacelessChange: (id: string, value: string) => void;
}

/** The driving licence's fields, asked here unless the verification tab checks the licence. */
export function LicenceFields({
  about,
  licence,
  countryItems,
  isUkSite,
  patterns,
  marked,
  onChange: handleChange,
  onSpacelessChange: handleSpacelessChange,
}: LicenceFieldsProps) {
  const { t } = useTranslation(['payments']);
  // The handlers and licence parts are renamed to match the names used in the parent panel.
  const { code: licenceCode, country: selectedLicenceCountry, isGb: isGbLicence } = licence;
  // Country choices in practice: AU adds the card number with its help overlay, and also a state
  // if its record lists states. NZ adds the version number and never a state, even if its record
  // has some. Other countries get the state dropdown when their record has at least one. The
  // number is tested by format, the remaining text fields just for not being empty. Switching
  // country unmounts the extra fields, but nothing here clears the values they held.
  return (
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
  );
}

/**
 * Group matches the bottom margin of InputWithLabel, so dropdown blocks and text groups are spaced
 * alike.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: SPACINGS.gutter },
  label: { marginBottom: 10 },
  group: { marginBottom: SPACINGS.gutter },
});
