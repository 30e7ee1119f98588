/*
 * Validates a flattened member RV document, gives mapping.ts the type it works on, and offers
 * refund policies as cards. Parsing comes first: ZRvManageRequest checks the whole document and
 * drops top-level keys it does not name, and getRefundPolicies expects policies in the parsed
 * shape. A field marked optional may be missing and one marked nullable may be null; neither mark
 * implies the other.
 */
import { z } from 'zod';

import {
  type RefundPolicy,
  User,
  ZAmenity,
  ZExtraProduct,
  ZHireTypes,
  ZInsuranceDetail,
  ZInsuranceProduct,
  ZRefundPolicies,
  ZRefundPolicy,
  ZRegistration,
  ZRvImage,
  ZRvsExtraProducts,
  ZRvShowManage,
  ZRvType,
  ZRvTypes,
  ZSafetyOption,
  ZSite,
  ZTowingVehicle,
  ZTrailerPlug,
} from './schemas';

/**
 * Trimming runs before the length check, so a city of two spaces is refused, not kept as a blank.
 */
const trimmedText = () => z.string().trim().min(1);

const ZAddress = z.object({
  line1: z.string().nullable(),
  line2: z.string().nullable(),
  postcode: z.string(),
  state: z.string().nullable(),
  city: trimmedText(),
  country: trimmedText(),
});

/** The member RV document once flattened: the listing with its related records and the choices offered. */
export const ZRvManageRequest = z.object({
  rvs: ZRvShowManage,
  hireTypes: ZHireTypes,
  possibleHireTypes: ZHireTypes,
  rvImages: z.array(ZRvImage),
  site: ZSite,
  possibleRvTypes: ZRvTypes,
  refundPolicy: ZRefundPolicy.omit({ name: true }).nullable(),
  rvType: ZRvType.nullable().optional(),
  possibleRefundPolicies: ZRefundPolicies,
  safetyOptions: z.array(ZSafetyOption),
  possibleSafetyOptions: z.array(ZSafetyOption),
  rvsExtraProducts: ZRvsExtraProducts,
  possibleExtraProducts: z.array(ZExtraProduct),
  towingVehicles: z.array(ZTowingVehicle),
  possibleTowingVehicles: z.array(ZTowingVehicle),
  trailerPlugs: z.array(ZTrailerPlug),
  possibleTrailerPlugs: z.array(ZTrailerPlug),
  amenities: z.array(ZAmenity),
  possibleAmenities: z.array(ZAmenity),
  insuranceDetail: ZInsuranceDetail.partial().optional(),
  insuranceProducts: z.array(ZInsuranceProduct),
  possibleInsuranceProducts: z.array(ZInsuranceProduct),
  registration: ZRegistration.partial().optional(),
  address: ZAddress.optional(),
  owner: User.pick({ id: true, firstName: true, mobile: true }).nullable(),
});
/**
 * Inferred, so a change to the schema reaches mapping.ts through the type checker.
 */
export type RvManageRequest = z.infer<typeof ZRvManageRequest>;

/** An option card of the cancellation-policy form. */
export interface FeatureCard {
  id: string;
  iconKey?: string;
  heading: string;
  body: string;
}

const POLICY_ICONS: Record<string, string> = { key: 'Keys', handshake: 'Handshake', shield: 'ShieldPlus' };

/** The offered policies as option cards, lowest order first (a stable sort keeps ties as received). */
export function getRefundPolicies(policies: readonly RefundPolicy[]): FeatureCard[] {
  // Sorting works in place, so a copy is sorted and the caller's list keeps its order.
  return [...policies]
    .sort((a, b) => a.order - b.order)
    .map((policy) => {
      // A null, empty or unlisted image key leaves iconKey out of the card altogether.
      const iconKey = policy.imageKey ? POLICY_ICONS[policy.imageKey] : undefined;
      return {
        id: policy.id,
        ...(iconKey ? { iconKey } : {}),
        heading: policy.nameTranslations ?? '',
        body: policy.summary || '',
      };
    });
}
