/**
 * Holds the booking statuses, the hire-type mapping and a few display values that other modules
 * share. The status type is derived from the status object, so an entry added there widens the
 * type as well.
 */
export const STATUS = {
  Incomplete: 'Incomplete',
  Pending: 'Pending',
  Approved: 'Approved',
  Paid_Deposit: 'Paid_Deposit',
  Paid_Full: 'Paid_Full',
  Declined: 'Declined',
  Cancelled: 'Cancelled',
  Completed: 'Completed',
} as const;

export type BookingStatus = (typeof STATUS)[keyof typeof STATUS];

/**
 * A paid deposit already counts as paid, not just the full amount.
 */
export const PAID_STATUSES: readonly BookingStatus[] = [STATUS.Paid_Deposit, STATUS.Paid_Full];

export type HireTypeKey = 'drive' | 'tow' | 'deliver' | 'stay' | 'drive_to_tow';

/** The server's untranslated hire-type names to the keys of a listing's hire-type requirements. */
export const HIRE_TYPE_KEYS: Readonly<Record<string, HireTypeKey>> = {
  Drive: 'drive',
  Tow: 'tow',
  Deliver: 'deliver',
  Stay: 'stay',
  'Drive to tow': 'drive_to_tow',
  'Para conducir': 'drive',
  'Para remolcar': 'tow',
  'Para entregar': 'deliver',
  'Para alojar': 'stay',
};

/**
 * The match is exact: "Drive" gives "drive", but "drive" gives undefined. The own-property check
 * keeps inherited names such as "constructor" from returning a function.
 */
export const hireTypeKey = (displayName: string | undefined): HireTypeKey | undefined =>
  displayName !== undefined && Object.hasOwn(HIRE_TYPE_KEYS, displayName) ? HIRE_TYPE_KEYS[displayName] : undefined;

export const SITE_TRANSITION_ANIMATION_LENGTH = 2900;
export const OFFLINE_BANNER_HEIGHT = 30;

export const skeletonProps = {
  radius: 3,
  colorMode: 'light',
  colors: ['rgb(255, 255, 255)', 'rgb(225, 225, 225)'],
} as const;
