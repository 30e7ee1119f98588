/*
 * Turns one payment-flow answer into a list of actions for the flow state, without dispatching
 * them itself. Parts the answer lacks mostly yield no action, so what the state holds for them is
 * not touched by this list. Form fields are converted to text with their error flag cleared on the
 * way. The RV is read first because its site code can later stand in for the country of the
 * member's licence.
 */
import type { PaymentFlowAnswer } from '../../../core/api';
import type { ExcessOption } from '../excessOptions';
import type { AboutField, AboutFields, MemberLicense, PaymentAction, PaymentRv } from './paymentState';

/** "1990-04-02" as "02/04/1990"; anything else as an empty text. */
export function toDisplayDate(dayId: unknown): string {
  if (typeof dayId !== 'string') return '';
  // The pattern is not anchored at its end, so a date with a time after it works too:
  // "1990-04-02T00:00:00Z" gives "02/04/1990". Only the digits' layout is checked, not whether the
  // day exists.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dayId);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/**
 * Null and undefined become an empty text, and a number becomes its digits, so a field's value is
 * a string whatever the answer held.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const field = (value: unknown): AboutField => ({ value: text(value), hasError: false });

export interface AnswerContext {
  /** The app's selected country code, used when the answer has no RV. */
  selectedCountryCode: string;
  /**
   * Not used in the mapping itself; it travels with the booking in the bookingLoaded payload.
   */
  isFrankieEnabled: boolean;
}

/** The actions that take one payment-flow answer into the flow state, in the order they must apply. */
export function paymentFlowActions({ flow }: PaymentFlowAnswer, context: AnswerContext): PaymentAction[] {
  if (!flow) return [];
  const actions: PaymentAction[] = [];

  let siteCode = context.selectedCountryCode;
  const { rv } = flow;
  if (rv) {
    if (typeof rv.siteCode === 'string' && rv.siteCode !== '') siteCode = rv.siteCode;
    actions.push({ type: 'rvLoaded', payload: rv });
  }

  // Tests for the key, not the value: an address country of null sends an empty text, while an
  // absent key sends nothing.
  if ('addressCountry' in flow)
    actions.push({ type: 'aboutFieldChanged', payload: { id: 'country', value: text(flow.addressCountry) } });

  const { priceListItems } = flow;
  if (priceListItems.length > 0) actions.push({ type: 'priceListLoaded', payload: priceListItems });

  // Pushed ahead of the member's fields, so where both carry licence details the member's are
  // applied later.
  const { licence } = flow;
  if (licence) {
    actions.push({
      type: 'aboutFieldsReplaced',
      payload: {
        driversLicenseCardNumber: field(licence.cardNumber),
        driversLicenseCountry: field(licence.country),
        driversLicenseFirstName: field(licence.firstName),
        driversLicenseLastName: field(licence.lastName),
        driversLicenseNumber: field(licence.number),
        driversLicenseState: field(licence.state),
      },
    });
  }

  const { member } = flow;
  if (member) {
    actions.push({ type: 'userLoaded', payload: member });
    const fields: Partial<AboutFields> = {
      firstName: field(member.firstName),
      lastName: field(member.lastName),
      email: field(member.email),
      mobile: field(member.mobile),
      dateOfBirth: field(toDisplayDate(member.dateOfBirth)),
    };
    if (member.address) {
      Object.assign(fields, {
        address1: field(member.address.line1),
        address2: field(member.address.line2),
        city: field(member.address.city),
        state: field(member.address.state),
        postCode: field(member.address.postcode),
      });
    }
    // An empty country falls back to the site code: with an RV at "NZ", a licence without a
    // country gets "NZ". Consent counts only when it is exactly true, so a missing value reads as
    // not given.
    const license: MemberLicense | null | undefined = member.license;
    if (license) {
      Object.assign(fields, {
        driversLicenseCardNumber: field(license.cardNumber),
        driversLicenseCountry: field(license.country || siteCode),
        driversLicenseFirstName: field(license.firstName),
        driversLicenseLastName: field(license.lastName),
        driversLicenseNumber: field(license.number),
        driversLicenseState: field(license.state),
        driversLicenseVersionNumber: field(license.versionNumber),
        licenceConsent: { value: license.verificationConsent === true, hasError: false },
      });
    }
    actions.push({ type: 'aboutFieldsReplaced', payload: fields });
  }

  const excessOptions: ExcessOption[] = flow.excessOptions;
  if (excessOptions.length > 0) actions.push({ type: 'excessOptionsLoaded', payload: excessOptions });

  // Unlike the price list and excess options, the extras are sent even when empty. The booking
  // goes last, after the actions for everything else in the answer.
  actions.push({ type: 'bookingExtrasLoaded', payload: flow.bookedExtras });
  actions.push({
    type: 'bookingLoaded',
    payload: { booking: flow.booking, isFrankieEnabled: context.isFrankieEnabled },
  });
  return actions;
}

/** The site the flow's rules follow: the RV's, else the app's. */
export const flowSiteCode = (rv: PaymentRv | null, selectedCountryCode: string): string =>
  typeof rv?.siteCode === 'string' && rv.siteCode !== '' ? rv.siteCode : selectedCountryCode;
