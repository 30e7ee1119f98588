import type { Brand, SiteCode } from './sites';

/** The records the sandbox keeps. Resource modules turn them into JSON:API documents. */

export interface UserRecord {
  id: number;
  brand: Brand;
  /** The user's home site: its host is the user's base address. */
  siteCode: SiteCode;
  email: string;
  /** A sandbox-only demo password, never a real one. */
  password: string;
  firstName: string;
  lastName: string;
  mobile: string;
  isOwner: boolean;
  avatarUrl: string | null;
  createdAt: string;
}

export interface RvRecord {
  id: number;
  ownerId: number;
  siteCode: SiteCode;
  title: string;
  rvTypeName: string;
  berths: number;
  city: string;
  state: string;
  /** Price of one night in the site's currency, in cents. */
  nightlyRateCents: number;
  instantBook: boolean;
}

export const BOOKING_STATUSES = [
  'Incomplete',
  'Pending',
  'Approved',
  'Paid_Deposit',
  'Paid_Full',
  'Declined',
  'Cancelled',
  'Completed',
] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];

export interface BookingRecord {
  id: number;
  rvId: number;
  hirerId: number;
  status: BookingStatus;
  /** Calendar dates, yyyy-MM-dd. */
  startDate: string;
  endDate: string;
  createdAt: string;
  totalCents: number;
  currencyCode: string;
}

export interface MessageRecord {
  id: number;
  bookingId: number;
  senderId: number;
  message: string;
  createdAt: string;
}

/** Flag name to its value, with optional values for single RVs (keyed by RV id as text). */
export type FlagTable = Record<string, { enabled: boolean; rvs?: Record<string, boolean> }>;

/** Everything a reset restores. */
export interface World {
  users: UserRecord[];
  rvs: RvRecord[];
  bookings: BookingRecord[];
  messages: MessageRecord[];
  flags: FlagTable;
  /** The answer of the version list, sent as it is (tests may store a malformed one). */
  versions: unknown;
}
