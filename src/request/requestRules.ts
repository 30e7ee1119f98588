/*
 * Derives from the form's state what the request screen sends, lists and checks, without changing
 * that state. `isHM` steers both the sending and the checks: with it the licence country is
 * neither sent nor required, and the declaration is required in its place. Errors come out as text
 * keys, not as finished sentences, and the linen note's text comes from a function that the caller
 * passes in.
 */
import { HIRE_TYPE_KEYS } from '../../core/config';
import type { FieldErrors, RequestState, RequestRv, HireTypeRequirement } from './requestState';

/** What the request screen sends with each save and with the confirmation. */
export interface BookingRequestAttributes {
  startDate: string | null;
  endDate: string | null;
  guest: number | null;
  /**
   * A number, while the vehicle's list holds the same id as text.
   */
  hireTypeId: number | null;
  excessReductionId: number | null;
  bookingsExtraProducts: { extraProductId: number }[];
  bookingMessage: string;
  /**
   * Optional so that the key can be missing altogether; null means that it applies but nothing is
   * chosen.
   */
  driverLicenceCountryOfOrigin?: string | null;
}

/**
 * JSON leaves out undefined values, so an unset field becomes null to stay in what is sent. A 0 or
 * an empty text passes unchanged.
 */
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/** The second brand asks for a licence declaration instead, which the server never receives. */
export function buildBookingRequestAttributes(state: RequestState, isHM: boolean): BookingRequestAttributes {
  const { booking } = state;
  const attributes: BookingRequestAttributes = {
    startDate: orNull(booking?.startDate),
    endDate: orNull(booking?.endDate),
    guest: orNull(booking?.guest),
    hireTypeId: orNull(booking?.hireTypeId),
    excessReductionId: orNull(booking?.excessReductionId),
    bookingsExtraProducts: state.selectedExtras.map((extraProductId) => ({ extraProductId })),
    bookingMessage: state.messageToOwner,
  };
  // The key is added only here, so for the second brand it does not exist at all instead of being
  // null.
  if (!isHM) attributes.driverLicenceCountryOfOrigin = orNull(state.selectedLicenceCountry);
  return attributes;
}

export interface RequirementEntry {
  included: boolean;
  description: string;
}

/**
 * The "Don't forget!" list: the vehicle's requirements for the chosen hire type on this site, the linen note first,
 * then included entries before the others.
 */
export function requirementList(
  rv: RequestRv | undefined,
  hireTypeId: number | null | undefined,
  siteCode: string,
  linenText: (key: 'booking:linenNotIncluded' | 'booking:linenNotIncludedAddAbove', price?: number) => string,
): RequirementEntry[] {
  // The requirements are typed as unknown, so another kind of value gives an empty list. This
  // return also skips the linen note.
  if (!rv || !Array.isArray(rv.hireTypesRequirements)) return [];
  // The list holds ids as text and the booking holds a number, so 4 must become '4' to match.
  const hireType = (rv.hireTypesList ?? []).find((entry) => entry.id === String(hireTypeId));
  // The key is found through the display name. Without one the filter below drops each
  // requirement, but the linen note can still be added.
  const key = hireType ? HIRE_TYPE_KEYS[hireType.displayName] : undefined;
  const entries: RequirementEntry[] = (rv.hireTypesRequirements as HireTypeRequirement[])
    .filter(
      (requirement) =>
        requirement.pagesToShowOn?.includes('bookings') &&
        requirement.siteCode?.includes(siteCode) &&
        key !== undefined &&
        requirement.hireTypes?.includes(key),
    )
    .map((requirement) => ({ included: requirement.included === true, description: requirement.description ?? '' }));
  if (rv.linenIncluded === 'No') {
    entries.unshift({ included: false, description: linenText('booking:linenNotIncluded') });
  } else if (rv.linenIncluded === 'With_Additional_Fee' && rv.linenExtraProduct) {
    // The note quotes the price, so a fee without a linen product adds nothing.
    entries.unshift({
      included: false,
      description: linenText('booking:linenNotIncludedAddAbove', rv.linenExtraProduct.price),
    });
  }
  // Two filters keep the order within each group: [linen, not included, licence] becomes [licence,
  // linen, not included].
  return [...entries.filter((entry) => entry.included), ...entries.filter((entry) => !entry.included)];
}

export interface ValidationContext {
  isHM: boolean;
  isLean: boolean;
  /** The booking's site offers licence countries to choose from. */
  offersLicenceCountry?: boolean;
}

/** The checks of the main button; an empty record means it may confirm. `null`: no booking to confirm. */
export function validateFields(
  state: RequestState,
  { isHM, isLean, offersLicenceCountry = false }: ValidationContext,
): Partial<FieldErrors> | null {
  const { booking } = state;
  if (!booking) return null;
  const errors: Partial<FieldErrors> = {};
  // A count of 0 fails here just like a missing one.
  if (!booking.guest) errors.guests = 'request:validationError.guests';
  if (!booking.startDate) errors.startDate = 'request:validationError.startDate';
  if (!booking.endDate) errors.endDate = 'request:validationError.endDate';
  // Tested against undefined and null, not by truthiness, so an id of 0 would count as chosen.
  if (booking.hireTypeId === undefined || booking.hireTypeId === null)
    errors.hireType = 'request:validationError.hireType';
  // A reply is asked for only when there is an owner to address, and the lean flag waives it.
  if (state.owner && state.messageToOwner === '' && !isLean) errors.message = 'request:validationError.message';
  if (!isHM && offersLicenceCountry && !state.selectedLicenceCountry) {
    errors.licenceCountry = 'request:validationError.licenceCountry';
  }
  // This check and the one before it exclude each other through `isHM`, so at most one licence
  // error appears.
  if (isHM && !state.isLicenceValid) errors.licenseValid = 'request:validationError.licenceValid';
  return errors;
}
