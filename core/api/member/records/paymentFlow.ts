// The booking's payment flow as one answer gives it: the booking, its vehicle, the hirer's profile and licence, the
// price lines, the excess options and the booked extras. It keeps the answer's errors, so that a refusal in a
// successful answer still reads as one. Fields not named are kept as they came: the flow's panels read more of them.

import { idText, isRecord } from '../../../utils/fields';
import { flatten } from '../../../utils/jsonApi';
import { lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { priceListItemsOf, type PriceListItem } from '../../records/priceList';
import { z } from '../../records/schemaLibrary';
import { acknowledged, type Acknowledgement } from '../../resource';
import type { JsonApiDocument } from '../../types';

const text = () => lenient(z.string().nullable());
const num = () => lenient(z.number().nullable());
const flag = () => lenient(z.boolean().nullable());
/** A list keeps the entries its entry's schema reads and drops the others. */
const list = <T extends z.ZodType>(entry: T) =>
  z
    .preprocess(
      (value) => (Array.isArray(value) ? value.filter((item) => entry.safeParse(item).success) : []),
      z.array(entry),
    )
    .catch([]);

const ZFlowBooking = lazySchema(() =>
  z.looseObject({
    id: lenient(serverId),
    paymentStep: lenient(z.string()),
    licenseVerifiedAt: text(),
    excessReductionId: text(),
    startDate: lenient(z.string()),
    endDate: lenient(z.string()),
    priceBreakdown: lenient(
      z.looseObject({
        currencyCode: lenient(z.string()),
        currencyLocale: lenient(z.string()),
        hirer: lenient(z.looseObject({ paymentAmountDue: num() })),
      }),
    ),
  }),
);

const ZFlowRv = lazySchema(() =>
  z.looseObject({
    id: lenient(serverId),
    siteCode: lenient(z.string()),
    title: lenient(z.string()),
    berths: lenient(z.looseObject({ total: lenient(z.number()) })),
    rvTypeName: lenient(z.string()),
    city: lenient(z.string()),
    reviewStats: lenient(z.looseObject({ count: lenient(z.number()), stars: lenient(z.number()) })),
    coverImageUrlThumb: lenient(z.string()),
  }),
);

const ZMemberLicence = lazySchema(() =>
  z.looseObject({
    cardNumber: text(),
    country: text(),
    firstName: text(),
    lastName: text(),
    number: text(),
    state: text(),
    versionNumber: text(),
    verificationConsent: flag(),
  }),
);

const ZFlowMember = lazySchema(() =>
  z.looseObject({
    id: lenient(serverId),
    firstName: text(),
    lastName: text(),
    dateOfBirth: text(),
    email: text(),
    mobile: text(),
    address: lenient(
      z.looseObject({ line1: text(), line2: text(), city: text(), state: text(), postcode: text() }).nullable(),
    ),
    license: lenient(ZMemberLicence.nullable()),
    /** Currency code to amount text. */
    availableCredit: lenient(z.record(z.string(), z.string()).nullable()),
  }),
);

const ZExcessOption = lazySchema(() =>
  z.looseObject({
    id: serverId,
    displayName: lenient(z.string()),
    name: lenient(z.string()),
    costPerDay: lenient(z.number()),
    liability: lenient(z.number()),
    default: lenient(z.boolean()),
  }),
);

const ZPaymentFlow = lazySchema(() =>
  z.looseObject({
    bookings: z.looseObject({}).catch({}),
    rv: lenient(ZFlowRv),
    rizezOder: lenient(ZFlowMember),
    priceListItems: z.array(z.unknown()).catch([]).transform(priceListItemsOf),
    excessReductions: list(ZExcessOption),
    bookingsExtraProducts: list(z.looseObject({})),
  }),
);

/** The licence as its own record gives it, the server writing some of its names in either case. */
interface FlowLicence {
  cardNumber: unknown;
  country: unknown;
  firstName: unknown;
  lastName: unknown;
  number: unknown;
  state: unknown;
}

interface PaymentFlowRecord {
  booking: z.output<typeof ZFlowBooking>;
  rv?: z.output<typeof ZFlowRv>;
  member?: z.output<typeof ZFlowMember>;
  /** The country of the hirer's address record, when the answer includes one. */
  addressCountry?: unknown;
  licence?: FlowLicence;
  priceListItems: PriceListItem[];
  excessOptions: z.output<typeof ZExcessOption>[];
  bookedExtras: Record<string, unknown>[];
}

export interface PaymentFlowAnswer extends Acknowledgement {
  /** None when the answer carried no list of related records: the flow cannot be read from it. */
  flow?: PaymentFlowRecord;
}

const firstIncluded = (document: JsonApiDocument, type: string) =>
  document.included?.find((record) => record.type === type);

function flowOf(document: JsonApiDocument): PaymentFlowRecord {
  const flat = ZPaymentFlow.parse(flatten(document, 'bookings'));
  const held = flat.bookings;
  // The option id arrives as a number or as text; the flow holds it as text.
  const booking = ZFlowBooking.parse(
    'excessReductionId' in held ? { ...held, excessReductionId: idText(held.excessReductionId) ?? null } : held,
  );
  const address = firstIncluded(document, 'addresses');
  const licence = firstIncluded(document, 'licences')?.attributes;
  return {
    booking,
    ...(flat.rv ? { rv: flat.rv } : {}),
    ...(flat.rizezOder ? { member: flat.rizezOder } : {}),
    ...(address ? { addressCountry: address.attributes?.country } : {}),
    ...(licence
      ? {
          licence: {
            cardNumber: licence.cardNumber ?? licence.card_number,
            country: licence.country,
            firstName: licence.firstName ?? licence.first_name,
            lastName: licence.lastName ?? licence.last_name,
            number: licence.number,
            state: licence.state,
          },
        }
      : {}),
    priceListItems: flat.priceListItems,
    excessOptions: flat.excessReductions,
    bookedExtras: flat.bookingsExtraProducts,
  };
}

export function paymentFlowOf(answer: unknown): PaymentFlowAnswer {
  if (!isRecord(answer)) return {};
  const document = answer as JsonApiDocument;
  return Array.isArray(document.included) ? { flow: flowOf(document), ...acknowledged(answer) } : acknowledged(answer);
}
