// The rows of the hirer's licence on the checklist's summary step.
import type { BookingHirerDetails } from '../../../core/api';
import type { BookingRecord } from '../../../core/store';
import type { HirerDetailsListItem } from '../../../ui';

const LICENCE_ROWS = [
  ['licenceSummaryFirstName', 'firstName'],
  ['licenceSummaryLastName', 'lastName'],
  ['licenceSummaryNumber', 'number'],
  ['licenceSummaryState', 'state'],
] as const;

type HirerDetails = BookingHirerDetails;

export const hirerDetailsOf = (booking: BookingRecord | undefined): HirerDetails =>
  booking?.attributes.hirerDetails ?? {};

/** One row per licence detail the booking holds, in a fixed order; titles through `t` (checklist keys). */
export function licenceRows(hirer: HirerDetails, t: (key: string) => string): HirerDetailsListItem[] {
  const licence = hirer.licenseDetails ?? {};
  return LICENCE_ROWS.flatMap(([key, field]) => {
    const value = licence[field];
    if (value === undefined || value === null || String(value).trim() === '') return [];
    return [{ title: t(key), value: String(value) }];
  });
}

/** The hirer's page on the website; none without a hirer id. */
export const memberProfileUrl = (userBaseUrl: string | null | undefined, hirer: HirerDetails): string | undefined =>
  hirer.id === undefined || hirer.id === null || hirer.id === ''
    ? undefined
    : `${userBaseUrl ?? ''}/member/${hirer.id}`;
