/*
 * Fetches feature flags and defines where each is asked for and cached. getFeatureFlag looks up
 * the base that owns the flag and sends the request there; prefetchFeatureFlags does this for
 * every known flag and stores each answer under the key from featureFlagKey. A reader finds a
 * prefetched value only if it builds the same key, which means giving no RV id.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient, BaseKind } from '../api';

export const FEATURE_FLAGS = {
  INSTANT_BOOK: 'instant_book_search_filter',
  CHANGE_DATES: 'change_dates',
  DISCOUNT_CODES: 'discount_codes',
  PAYMENT_CREDIT: 'mobile_payment_credit',
  RV_CALENDAR: 'mobile_rv_calendar',
  ADYEN_PAYMENTS: 'adyen_payments',
  GOOGLE_OAUTH: 'google_oauth',
  EXTENDED_CHECKLIST_WINDOW: 'extended_checklist_image_upload_window',
  FRANKIE_SMART_UI: 'frankie_smart_ui',
  MANAGE_LISTING: 'manage_listing_mobile',
  LEAN_REQUEST_TO_BOOK: 'lean_request_to_book',
  SUNSET_OWNER_APP: 'sunset_owner_app',
} as const;

export type FeatureFlagName = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

/** The server that owns each feature answers for its flag. */
const FLAG_BASES: Readonly<Record<FeatureFlagName, BaseKind>> = {
  instant_book_search_filter: 'public',
  change_dates: 'booking',
  discount_codes: 'booking',
  mobile_payment_credit: 'booking',
  mobile_rv_calendar: 'member',
  adyen_payments: 'booking',
  google_oauth: 'member',
  extended_checklist_image_upload_window: 'member',
  frankie_smart_ui: 'booking',
  manage_listing_mobile: 'member',
  lean_request_to_book: 'public',
  sunset_owner_app: 'public',
};

export enum QUERY_KEYS {
  FEATURE_FLAG = 0,
}

export type FeatureFlagKey = [QUERY_KEYS.FEATURE_FLAG, string] | [QUERY_KEYS.FEATURE_FLAG, string, string];

/**
 * Without rvId the key has two elements, with it three, such as [0, 'lean_request_to_book', '42'],
 * so an answer for one RV is not read as the general one.
 */
export const featureFlagKey = (flag: string, rvId?: string): FeatureFlagKey =>
  rvId === undefined ? [QUERY_KEYS.FEATURE_FLAG, flag] : [QUERY_KEYS.FEATURE_FLAG, flag, rvId];

/**
 * hasOwn keeps inherited names such as toString from passing as flags.
 */
export const getFeatureFlagContext = (flag: string): BaseKind | undefined =>
  Object.hasOwn(FLAG_BASES, flag) ? FLAG_BASES[flag as FeatureFlagName] : undefined;

export async function getFeatureFlag(apiClient: ApiClient, flag: string, rvId?: string): Promise<boolean> {
  // A flag missing from the table is asked of the public base.
  const { enabled } = await apiClient.public.sessions.featureFlag(flag, getFeatureFlagContext(flag) ?? 'public', rvId);
  return enabled;
}

/** After sign-in every flag is fetched at once; nothing waits and a failure stays unreported. */
export function prefetchFeatureFlags(queryClient: QueryClient, apiClient: ApiClient): void {
  for (const flag of Object.values(FEATURE_FLAGS)) {
    void queryClient.prefetchQuery({ queryKey: featureFlagKey(flag), queryFn: () => getFeatureFlag(apiClient, flag) });
  }
}
