/*
 * Renders the trip part of a booking request as separate controlled sections: the hire's days, the
 * guests, the hire type with its excess, and the driver's licence. None of them keeps state:
 * current values come in as props and a change goes out through a callback, so the parent has to
 * store it before it shows. Errors arrive as one FieldErrors object, from which a section picks
 * the message of its own field. The isLean flag changes titles in the dates and guests sections
 * and is handed on to the hire chooser, while IS_HM decides which licence form is rendered.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonApiResource } from '../../core/api';
import type { ListingSite } from '../../core/api/public/records/listing';
import { IS_HM } from '../../core/config';
import { useTranslation } from '../../i18n';
import { CheckboxItem, Dropdown, FieldError, SPACINGS, Text } from '../../ui';
import { fromDayId, SelectDates } from '../bookingBlocks';
import { CountIncrementer } from '../search';
import {
  LICENCE_VALID_YEARS,
  type BookingRequest,
  type FieldErrorKey,
  type FieldErrors,
  type RequestRv,
} from './requestState';
import { SteppedBookingOptions } from './SteppedBookingOptions';
import type { HireChoiceHandlers } from './useRequestScreen';

const MAX_GUESTS = 10;
/**
 * Kept outside the components so that the renders share one array instead of building a new one
 * each time.
 */
const NAMESPACES = ['request', 'common'];

/**
 * The booking holds numeric ids, the chooser compares strings: 31 becomes '31', while null and
 * undefined both become undefined, which the chooser reads as nothing chosen. The explicit checks
 * let an id of 0 through as '0', which a plain truthiness test would drop.
 */
const idText = (id: number | null | undefined) => (id === undefined || id === null ? undefined : String(id));

/** The line under a field the confirmation found wanting. */
export function FieldErrorLine({ errors, field }: { errors: FieldErrors; field: FieldErrorKey }) {
  // A missing message and an empty one both render nothing, so callers can place this line without
  // a check of their own.
  const message = errors[field];
  return message ? <FieldError testID={`field-error-${field}`} errorMessage={message} /> : null;
}

/**
 * Days come in as day-id strings, or undefined when unset, but picks go out as Date or null;
 * turning them back into day ids is left to the callbacks.
 */
interface TripDatesProps {
  isLean: boolean;
  startDate: string | undefined;
  endDate: string | undefined;
  bookedDates: readonly string[];
  fieldErrors: FieldErrors;
  onPickStartDate: (date: Date | null) => void;
  onPickEndDate: (date: Date | null) => void;
}

/** The hire's first and last day. */
export function TripDates({
  isLean,
  startDate,
  endDate,
  bookedDates,
  fieldErrors,
  onPickStartDate,
  onPickEndDate,
}: TripDatesProps) {
  const { t } = useTranslation(NAMESPACES);
  // The two days share one error place: the start's message wins, and the end's appears only when
  // the start has none.
  return (
    <>
      {isLean ? <Text family="titleBold">{t('request:yourTravelCriteria')}</Text> : null}
      <Text family="title" style={styles.title}>
        {t(isLean ? 'request:travelDates' : 'request:datesTitle')}
      </Text>
      <SelectDates
        startDate={fromDayId(startDate)}
        endDate={fromDayId(endDate)}
        bookedDates={bookedDates}
        setStartDate={onPickStartDate}
        setEndDate={onPickEndDate}
      />
      {fieldErrors.startDate ? (
        <FieldErrorLine errors={fieldErrors} field="startDate" />
      ) : (
        <FieldErrorLine errors={fieldErrors} field="endDate" />
      )}
    </>
  );
}

interface TripGuestsProps {
  isLean: boolean;
  guests: number;
  fieldErrors: FieldErrors;
  onChange: (count: number) => void;
}

/**
 * The counter runs from 0 to MAX_GUESTS, so zero guests can be entered. Its id argument is dropped
 * because this section holds a single counter.
 */
export function TripGuests({ isLean, guests, fieldErrors, onChange }: TripGuestsProps) {
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      {isLean ? null : (
        <Text family="title" style={styles.title}>
          {t('request:guestsTitle')}
        </Text>
      )}
      <CountIncrementer
        id="guests"
        label={t('request:guestsLabel')}
        value={guests}
        min={0}
        max={MAX_GUESTS}
        onChange={(_id, value) => onChange(value)}
      />
      <FieldErrorLine errors={fieldErrors} field="guests" />
    </>
  );
}

/**
 * The chooser reads excessOptions and also fills it: a landed list goes out through
 * choice.excessOptionsLanded and is expected back in this prop.
 */
interface TripHireOptionsProps {
  rvId: string;
  isLean: boolean;
  booking: BookingRequest;
  rv: RequestRv;
  site: ListingSite | null;
  excessOptions: JsonApiResource[];
  choice: HireChoiceHandlers;
  fieldErrors: FieldErrors;
}

/** The hire type and its excess, priced by the booking's quote. */
export function TripHireOptions({
  rvId,
  isLean,
  booking,
  rv,
  site,
  excessOptions,
  choice,
  fieldErrors,
}: TripHireOptionsProps) {
  // Without a hirer's price breakdown the quote is null and the chooser draws nothing, yet the
  // hireType error line still shows, as it sits outside the chooser.
  return (
    <>
      <SteppedBookingOptions
        stepTitleAlwaysOn
        rvId={rvId}
        selectedHireTypeId={idText(booking.hireTypeId)}
        setSelectedHireTypeId={choice.chooseHireType}
        selectedExcessOptionId={idText(booking.excessReductionId)}
        setSelectedExcessOptionId={choice.chooseExcessOption}
        excessOptions={excessOptions}
        setExcessOptions={choice.excessOptionsLanded}
        bookingRv={rv}
        site={site}
        quote={booking.priceBreakdown?.hirer ?? null}
        featureFlagLeanRequestToBook={isLean}
        style={styles.options}
      />
      <FieldErrorLine errors={fieldErrors} field="hireType" />
    </>
  );
}

/**
 * The props serve both forms: the checkbox uses isLicenceValid and onLicenceValidChange, the
 * dropdown uses the countries, the selected one and onChooseCountry.
 */
interface DriverLicenceProps {
  licenceCountries: JsonApiResource[];
  selectedLicenceCountry: string | undefined;
  isLicenceValid: boolean;
  fieldErrors: FieldErrors;
  onChooseCountry: (value: string) => void;
  onLicenceValidChange: (isValid: boolean) => void;
}

/** The first brand asks where the licence comes from; the second asks for a declaration instead. */
export function DriverLicence({
  licenceCountries,
  selectedLicenceCountry,
  isLicenceValid,
  fieldErrors,
  onChooseCountry,
  onLicenceValidChange,
}: DriverLicenceProps) {
  const { t } = useTranslation(NAMESPACES);
  // Returns before the country list is looked at, so an empty list does not hide the declaration.
  if (IS_HM) {
    return (
      <View style={styles.title}>
        <FieldErrorLine errors={fieldErrors} field="licenseValid" />
        <CheckboxItem
          id="isLicenseRequired"
          label={t('request:licenceValid', { years: LICENCE_VALID_YEARS })}
          isChecked={isLicenceValid}
          onChange={(_id, checked) => onLicenceValidChange(checked)}
        />
      </View>
    );
  }
  if (licenceCountries.length === 0) return null;
  // A record without a name or value yields an empty string rather than the text 'undefined', and
  // an unset country reaches the dropdown as null.
  return (
    <>
      <Text family="title" style={styles.title}>
        {t('request:licenseCountryTitle')}
      </Text>
      <Dropdown
        id="licenceCountry"
        placeholder={t('request:licenceCountryPlaceholder')}
        data={licenceCountries.map((entry) => ({
          label: String(entry.attributes?.name ?? ''),
          value: String(entry.attributes?.value ?? ''),
        }))}
        value={selectedLicenceCountry ?? null}
        onChange={(_id, value) => onChooseCountry(value)}
      />
      <FieldErrorLine errors={fieldErrors} field="licenceCountry" />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACINGS.gutter, marginBottom: 10 },
  options: { marginTop: SPACINGS.gutter },
});
