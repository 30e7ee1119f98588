/*
 * Builds the JSON:API document of the hirer's payment flow and reads what its steps send: the
 * hirer's details, then the choice of an excess option. Building the document writes nothing to
 * the booking or the hirer, and its prices are worked out again on each call. The readers return
 * checked values or throw a 422 HttpError, and storing the result is left to the caller. The
 * excess options offered for the hire type decide both the step after the details and which choice
 * is accepted.
 */
import { excessOptionRecord } from './bookingRequests';
import { excessOptionsFor } from './documents/excessOptions';
import { dayId } from './bookingLists';
import { bookingRv } from './documents/rvs';
import { pricingOf } from './documents/priceList';
import { HttpError, isRecord, resource, type Attributes, type Document, type Resource } from './jsonapi';
import type { BookingRecord, HirerProfile, UserRecord, World } from './model';
import { siteByCode } from './sites';

type Step = NonNullable<BookingRecord['paymentStep']>;

/**
 * UNPAID in payments.ts names the same status for booking payments, so the two must change
 * together.
 */
const PAYABLE = new Set<BookingRecord['status']>(['Approved']);

export const stepOf = (booking: BookingRecord): Step => booking.paymentStep ?? 'profile';

/**
 * A booking without a hire type is treated as 'Drive'. excessOption in payments.ts uses the same
 * default, which keeps the options listed here and those accepted at payment alike.
 */
const optionsOf = (booking: BookingRecord) => excessOptionsFor(booking.hireType ?? 'Drive');

/** The flow document: the booking with its prices, vehicle, hirer, saved details, excess options and extras. */
export function paymentFlowDocument(world: World, booking: BookingRecord, hirer: UserRecord, origin: string): Document {
  // The vehicle may be missing. The site then comes from the hirer's home site, and the document
  // has no rv relationship and an empty list of extras.
  const rv = world.rvs.find((entry) => entry.id === booking.rvId);
  const site = siteByCode(rv?.siteCode ?? hirer.siteCode);
  const pricing = pricingOf(booking, rv, dayId(new Date()));
  const amountDue = pricing.items.find((item) => item.itemType === 'amountToPay')?.price;
  // The id comes from the position in the list, so booking 7 has "7-p1", "7-p2" and so on. It can
  // name a different item once the price list changes.
  const items = pricing.items.map((item, index) =>
    resource('price-list-items', `${booking.id}-p${index + 1}`, { ...item }),
  );
  const profile: HirerProfile = hirer.profile ?? {};
  const member = resource('users', hirer.id, {
    firstName: hirer.firstName,
    lastName: hirer.lastName,
    email: hirer.email,
    mobile: hirer.mobile,
    dateOfBirth: profile.dateOfBirth ?? null,
    address: profile.address
      ? {
          line1: profile.address.line1,
          line2: profile.address.line2,
          city: profile.address.city,
          state: profile.address.state,
          postcode: profile.address.postcode,
        }
      : null,
    license: profile.licence ? { ...profile.licence } : null,
    availableCredit: profile.availableCredit ?? {},
  });
  // The two collections are filled side by side: whatever is linked in `related` must also be
  // pushed to `included`, or the document would point to a resource it does not carry.
  const included: Resource[] = [...items, member];
  const related: Record<string, { data: { id: string; type: string } | { id: string; type: string }[] }> = {
    price_list_items: { data: items.map(({ id, type }) => ({ id, type })) },
    rizez_oder: { data: { id: member.id, type: member.type } },
  };
  if (rv) {
    const vehicle = bookingRv(rv, origin);
    // The spread comes first so that id, city and berths here win over attributes of the same
    // name.
    vehicle.attributes = {
      ...vehicle.attributes,
      id: rv.id,
      city: rv.city,
      berths: { total: rv.berths },
    };
    included.push(vehicle);
    related.rv = { data: { id: vehicle.id, type: vehicle.type } };
  }
  if (profile.address) {
    const address = resource('addresses', `${hirer.id}-home`, { ...profile.address });
    included.push(address);
    related.address = { data: { id: address.id, type: address.type } };
  }
  if (profile.licence) {
    // The consent and the version number are taken out of this resource only; the `license`
    // attribute of the user resource above still holds the full licence.
    const { verificationConsent: _consent, versionNumber: _version, ...licence } = profile.licence;
    const record = resource('licences', `${hirer.id}-licence`, licence);
    included.push(record);
    related.licence = { data: { id: record.id, type: record.type } };
  }
  const options = optionsOf(booking).map(excessOptionRecord);
  included.push(...options);
  related.excess_reductions = { data: options.map(({ id, type }) => ({ id, type })) };
  // Only extras that are both taken on the booking and still offered by the vehicle are listed; an
  // id the vehicle no longer has is dropped silently.
  const taken = new Set(booking.extraIds ?? []);
  const extras = (rv?.extras ?? [])
    .filter((extra) => taken.has(extra.id))
    .map((extra) =>
      resource('bookings-extra-products', `${booking.id}-${extra.id}`, {
        extraProductId: extra.id,
        name: extra.name,
        price: extra.priceCents,
        mode: extra.mode,
      }),
    );
  included.push(...extras);
  related.bookings_extra_products = { data: extras.map(({ id, type }) => ({ id, type })) };

  return {
    data: resource(
      'bookings',
      booking.id,
      {
        id: booking.id,
        status: booking.status,
        paymentStep: stepOf(booking),
        licenseVerifiedAt: hirer.licenceVerified ? booking.createdAt : null,
        excessReductionId: booking.excessReductionId ?? null,
        startDate: booking.startDate,
        endDate: booking.endDate,
        driver: booking.driverType ?? 'self',
        priceBreakdown: {
          currencyCode: booking.currencyCode,
          currencyLocale: site.locale,
          hirer: { total: pricing.total, paymentAmountDue: amountDue ?? 0 },
        },
      },
      { relationships: related },
    ),
    included,
  };
}

/** A booking that is no longer waiting for its payment refuses every step of the flow. */
export function checkPayable(booking: BookingRecord): void {
  if (!PAYABLE.has(booking.status)) {
    throw new HttpError(422, 'payment_fail', 'This booking can no longer be paid');
  }
}

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "dd/MM/yyyy" as yyyy-MM-dd, when it names a real day. */
function dayOfDisplayDate(text: unknown): string | undefined {
  // Date.UTC rolls impossible dates over instead of failing, so the result is compared with the
  // input. "31/02/1990" becomes 3 March, "1990-03-03", which differs from "1990-02-31" and gives
  // undefined. The pattern needs two-digit days and months, so "1/2/1990" is refused as well.
  const match = typeof text === 'string' ? DATE.exec(text) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const id = `${year}-${month}-${day}`;
  return date.toISOString().slice(0, 10) === id ? id : undefined;
}

/**
 * Anything but a string reads as empty, so a postcode sent as the number 4000 is reported as
 * missing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const REQUIRED: [string, string][] = [
  ['first_name', 'First name is required'],
  ['last_name', 'Last name is required'],
  ['email', 'Email is required'],
  ['mobile', 'Mobile number is required'],
];

/** The hirer's details of an update_user body, each missing value named; nothing is kept unless all are there. */
export function readUserDetails(attributes: Attributes): {
  user: Pick<UserRecord, 'firstName' | 'lastName' | 'email' | 'mobile'>;
  profile: HirerProfile;
} {
  // Errors are gathered rather than thrown one by one, so that the form can show them together.
  // The first also supplies the code and description of the HttpError, which makes the order of
  // the checks visible to the client.
  const errors: { code: string; description: string }[] = [];
  for (const [key, description] of REQUIRED) {
    if (!textOf(attributes[key])) errors.push({ code: `missing_${key}`, description });
  }
  const dateOfBirth = dayOfDisplayDate(attributes.date_of_birth);
  if (!dateOfBirth) errors.push({ code: 'invalid_date_of_birth', description: 'Date of birth must be a valid date' });
  const address = isRecord(attributes.address_attributes) ? attributes.address_attributes : {};
  // Either address line is enough. State and country are not required and are kept as '' when
  // absent.
  if (!textOf(address.line_1) && !textOf(address.line_2))
    errors.push({ code: 'missing_address', description: 'Address is required' });
  if (!textOf(address.city)) errors.push({ code: 'missing_city', description: 'City is required' });
  if (!textOf(address.postcode)) errors.push({ code: 'missing_postcode', description: 'Postcode is required' });
  if (errors.length > 0) throw new HttpError(422, errors[0]!.code, errors[0]!.description, errors);

  // The consents count only as the literal true; the text "true" gives false. The profile returned
  // has no availableCredit, so a caller that stores it must carry the hirer's existing credit
  // over.
  const profile: HirerProfile = {
    dateOfBirth,
    address: {
      line1: textOf(address.line_1),
      line2: textOf(address.line_2),
      city: textOf(address.city),
      state: textOf(address.state),
      postcode: textOf(address.postcode),
      country: textOf(address.country),
    },
    hasRequiredExperience: attributes.has_required_experience === true,
    thirdPartyConsent: attributes.third_party_consent === true,
  };
  // Without a licence record the profile has no licence at all; with one, missing fields become ''
  // and raise no error.
  if (isRecord(attributes.licence_attributes)) {
    const licence = attributes.licence_attributes;
    profile.licence = {
      number: textOf(licence.number),
      firstName: textOf(licence.first_name),
      lastName: textOf(licence.last_name),
      state: textOf(licence.state),
      country: textOf(licence.country),
      cardNumber: textOf(licence.card_number),
      versionNumber: textOf(licence.version_number),
      verificationConsent: licence.verification_consent === true,
    };
  }
  return {
    user: {
      firstName: textOf(attributes.first_name),
      lastName: textOf(attributes.last_name),
      email: textOf(attributes.email),
      mobile: textOf(attributes.mobile),
    },
    profile,
  };
}

/** After the details: the excess choice when the booking offers one, else the payment. */
export const stepAfterProfile = (booking: BookingRecord): Step =>
  optionsOf(booking).length > 0 ? 'liability' : 'payment';

/** The option named by an update_aer body; 422 when it is not one of the booking's. */
export function readExcessChoice(booking: BookingRecord, attributes: Attributes) {
  const wanted = attributes.aer_id;
  // Ids are compared as text, so 2 and "2" name the same option. The type test comes first because
  // String would also turn the array [2] into "2".
  const option = optionsOf(booking).find(
    (entry) => (typeof wanted === 'string' || typeof wanted === 'number') && String(entry.id) === String(wanted),
  );
  if (!option) throw new HttpError(422, 'invalid_field', 'aer_id must name an excess option of the booking');
  return option;
}
