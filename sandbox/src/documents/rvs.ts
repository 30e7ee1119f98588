/*
 * Shapes vehicle data into JSON:API resources: the vehicle itself, one of its extras, and a refund
 * policy looked up by name. bookingRv draws on the image address and location helpers, so both
 * formats are kept in one place. Each function builds its result from its arguments and constants
 * alone, without touching the records.
 */
import { resource, type Resource } from '../jsonapi';
import type { RefundPolicyName, RvExtra, RvRecord } from '../model';

/** The sandbox draws one picture per vehicle itself, so the lists show images with no outside host. */
export const rvImageUrl = (origin: string, rv: Pick<RvRecord, 'id'>, size: 'full' | 'thumb'): string =>
  `${origin}/__sandbox/images/rv-${rv.id}${size === 'thumb' ? '-thumb' : ''}.png`;

export const rvLocation = (rv: RvRecord): string => `${rv.city}, ${rv.state}`;

/** The vehicle as booking documents include it. */
export function bookingRv(rv: RvRecord, origin: string): Resource {
  // The first extra whose name contains either word, in any letter case, counts as the linen
  // product. It drives both linen fields below, so they agree; with none found, linen is reported
  // as included.
  const linen = rv.extras?.find((extra) => /linen|bettwäsche/i.test(extra.name));
  // Review figures derive from the id, so a vehicle shows the same ones each time: id 23 gives 18
  // reviews and 4.8 stars.
  return resource('rvs', rv.id, {
    title: rv.title,
    coverImageUrlThumb: rvImageUrl(origin, rv, 'thumb'),
    berths: rv.berths,
    rvTypeName: rv.rvTypeName,
    cityWithState: rvLocation(rv),
    reviewStats: { count: 12 + (rv.id % 17), stars: 4.5 + (rv.id % 5) / 10 },
    siteCode: rv.siteCode,
    hiringRules: 'No smoking. Pets by arrangement. Return with a full tank and an empty toilet cassette.',
    additionalInfo: 'Pick-up from 10am, return by 3pm.',
    linenIncluded: linen ? 'With_Additional_Fee' : 'Yes',
    linenExtraProduct: linen
      ? { extraProductId: linen.id, name: linen.name, price: linen.priceCents, mode: linen.mode, order: 1 }
      : null,
    messageToHirer: 'Thanks for booking! I will send the pick-up address a few days before your trip.',
    rizezOderId: null,
  });
}

/**
 * The position is the caller's to give, since the extra itself holds none.
 */
export function rvExtraProduct(extra: RvExtra, order: number): Resource {
  return resource('rvs-extra-products', extra.id, {
    extraProductId: extra.id,
    name: extra.name,
    price: extra.priceCents,
    mode: extra.mode,
    order,
  });
}

/**
 * The Record type makes the compiler demand an entry for every policy name, so the lookup in
 * refundPolicy needs no fallback.
 */
const POLICIES: Record<RefundPolicyName, { id: number; name: string; description: string[] }> = {
  flexible: {
    id: 1,
    name: 'Flexible',
    description: ['Full refund up to 7 days before pick-up.', '50% refund from 7 days to 24 hours before pick-up.'],
  },
  moderate: {
    id: 2,
    name: 'Moderate',
    description: ['Full refund up to 30 days before pick-up.', '50% refund from 30 to 14 days before pick-up.'],
  },
  strict: {
    id: 3,
    name: 'Strict',
    description: ['50% refund up to 60 days before pick-up.', 'No refund within 60 days of pick-up.'],
  },
};

export function refundPolicy(name: RefundPolicyName): Resource {
  const policy = POLICIES[name];
  return resource('refund-policies', policy.id, { nameTranslations: policy.name, description: policy.description });
}
