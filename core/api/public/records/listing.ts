// A public listing and the records its page includes, as the listing answer sends them, read once here.

import type { JsonApiResource } from '../../types';
import { attributesOrEmpty, documentOf, lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

/** A number, or a numeric text as the server writes decimals; anything else reads as missing. */
const amount = () =>
  lenient(
    z.preprocess((value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value), z.number()),
  );

const text = () => lenient(z.string());
const flag = () => lenient(z.boolean());

/** The texts of a list; its other entries are left out. */
const texts = () =>
  lenient(z.array(z.unknown()).transform((list) => list.filter((entry): entry is string => typeof entry === 'string')));

const ZOwnerInfo = lazySchema(() =>
  z.object({
    name: text(),
    avatarUrl: lenient(z.string().nullable()),
    joined: text(),
    ratingsCount: amount(),
    description: text(),
  }),
);

const ZListingAttributes = lazySchema(() =>
  attributesOrEmpty(
    // The vehicle's details and the lists the page sorts are read by the page as they come.
    z.looseObject({
      title: text(),
      cityWithState: text(),
      description: text(),
      rvTypeName: text(),
      additionalInfo: text(),
      hiringRules: text(),
      linenIncluded: text(),
      coverImageResized: lenient(z.string().nullable()),
      coverImageDefault: text(),
      imageUrls: texts(),
      totalRating: amount(),
      paymentWindow: amount(),
      minimumAge: amount(),
      linenPrice: amount(),
      nightlyRate: amount(),
      serviceFee: amount(),
      deliverFee: amount(),
      petsAllowed: flag(),
      instantBook: flag(),
      hireByDay: flag(),
      refundPolicyId: lenient(serverId),
      berths: lenient(z.object({ total: amount(), internal: amount(), external: amount() })),
      hireTypesList: lenient(z.array(z.object({ id: z.string(), displayNameTranslations: z.string() }))),
      safetyOptions: lenient(z.array(z.object({ option: z.string(), available: z.boolean().catch(false) }))),
      ownerInfo: lenient(ZOwnerInfo),
    }),
  ),
);

const ZListing = lazySchema(() =>
  z.object({
    id: serverId,
    type: z.string().catch('rvs'),
    attributes: ZListingAttributes,
    links: lenient(z.record(z.string(), z.string().optional())),
    meta: lenient(z.record(z.string(), z.unknown())),
  }),
);

/** The listing; it keeps the shape of a server record, so that the quote takes it as it is. */
export type PublicListing = z.infer<typeof ZListing>;

const ZRating = lazySchema(() =>
  z.object({
    id: serverId,
    attributes: attributesOrEmpty(
      z.object({
        name: text(),
        avatarUrl: lenient(z.string().nullable()),
        reviewDate: text(),
        review: text(),
        stars: amount(),
      }),
    ),
  }),
);

export type ListingRating = z.infer<typeof ZRating>;

const ZSite = lazySchema(() =>
  z.object({
    id: serverId,
    type: z.string(),
    attributes: attributesOrEmpty(z.looseObject({ code: text(), unitForDistance: text() })),
  }),
);

/** The listing's site; a server record's shape, for the quote. */
export type ListingSite = z.infer<typeof ZSite>;

const ZRefundPolicy = lazySchema(() =>
  z.object({
    id: serverId,
    attributes: attributesOrEmpty(
      z.object({
        nameTranslations: lenient(z.string().nullable()),
        /** The policy's rules, one text each. */
        description: lenient(z.array(z.string()).nullable()),
      }),
    ),
  }),
);

export type ListingRefundPolicy = z.infer<typeof ZRefundPolicy>;

const ZTakenDays = lazySchema(() => z.object({ attributes: attributesOrEmpty(z.object({ allDates: texts() })) }));
const ZBlockedDay = lazySchema(() => z.object({ attributes: attributesOrEmpty(z.object({ startDate: text() })) }));
const ZInsuranceDetails = lazySchema(() =>
  z.object({
    attributes: attributesOrEmpty(z.object({ safetyDeposit: lenient(z.number()) })),
  }),
);

export interface ListingDocument {
  listing: PublicListing;
  /** The days the vehicle is taken or blocked: every booking's days in order, then each blocked day. */
  unavailableDays: string[];
  ratings: ListingRating[];
  refundPolicies: ListingRefundPolicy[];
  site: ListingSite | null;
  /** Cents; none when the site asks for none. */
  safetyDeposit: number | undefined;
}

const parsed = <T>(schema: z.ZodType<T>, value: unknown): T | undefined => {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
};

/** The included records by type; a later single record wins. */
function includedOf(included: readonly JsonApiResource[]): Omit<ListingDocument, 'listing'> {
  const taken: string[] = [];
  const blocked: string[] = [];
  const document: Omit<ListingDocument, 'listing'> = {
    unavailableDays: [],
    ratings: [],
    refundPolicies: [],
    site: null,
    safetyDeposit: undefined,
  };
  for (const record of included) {
    if (record.type === 'bookings') taken.push(...(parsed(ZTakenDays, record)?.attributes.allDates ?? []));
    else if (record.type === 'rv-dates') {
      const day = parsed(ZBlockedDay, record)?.attributes.startDate;
      if (day !== undefined) blocked.push(day);
    } else if (record.type === 'ratings') {
      const rating = parsed(ZRating, record);
      if (rating) document.ratings.push(rating);
    } else if (record.type === 'refund-policies') {
      const policy = parsed(ZRefundPolicy, record);
      if (policy) document.refundPolicies.push(policy);
    } else if (record.type === 'sites') document.site = parsed(ZSite, record) ?? document.site;
    else if (record.type === 'insurance-details') {
      document.safetyDeposit = parsed(ZInsuranceDetails, record)?.attributes.safetyDeposit;
    }
  }
  return { ...document, unavailableDays: [...taken, ...blocked] };
}

/**
 * Throws on an answer without a listing the page can draw, carrying the answer as an error answer does: the page
 * shows the server's words when it sent any, and otherwise offers to load it again.
 */
export function listingDocumentOf(answer: unknown): ListingDocument {
  const document = documentOf(answer);
  const data = Array.isArray(document.data) ? document.data[0] : document.data;
  const listing = ZListing.safeParse(data);
  if (!listing.success) {
    throw Object.assign(new TypeError('The answer holds no listing'), { response: { data: document } });
  }
  const included = Array.isArray(document.included) ? document.included : [];
  return { listing: listing.data, ...includedOf(included) };
}
