import { StyleSheet, View } from 'react-native';

import { IS_HM } from '../../core/config';
import { CheckboxItem, Dropdown, FieldError, SPACINGS, Text } from '../../ui';
import { fromDayId, SelectDates, toDayId } from '../bookingBlocks';
import { CountIncrementer } from '../search';
import { LICENCE_VALID_YEARS, type FieldErrorKey, type FieldErrors } from './requestState';
import { SteppedBookingOptions } from './SteppedBookingOptions';
import type { RequestScreenModel } from './useRequestScreen';

const MAX_GUESTS = 10;

const idText = (id: number | null | undefined) => (id === undefined || id === null ? undefined : String(id));

/** The line under a field the confirmation found wanting. */
export function FieldErrorLine({ errors, field }: { errors: FieldErrors; field: FieldErrorKey }) {
  const message = errors[field];
  return message ? <FieldError testID={`field-error-${field}`} errorMessage={message} /> : null;
}

/** The dates, the guests, the hire type and excess, and the driver's licence. */
export function RequestTrip({ screen }: { screen: RequestScreenModel }) {
  const { t, state, dispatch, isLean } = screen;
  const booking = state.booking!;
  const { fieldErrors } = state;
  return (
    <>
      {isLean ? <Text family="titleBold">{t('request:yourTravelCriteria')}</Text> : null}
      <Text family="title" style={styles.title}>
        {t(isLean ? 'request:travelDates' : 'request:datesTitle')}
      </Text>
      <SelectDates
        startDate={fromDayId(booking.startDate)}
        endDate={fromDayId(booking.endDate)}
        bookedDates={screen.bookedDates}
        setStartDate={(date) => {
          if (date) dispatch({ type: 'startDatePicked', payload: toDayId(date) });
        }}
        setEndDate={(date) => {
          if (date) dispatch({ type: 'endDatePicked', payload: toDayId(date) });
        }}
      />
      {fieldErrors.startDate ? (
        <FieldErrorLine errors={fieldErrors} field="startDate" />
      ) : (
        <FieldErrorLine errors={fieldErrors} field="endDate" />
      )}
      {isLean ? null : (
        <Text family="title" style={styles.title}>
          {t('request:guestsTitle')}
        </Text>
      )}
      <CountIncrementer
        id="guests"
        label={t('request:guestsLabel')}
        value={booking.guest ?? 0}
        min={0}
        max={MAX_GUESTS}
        onChange={(_id, value) => dispatch({ type: 'guestsChanged', payload: value })}
      />
      <FieldErrorLine errors={fieldErrors} field="guests" />
      <SteppedBookingOptions
        stepTitleAlwaysOn
        rvId={String(screen.rvId)}
        selectedHireTypeId={idText(booking.hireTypeId)}
        setSelectedHireTypeId={(id) => dispatch({ type: 'hireTypeChosen', payload: parseInt(id, 10) })}
        selectedExcessOptionId={idText(booking.excessReductionId)}
        setSelectedExcessOptionId={(id) =>
          dispatch({ type: 'excessOptionChosen', payload: id === '' ? undefined : parseInt(id, 10) })
        }
        excessOptions={screen.excessOptions}
        setExcessOptions={screen.setExcessOptions}
        bookingRv={state.rv}
        site={screen.site}
        quote={booking.priceBreakdown?.hirer ?? null}
        featureFlagLeanRequestToBook={isLean}
        style={styles.options}
      />
      <FieldErrorLine errors={fieldErrors} field="hireType" />
      <DriverLicence screen={screen} />
    </>
  );
}

/** The first brand asks where the licence comes from; the second asks for a declaration instead. */
function DriverLicence({ screen }: { screen: RequestScreenModel }) {
  const { t, state, dispatch } = screen;
  if (IS_HM) {
    return (
      <View style={styles.title}>
        <FieldErrorLine errors={state.fieldErrors} field="licenseValid" />
        <CheckboxItem
          id="isLicenseRequired"
          label={t('request:licenceValid', { years: LICENCE_VALID_YEARS })}
          isChecked={state.isLicenceValid}
          onChange={(_id, checked) => dispatch({ type: 'licenceValidChanged', payload: checked })}
        />
      </View>
    );
  }
  if (state.licenceCountries.length === 0) return null;
  return (
    <>
      <Text family="title" style={styles.title}>
        {t('request:licenseCountryTitle')}
      </Text>
      <Dropdown
        id="licenceCountry"
        placeholder={t('request:licenceCountryPlaceholder')}
        data={state.licenceCountries.map((entry) => ({
          label: String(entry.attributes?.name ?? ''),
          value: String(entry.attributes?.value ?? ''),
        }))}
        value={state.selectedLicenceCountry ?? null}
        onChange={(_id, value) => dispatch({ type: 'licenceCountryChosen', payload: value })}
      />
      <FieldErrorLine errors={state.fieldErrors} field="licenceCountry" />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACINGS.gutter, marginBottom: 10 },
  options: { marginTop: SPACINGS.gutter },
});
